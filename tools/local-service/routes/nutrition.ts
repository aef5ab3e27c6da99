/*
 * Answers a signed-in member's nutrition calls with fixed content and records what that member
 * asked for. Each authenticated handler first updates the record kept in `member.data.nutrition`,
 * then builds its answer; the control calls read that record or arm it to change later recipe
 * answers. Plans and recipes are rebuilt per request around `base`, while the PDF documents are
 * made once when the module loads. A plan's `uri` leads back to those documents through the public
 * file route, so the file names in both places have to agree. Seeding gives each member an empty
 * record.
 */
import { authed, db, type Member, onSeed } from '../db';
import { type PdfPage, writePdf } from '../pdf';
import type { Router } from '../router';

type Json = Record<string, unknown>;

/** What the nutrition calls received from one member (read by the tests' control call). */
interface NutritionData {
  /**
   * `recipes` counts the answers with the broken record as well as the ordinary ones.
   */
  requests: { mealplans: number; recipes: number };
  /** Plan keys of every e-mail request, in order, refused ones included. */
  emails: string[];
  /** How many of the next recipe answers carry the broken record (set by a test). */
  brokenRecipeAnswers: number;
}

/**
 * Builds new objects on each call, so no two members share a counter or the `emails` array.
 */
function freshData(): NutritionData {
  return { requests: { mealplans: 0, recipes: 0 }, emails: [], brokenRecipeAnswers: 0 };
}

/**
 * Creates the record on first use, for a member that has none yet. It returns the stored object
 * itself, not a copy, so the handlers' increments and pushes persist without writing anything
 * back.
 */
function nutritionOf(member: Member): NutritionData {
  member.data.nutrition ??= freshData();
  return member.data.nutrition as NutritionData;
}

/**
 * Has to stay above `documents`, which reads it through `weekPages` while the module loads. Two of
 * the foods contain "salotos" in lower case, and they appear on each page: over five days that
 * makes 10 lines, and the third day's tip makes 11 for a search that ignores case, against one for
 * "Salotos" exactly.
 */
const meals = [
  ['Pusryciai', 'avizine kose su melynemis ir graikiniu jogurtu'],
  ['Uzkandis', 'obuolys ir sauja migdolu'],
  ['Pietus', 'vistienos krutinele, grikiai ir darzoviu salotos'],
  ['Pavakariai', 'varskes sureliai su uogomis'],
  ['Vakariene', 'kepta lasisa su salotos lapais'],
];

/** Five days of a week plan; "Salotos" with a capital starts only the third day's tip. */
function weekPages(week: number): PdfPage[] {
  // Each page gets seven lines: the five meals, one tip and the page count. `weekPages(1)`
  // therefore starts with the heading "Savaite 1, diena 1" and ends that page with "Puslapis 1 is
  // 5".
  return [1, 2, 3, 4, 5].map((day) => ({
    heading: `Savaite ${week}, diena ${day}`,
    lines: [
      ...meals.map(([meal, food]) => `${meal}: ${food}`),
      day === 3
        ? 'Salotos tinka ir kaip uzkandis tarp treniruociu.'
        : 'Gerk bent 2 litrus vandens.',
      `Puslapis ${day} is 5`,
    ],
  }));
}

/** The documents behind the plans' addresses, made once. */
const documents = new Map<string, string>([
  ['week-1.pdf', writePdf('Savaites mitybos planas', weekPages(1))],
  ['dinner.pdf', writePdf('Vakarieniu planas', weekPages(2).slice(0, 3))],
  ['untitled.pdf', writePdf('Be pavadinimo', weekPages(3).slice(0, 2))],
]);

function mealPlans(base: string): Json {
  // The name must be a key of `documents`, or the address answers 404. It is separate from the
  // plan's `key`, which the e-mail route uses: the plan `dinner-plan` has the file `dinner.pdf`.
  const file = (name: string) => `${base}/files/mealplans/${name}`;
  return {
    mealplans: [
      {
        key: 'week-1',
        title: 'Savaitės mitybos planas',
        uri: file('week-1.pdf'),
        is_downloadable: true,
        format: 'pdf',
        app_uri: null,
      },
      // No title: the app leaves it out of the list.
      {
        key: 'untitled',
        title: null,
        uri: file('untitled.pdf'),
        is_downloadable: true,
        format: 'pdf',
        app_uri: null,
      },
      {
        key: 'dinner-plan',
        title: 'Vakarienių planas',
        uri: file('dinner.pdf'),
        is_downloadable: true,
        format: 'pdf',
        app_uri: null,
      },
      {
        key: 'recipes',
        title: 'Receptai',
        uri: null,
        format: 'recipes',
        app_uri: 'recipes://beta',
      },
      { key: 'missing', title: 'Papildomas planas', uri: null, format: 'pdf' },
    ],
    disclaimers: {
      header: 'Tavo mitybos planai, sudaryti pagal tavo tikslą.',
      subheader: 'Prieš keisdama mitybą pasitark su gydytoju.',
      footer: 'Planai atnaujinami kiekvieną mėnesį.',
    },
  };
}

