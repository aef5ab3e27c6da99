/*
 * Answers the account calls of the local service: sign-in, profile, onboarding flag, pause
 * request, wizard steps, recommendations and orders. The state of a member sits in
 * member.data.account, put there by the seed callback or built with signedUpAccount, and the
 * handlers change it in place. Handlers wrapped in authed receive the member as an argument, while
 * sign-in finds the member by e-mail and hands out a token. Wrong sign-ins are counted in
 * db.counters, apart from the account. The account must exist before a handler reads it, because
 * account() does not create one.
 */
import { authed, db, issueToken, type Member, memberByEmail, onSeed } from '../db';
import type { Router, ServiceAnswer, ServiceRequest } from '../router';

/** Wrong sign-in attempts allowed per e-mail address within the window before 429. */
const MAX_WRONG_ATTEMPTS = 5;
/**
 * Five minutes, measured from the first wrong attempt and not from the latest one.
 */
const ATTEMPT_WINDOW_MS = 5 * 60 * 1000;

type Json = Record<string, unknown>;

/**
 * Stored by reference in member.data, so a change made by one handler is what the next request
 * reads.
 */
interface AccountData {
  /**
   * PUT "/profile" swaps this object for a new one, while the onboarding call writes into the
   * current one.
   */
  profile: Json;
  /** Plans ordered beforehand, waiting for activation (with their course). */
  orders: { id: string; expires_at: string; plan: Json }[];
  /**
   * Null until a pause is accepted, then pause_to and reason as sent; a value here turns later
   * requests into 409.
   */
  pauseRequest: Json | null;
  /**
   * Accepting sets this to true; repeating the call changes nothing.
   */
  autoDecisionAccepted: boolean;
}

/**
 * Cuts the milliseconds, so 2026-03-10T08:00:00.123Z becomes 2026-03-10T08:00:00Z, the form of the
 * other seeded timestamps. A day is a flat 24 hours in UTC.
 */
const daysFromNow = (days: number) =>
  new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The merge is shallow: a features object in values replaces the default one whole, so it has to
 * list all four flags. Course 102 passes none and keeps the defaults.
 */
function course(base: string, id: number, values: Json): Json {
  return {
    id,
    image_url: `${base}/images/course-${id}.jpg`,
    difficulty_level: 2,
    average_workout_duration: 40,
    average_workouts_per_week: 3,
    total_duration_days: 56,
    total_weeks: 8,
    features: {
      is_popular: false,
      suitable_after_giving_birth: false,
      includes_mealplan: true,
      low_availability: false,
    },
    required_inventory: [],
    ...values,
  };
}

/** The seeded courses (the enrolment of the spine area reuses course 101). */
export function courses(base: string): Json[] {
  // The order is relied upon: recommendations() unpacks the courses by position and the seed takes
  // index 1, course 102, for an order. Each call builds new objects.
  return [
    course(base, 101, {
      i18n: {
        lt: {
          title: 'Stipri namuose',
          subheader: '8 savaičių jėgos programa',
          description: '<p>Treniruotės namuose su hanteliais ir gumomis.</p>',
        },
        en: {
          title: 'Strong at home',
          subheader: '8-week strength plan',
          description: '<p>Home workouts with dumbbells and bands.</p>',
        },
      },
      sport_location: 'home',
      required_inventory: ['dumbbells', 'resistance_bands', 'mat'],
      features: {
        is_popular: true,
        suitable_after_giving_birth: false,
        includes_mealplan: true,
        low_availability: false,
      },
    }),
    course(base, 102, {
      i18n: {
        lt: {
          title: 'Sporto salės pradžia',
          subheader: 'Pirmieji žingsniai salėje',
          description: '<p>Aiškus planas pradedančiajai sporto salėje.</p>',
        },
        en: {
          title: 'Gym start',
          subheader: 'First steps in the gym',
          description: '<p>A clear plan for a gym beginner.</p>',
        },
      },
      sport_location: 'gym',
      difficulty_level: 1,
      average_workout_duration: 50,
      average_workouts_per_week: 2.5,
    }),
    course(base, 103, {
      i18n: {
        lt: {
          title: 'Po gimdymo',
          subheader: 'Švelnus sugrįžimas',
          description: '<p>Saugios treniruotės po nėštumo.</p>',
        },
        en: {
          title: 'After birth',
          subheader: 'A gentle return',
          description: '<p>Safe workouts after pregnancy.</p>',
        },
      },
      sport_location: 'home',
      difficulty_level: 1,
      average_workout_duration: 25,
      average_workouts_per_week: 3,
      total_duration_days: 42,
      total_weeks: 6,
      required_inventory: ['mat'],
      features: {
        is_popular: false,
        suitable_after_giving_birth: true,
        includes_mealplan: false,
        low_availability: true,
      },
    }),
  ];
}