/** Plans whose e-mail the service refuses (no document to send). */
const refusedEmails = new Set(['dinner-plan']);

/**
 * The row and the ingredient it refers to have different ids: `ingredient(5, 'obuolys', 'unit',
 * 1)` gives row id 50 around ingredient id 5. Only the measure "unit" carries a weight per piece,
 * here 120; grams, teaspoons and handfuls get null.
 */
const ingredient = (id: number, title: string, measure: string, amount: number): Json => ({
  id: id * 10,
  ingredient: { id, title },
  measure,
  amount,
  measure_unit_weight: measure === 'unit' ? 120 : null,
  total_weight: null,
});

/**
 * Steps and summary reuse the same ingredient objects, so an ingredient has the same row id and
 * amount in both places. Step ids run on across recipes (1 to 3, then 4 and 5). The steps deliver
 * several shapes of optional data: a timer with a number, one that is null, one left out, and a
 * step with no ingredients.
 */
function recipes(base: string): Json[] {
  const oats = ingredient(1, 'avižinių dribsnių', 'gram', 60);
  const milk = ingredient(2, 'pieno', 'gram', 200);
  const honey = ingredient(3, 'medaus', 'teaspoon', 1);
  const berries = ingredient(4, 'mėlynių', 'gram', 80);
  const apple = ingredient(5, 'obuolys', 'unit', 1);
  const chicken = ingredient(6, 'vištienos krūtinėlės', 'gram', 150);
  const lettuce = ingredient(7, 'salotų lapų', 'handful', 2);
  return [
    {
      id: 101,
      title: 'Avižinė košė su mėlynėmis',
      excerpt: 'Soti ir greita pusryčių košė su uogomis ir medumi.',
      description:
        '<h3>Kodėl verta</h3><p>Avižos ilgam suteikia energijos, o uogos – vitaminų.</p>' +
        '<ul><li>Paruošiama per 10 minučių</li><li>Tinka ir vakarienei</li></ul>',
      steps: [
        {
          id: 1,
          description: '<p>Puode užvirink <b>pieną</b>.</p>',
          prep_time_seconds: 180,
          timer_seconds: 180,
          step_ingredients: [milk],
        },
        {
          id: 2,
          description: '<p>Suberk dribsnius ir virk 5 minutes, vis pamaišydama.</p>',
          prep_time_seconds: 300,
          timer_seconds: null,
          step_ingredients: [oats],
        },
        {
          id: 3,
          description: '<p>Sudėk uogas, supjaustytą obuolį ir medų. Skanaus!</p>',
          prep_time_seconds: 60,
          step_ingredients: [berries, apple, honey],
        },
      ],
      summary: {
        nutrients: { kcal: 349.5, protein: 12.4, fat: 7.2, carbs: 58.6 },
        ingredients: [oats, milk, honey, berries, apple],
      },
      image_url: `${base}/images/recipe-oats.jpg`,
      author_name: 'Eglė Mitkutė',
      author_position: 'Dietologė',
      total_duration_in_minutes: 10,
    },
    {
      id: 102,
      title: 'Vištienos salotos',
      excerpt: 'Lengvi pietūs: kepta vištiena ant traškių salotų lapų.',
      description: '<p>Baltymų gausūs pietūs po treniruotės.</p>',
      steps: [
        {
          id: 4,
          description: '<p>Iškepk vištieną keptuvėje po 6 minutes kiekvieną pusę.</p>',
          prep_time_seconds: 720,
          step_ingredients: [chicken],
        },
        {
          id: 5,
          description: '<p>Supjaustyk ir patiek ant salotų lapų.</p>',
          prep_time_seconds: 120,
          step_ingredients: [],
        },
      ],
      summary: {
        nutrients: { kcal: 280, protein: 38, fat: 9, carbs: 6 },
        ingredients: [chicken, lettuce],
      },
      image_url: `${base}/images/recipe-chicken.jpg`,
      author_name: 'Eglė Mitkutė',
      author_position: 'Dietologė',
      total_duration_in_minutes: 25,
    },
  ];
}