/** A member's profile as the service sends it: the given values over a newcomer's defaults. */
export function profileOf(values: Json): Json {
  // Keys without a value are sent as null instead of being absent, so the answer keeps the same
  // shape for a newcomer. Since values come last, they win over the defaults, and each call yields
  // an object of its own.
  return {
    name: null,
    full_name: null,
    locale: 'lt',
    email: null,
    date_of_birth: null,
    height: null,
    weight: null,
    body_fat: null,
    goal: null,
    diet: null,
    gender: 'female',
    profile_image: null,
    activity_level: null,
    vocative_name: null,
    kcal: null,
    nutrition_plan: null,
    nutrition_plan_image_url: null,
    show_update_window_to_user: false,
    email_verified_at: null,
    is_onboarding_wizard_completed: true,
    sport_experience: null,
    work_type: null,
    preferred_sport_location: null,
    uuid: null,
    crisp_signature: null,
    activatable_plan_orders: [],
    ...values,
  };
}

/**
 * Returns the callback instead of seeding at once. The data is built inside it, so each run starts
 * from new objects and counts the order's expiry from that moment.
 */
function seed(base: string) {
  return () => {
    const catalogue = courses(base);
    // Keyed by member id; an entry takes effect only if db.members holds a member with that id
    // when the callback runs.
    const data: Record<number, AccountData> = {
      42: {
        profile: profileOf({
          name: 'Ona',
          full_name: 'Ona Petraitienė',
          email: 'ona@example.com',
          date_of_birth: '1990-04-12',
          height: 168,
          weight: 64.5,
          body_fat: 24,
          goal: 'weight_loss',
          diet: 'omnivore',
          profile_image: `${base}/images/avatars/ona.jpg`,
          activity_level: 'lightly_active',
          vocative_name: 'Ona',
          kcal: 1850,
          nutrition_plan: 'Subalansuota mityba svorio metimui',
          nutrition_plan_image_url: `${base}/images/nutrition-plan.jpg`,
          email_verified_at: '2024-02-01T08:00:00Z',
          sport_experience: 'beginner',
          work_type: 'sedentary',
          preferred_sport_location: 'home',
          uuid: '5b0f7c8e-42aa-4d1e-9c55-0a1b2c3d4e42',
          crisp_signature: 'crisp-signature-42',
        }),
        orders: [],
        pauseRequest: null,
        autoDecisionAccepted: true,
      },
      43: {
        profile: profileOf({
          name: 'Rasa',
          full_name: 'Rasa Jonaitė',
          email: 'rasa@example.com',
          date_of_birth: '1987-09-30',
          height: 172,
          weight: 70,
          body_fat: 27,
          goal: 'weight_maintenance',
          diet: 'pescatarian',
          activity_level: 'moderately_active',
          vocative_name: 'Rasa',
          kcal: 2000,
          email_verified_at: '2023-11-15T12:30:00Z',
          sport_experience: 'intermediate',
          work_type: 'light_physical',
          preferred_sport_location: 'gym',
          uuid: '9e3d2a61-43bb-4f0a-8d77-1b2c3d4e5f43',
          crisp_signature: 'crisp-signature-43',
        }),
        orders: [{ id: 'ord-4301', expires_at: daysFromNow(30), plan: catalogue[1] }],
        pauseRequest: null,
        autoDecisionAccepted: true,
      },
      44: {
        profile: profileOf({
          name: 'Gabija',
          full_name: 'Gabija Naujokė',
          email: 'naujoke@example.com',
          vocative_name: 'Gabija',
          is_onboarding_wizard_completed: false,
          uuid: 'c4a81f20-44cc-4b6e-a1d3-2c3d4e5f6a44',
          crisp_signature: 'crisp-signature-44',
        }),
        orders: [],
        pauseRequest: null,
        autoDecisionAccepted: false,
      },
    };
    for (const member of db.members) {
      const d = data[member.id];
      // Members without an entry keep the account they have, which is how one that arrives with
      // its own account data is left alone.
      if (d) member.data.account = d;
    }
  };
}