/** A record the app must refuse (a fractional amount); served only when a test asks for it. */
function brokenRecipe(base: string): Json {
  // Has the same fields as the good recipes, so the amount 2.5 is what sets it apart; its empty
  // `steps` list is not the reason for refusal.
  return {
    id: 103,
    title: 'Sugadintas receptas',
    excerpt: 'Šio recepto kiekiai neteisingi.',
    description: '<p>-</p>',
    steps: [],
    summary: {
      nutrients: { kcal: 100, protein: 1, fat: 1, carbs: 1 },
      ingredients: [ingredient(8, 'miltų', 'gram', 2.5)],
    },
    image_url: `${base}/images/recipe-broken.jpg`,
    author_name: 'Eglė Mitkutė',
    author_position: 'Dietologė',
    total_duration_in_minutes: 5,
  };
}

/** Meal plans with their PDF documents, the e-mail request, and the recipes. */
export function registerNutrition(router: Router, base: string): void {
  // Runs on each seeding and replaces the whole record, so counts, e-mail keys and a leftover
  // `brokenRecipeAnswers` do not carry over.
  onSeed((seeded) => {
    for (const member of seeded.members) member.data.nutrition = freshData();
  });

  router.get(
    '/nutrition/my-mealplans',
    authed((_req, member) => {
      nutritionOf(member).requests.mealplans += 1;
      return { body: mealPlans(base) };
    }),
  );

  router.post(
    '/nutrition/my-mealplans/:key/send-email',
    authed((req, member) => {
      // Recorded before the refusal check, which is what keeps refused requests in the list.
      // Asking for `dinner-plan` and then `week-1` gives a 422 and then a success, and leaves both
      // keys in that order.
      nutritionOf(member).emails.push(req.params.key);
      if (refusedEmails.has(req.params.key)) {
        return { status: 422, body: { message: 'This meal plan cannot be sent.' } };
      }
      return { body: { message: 'Meal plan sent.' } };
    }),
  );

  router.get(
    '/nutrition/beta-recipes',
    authed((_req, member) => {
      const data = nutritionOf(member);
      data.requests.recipes += 1;
      // With the counter at 2, the next two answers hold recipes 101, 102 and 103 and bring it
      // down to 0; the third holds only 101 and 102. The request count above goes up in both
      // cases.
      if (data.brokenRecipeAnswers === 0) return { body: recipes(base) };
      data.brokenRecipeAnswers -= 1;
      return { body: [...recipes(base), brokenRecipe(base)] };
    }),
  );

  // The documents themselves are public addresses, as a file host's would be.
  router.get('/files/mealplans/:name', (req) => {
    // An exact lookup in the fixed map, so the requested name never becomes a path on disk.
    const pdf = documents.get(req.params.name);
    if (!pdf) return { status: 404, body: { message: 'No such file.' } };
    return { rawBody: pdf, headers: { 'content-type': 'application/pdf' } };
  });

  // Lower-cases only the address asked for, so it relies on members being stored with lower-case
  // addresses, as sign-up stores them.
  const memberOf = (email: string | null) =>
    db.members.find((m) => m.email === (email ?? '').toLowerCase());
  const noMember = { status: 404, body: { message: 'No such member.' } };

  router.get('/__control/nutrition', (req) => {
    const member = memberOf(req.query.get('email'));
    // Reading resets nothing. A member who has made no nutrition call yet gets zero counts and an
    // empty list, not a 404.
    return member ? { body: nutritionOf(member) } : noMember;
  });

  // POST {"email", "times"}: the next `times` recipe answers end with a broken record.
  router.post('/__control/nutrition/broken-recipe', (req) => {
    const { email, times } = (req.json ?? {}) as { email?: string; times?: number };
    const member = memberOf(email ?? null);
    if (!member) return noMember;
    // Sets the counter instead of adding to it, so a second call overrides the first. Without
    // `times` one answer is affected, and 0 switches the broken record off.
    nutritionOf(member).brokenRecipeAnswers = times ?? 1;
    return { body: { ok: true } };
  });
}