/** The account of a member who has just signed up: a fresh profile, nothing ordered. */
export function signedUpAccount(values: Json): AccountData {
  // The wizard flag comes before the spread, so a caller can override it, as the gallery's
  // developer does with true.
  return {
    profile: profileOf({ is_onboarding_wizard_completed: false, ...values }),
    orders: [],
    pauseRequest: null,
    autoDecisionAccepted: false,
  };
}

/** The profile a member's account holds (the sign-up area marks the e-mail verified). */
export function profileOfMember(member: Member): Json {
  // Hands out the live object, so writing to it changes the account. Don't hold on to it across a
  // profile save, which puts a new object in its place.
  return account(member).profile;
}

function account(member: Member): AccountData {
  // The cast checks nothing at run time: the account must already be set, or reading a property of
  // the result throws.
  return member.data.account as AccountData;
}

/** The profile as GET "/profile" gives it: the orders waiting for activation included. */
function profileAnswer(member: Member): Json {
  // The order list is worked out on each read and, coming after the spread, covers the empty list
  // stored in the profile. The plan is left out here; GET "/orders" sends it.
  const a = account(member);
  return {
    ...a.profile,
    activatable_plan_orders: a.orders.map((o) => ({ id: o.id, expires_at: o.expires_at })),
  };
}

/**
 * The top message is the first message of the first key added, so the order in which callers add
 * errors decides what it says. The record needs at least one key with at least one message,
 * otherwise the lookup throws.
 */
function invalid(errors: Record<string, string[]>): ServiceAnswer {
  return {
    status: 422,
    body: { message: Object.values(errors)[0][0], errors },
  };
}

/**
 * 168 passes; 168.5 and the string "168" do not.
 */
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
/**
 * Takes fractions such as 64.5, but not NaN or Infinity.
 */
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
/**
 * An empty string counts as text.
 */
const isText = (v: unknown) => typeof v === 'string';

/** Keys PUT "/profile" takes, with their checks. */
const PROFILE_KEYS: Record<string, (v: unknown) => boolean> = {
  height: isInt,
  weight: isNumber,
  body_fat: isInt,
  full_name: isText,
  goal: isText,
  diet: isText,
  // Looks at the shape alone: 1990-04-12 passes, 1990-4-12 fails.
  date_of_birth: (v) => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v as string),
  activity_level: isText,
  sport_experience: isText,
  preferred_sport_location: isText,
  work_type: isText,
};

/** The raw body of the member's last profile save, as it arrived (read by the tests), or null. */
export function lastProfileBody(member: Member): string | null {
  // Only a missing value becomes null; a saved empty body would stay an empty string.
  return (member.data.lastProfileBody as string | undefined) ?? null;
}

/**
 * Saves all or nothing: every key is checked first, and a single error leaves the stored profile
 * untouched.
 */
function updateProfile(req: ServiceRequest, member: Member): ServiceAnswer {
  // Recorded before any check, so a rejected body can be read back as well.
  member.data.lastProfileBody = req.body;
  const body = req.json;
  // typeof gives "object" for null and for arrays too, hence the two extra tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return invalid({ body: ['Neteisingas užklausos formatas.'] });
  }
  const errors: Record<string, string[]> = {};
  const changes: Json = {};
  for (const [key, value] of Object.entries(body as Json)) {
    const check = PROFILE_KEYS[key];
    // Keys outside the table are skipped without an error, so sending email or uuid changes
    // nothing.
    if (!check) continue;
    // Null means "leave as it is": the stored value is neither cleared nor reported as wrong.
    if (value === null) continue;
    if (!check(value)) errors[key] = [`Laukas ${key} užpildytas neteisingai.`];
    else changes[key] = value;
  }
  if (Object.keys(errors).length) return invalid(errors);
  const a = account(member);
  // Has to come before the name is derived below, which writes into this new object.
  a.profile = { ...a.profile, ...changes };
  // The short name follows the full name: " Ona Marija Petraitienė" gives "Ona". A blank full name
  // yields an empty first word, and then the old short name stays. The vocative name is not
  // touched.
  if (typeof changes.full_name === 'string') {
    const first = changes.full_name.trim().split(/\s+/)[0] ?? '';
    if (first) a.profile.name = first;
  }
  return { body: profileAnswer(member) };
}

function info(html: string): Json {
  return { type: 'info', data: { html } };
}

/**
 * The classifier carries the limits or choices of a question; it stays null where there are none,
 * as for date_of_birth.
 */
function ask(fieldKey: string, classifier: Json | null = null): Json {
  return { type: 'question', data: { field_key: fieldKey, classifier } };
}

/**
 * Keyed by the "type" that GET "/wizard-steps" takes. Filled once when the module loads and shared
 * by all members, so the lists must not be changed while answering.
 */
const STEPS: Record<string, Json[]> = {};
{
  // The field keys are also keys of PROFILE_KEYS, so the answers can be saved through PUT
  // "/profile". A question added here needs its check there, or its answer is dropped without an
  // error.
  const body = [
    ask('date_of_birth'),
    ask('height', { min: 140, max: 210, default: 165 }),
    ask('weight', { min: 40, max: 150, default: 65 }),
    ask('body_fat', { min: 0, max: 8, default: 3 }),
    ask('goal', { values: ['weight_loss', 'weight_maintenance', 'weight_gain'] }),
    ask('diet', { values: ['omnivore', 'pescatarian', 'vegan'] }),
    ask('activity_level', {
      values: ['sedentary', 'lightly_active', 'moderately_active', 'very_active', 'extra_active'],
      default: 1,
    }),
    ask('work_type', { values: ['sedentary', 'light_physical', 'heavy_physical'] }),
    ask('sport_experience', {
      values: ['none', 'beginner', 'intermediate', 'advanced', 'expert'],
      default: 1,
      min_value: 'none',
    }),
    ask('preferred_sport_location', { values: ['home', 'gym'] }),
  ];
  STEPS.onboarding = [
    info(
      '<h2>Sveika atvykusi!</h2><p>Atsakyk į kelis klausimus, kad parinktume tau tinkamiausią treniruočių planą.</p>',
    ),
    ...body,
  ];
  // Same questions as onboarding, and the same step objects; only the introduction differs.
  STEPS.onboarding_activate_plan = [
    info(
      '<h2>Tavo planas jau laukia</h2><p>Atsakyk į kelis klausimus ir aktyvuok užsakytą planą.</p>',
    ),
    ...body,
  ];
  // The short set for members who pick or activate another plan.
  const choice = [
    ask('goal', { values: ['weight_loss', 'weight_maintenance', 'weight_gain'] }),
    ask('sport_experience', { values: ['none', 'beginner', 'intermediate', 'advanced', 'expert'] }),
    ask('preferred_sport_location', { values: ['home', 'gym'] }),
  ];
  STEPS.select_plan = [
    info('<h2>Naujas planas</h2><p>Patikslink savo tikslą, ir pasiūlysime tinkamus planus.</p>'),
    ...choice,
  ];
  STEPS.activate_plan = [
    info('<h2>Plano aktyvavimas</h2><p>Patikslink kelis atsakymus prieš aktyvuodama planą.</p>'),
    ...choice,
  ];
  // Information only: without questions there is nothing to save from this wizard.
  STEPS.app_usage = [
    info(
      '<h2>Kaip naudotis programėle?</h2><p>Pradžios skiltyje matysi kitą treniruotę ir savo mitybos planą.</p>',
    ),
    info(
      '<h2>Treniruotės</h2><ol><li>Pasirink treniruotę.</li><li>Atlik pratimus pagal vaizdo įrašus.</li><li>Pažymėk atliktus priėjimus.</li></ol>',
    ),
    info('<h2>Mityba</h2><p>Mitybos skiltyje rasi valgiaraščius ir receptus.</p>'),
  ];
}

function recommendations(base: string, member: Member): Json {
  // Unpacked by position, so courses() has to keep home, gym and after-birth in this order.
  const [home, gym, afterBirth] = courses(base);
  // Any other value, null included, puts the home course first.
  const prefersGym = account(member).profile.preferred_sport_location === 'gym';
  const ordered = prefersGym ? [gym, home, afterBirth] : [home, gym, afterBirth];
  // Scores and alerts belong to the place in the list, not to the course. For a member who prefers
  // the gym, course 102 gets 94, 101 gets 81 and 103 gets 62. The after-birth course is last in
  // both orders, which keeps its alert on the right course.
  return {
    course_recommendations: [
      { score: 94, course: ordered[0], alerts: [] },
      {
        score: 81,
        course: ordered[1],
        alerts: [
          {
            tooltip_label: 'Reikalingas inventorius',
            confirmation_text: 'Turiu reikalingą sporto inventorių arba galiu jį įsigyti.',
          },
        ],
      },
      {
        score: 62,
        course: ordered[2],
        alerts: [
          {
            tooltip_label: 'Skirta po gimdymo',
            confirmation_text: 'Suprantu, kad ši programa skirta moterims po gimdymo.',
          },
        ],
      },
    ],
  };
}

export function registerAccount(router: Router, base: string): void {
  onSeed(seed(base));

  // The checks run in a fixed order: missing fields give 422, too many wrong attempts 429, wrong
  // details 401. The limit comes before the password, so during a block even the right password
  // gets 429.
  router.post('/login', (req) => {
    const body = (req.json ?? {}) as Json;
    // Trimmed and lower-cased once, so that the counters and the member lookup use the same
    // spelling. The password is compared exactly as sent.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password || typeof body.device_name !== 'string') {
      // Reports every missing field at once; the top message is the first in the order e-mail,
      // password, device.
      return invalid({
        ...(email ? {} : { email: ['Nenurodytas el. pašto adresas.'] }),
        ...(password ? {} : { password: ['Nenurodytas slaptažodis.'] }),
        ...(typeof body.device_name === 'string'
          ? {}
          : { device_name: ['Nenurodytas įrenginys.'] }),
      });
    }
    // Counted by address and not by member, so attempts on an unknown address add up too.
    const countKey = `login-wrong:${email}`;
    const sinceKey = `login-wrong-since:${email}`;
    const now = Date.now();
    // Without a stored start the 0 makes the difference huge, and the two deletes then do nothing.
    if (now - (db.counters.get(sinceKey) ?? 0) > ATTEMPT_WINDOW_MS) {
      db.counters.delete(countKey);
      db.counters.delete(sinceKey);
    }
    // Five wrong attempts are answered with 401 and the sixth with 429. A blocked attempt is not
    // counted and does not move the start, so the block ends with the window.
    if ((db.counters.get(countKey) ?? 0) >= MAX_WRONG_ATTEMPTS) {
      return { status: 429, body: { message: 'Too Many Attempts.' } };
    }
    const member = memberByEmail(email);
    // An unknown address and a wrong password get the same answer.
    if (!member || member.password !== password) {
      // Only the first wrong attempt sets the start; setting it every time would stretch the
      // window with each try.
      if (!db.counters.has(sinceKey)) db.counters.set(sinceKey, now);
      db.counters.set(countKey, (db.counters.get(countKey) ?? 0) + 1);
      return { status: 401, body: { message: 'Neteisingi prisijungimo duomenys.' } };
    }
    // A successful sign-in wipes the count: after four wrong attempts and a right one, five more
    // are allowed.
    db.counters.delete(countKey);
    db.counters.delete(sinceKey);
    const profile = account(member).profile;
    return {
      body: {
        user_id: member.id,
        name: profile.name ?? '',
        uuid: profile.uuid ?? '',
        token: issueToken(member),
      },
    };
  });

  router.get(
    '/profile',
    authed((_req, member) => ({ body: profileAnswer(member) })),
  );

  router.put('/profile', authed(updateProfile));

  router.post(
    '/complete-onboarding-wizard',
    authed((req, member) => {
      const body = (req.json ?? {}) as Json;
      // Only a real boolean is taken, so the string "true" gets 422. False is valid and reopens
      // the wizard.
      if (typeof body.is_completed !== 'boolean') {
        return invalid({ is_completed: ['Laukas is_completed privalomas.'] });
      }
      account(member).profile.is_onboarding_wizard_completed = body.is_completed;
      return { body: { message: 'Išsaugota.' } };
    }),
  );

  router.post(
    '/billing/pause-subscription',
    authed((req, member) => {
      const body = (req.json ?? {}) as Json;
      const errors: Record<string, string[]> = {};
      // The pattern is not tied to the end of the text, so a full timestamp such as
      // 2026-04-01T00:00:00Z is accepted as well as a bare date.
      if (typeof body.pause_to !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(body.pause_to)) {
        errors.pause_to = ['Nurodyk datą, iki kada sustabdyti narystę.'];
      }
      if (typeof body.reason !== 'string' || body.reason.trim() === '') {
        errors.reason = ['Nurodyk sustabdymo priežastį.'];
      }
      if (Object.keys(errors).length) return invalid(errors);
      const a = account(member);
      // Tested after the fields, so a faulty second request gets 422 and a well-formed one 409.
      // The first request stays as it was.
      if (a.pauseRequest) {
        return { status: 409, body: { message: 'Užklausa jau pateikta.' } };
      }
      a.pauseRequest = { pause_to: body.pause_to, reason: body.reason };
      return { body: { message: 'Užklausa gauta.' } };
    }),
  );

  router.post(
    '/user/accept-auto-decision-making',
    authed((_req, member) => {
      account(member).autoDecisionAccepted = true;
      return { body: { message: 'Sutikimas išsaugotas.' } };
    }),
  );

  router.get(
    '/wizard-steps',
    authed((req) => {
      // A missing and an empty type are treated alike, as 422; a type without steps gives 404.
      const type = req.query.get('type') ?? '';
      if (!type) return invalid({ type: ['Nenurodytas vedlio tipas.'] });
      const steps = STEPS[type];
      if (!steps) return { status: 404, body: { message: 'Vedlys nerastas.' } };
      return { body: { steps } };
    }),
  );

  router.get(
    '/courses/recommendations',
    authed((_req, member) => ({ body: recommendations(base, member) })),
  );

  router.get(
    '/orders',
    authed((_req, member) => ({ body: { orders: account(member).orders } })),
  );
}
