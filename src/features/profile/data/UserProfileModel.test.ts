/*
 * Pins how a profile is read from the service's JSON and how it is written back: the full form for
 * the cache and the two request bodies. One sample with every key filled is the source of the
 * round trip and also the valid base over which single bad values are laid. Key order is checked
 * apart from the values, since toEqual does not look at the order of object keys.
 */
import { DecodeError } from '@/models/json';

import { ActivatablePlanOrderModel } from './ActivatablePlanOrderModel';
import { PauseEnrollmentModel } from './PauseEnrollmentModel';
import { UserProfileModel } from './UserProfileModel';

/**
 * The order in which the full form writes its keys. The orders key has to stay last, because the
 * empty-profile test slices it off before checking the others for null.
 */
const FULL_KEYS = [
  'name',
  'full_name',
  'locale',
  'email',
  'date_of_birth',
  'height',
  'weight',
  'body_fat',
  'goal',
  'diet',
  'gender',
  'profile_image',
  'activity_level',
  'vocative_name',
  'kcal',
  'nutrition_plan',
  'nutrition_plan_image_url',
  'show_update_window_to_user',
  'email_verified_at',
  'is_onboarding_wizard_completed',
  'sport_experience',
  'work_type',
  'preferred_sport_location',
  'uuid',
  'crisp_signature',
  'activatable_plan_orders',
];

/**
 * Gives each key in FULL_KEYS a non-null value. A key dropped by the reader or the writer
 * therefore shows up as a difference in the round trip.
 */
const serviceProfile = {
  name: 'Ona',
  full_name: 'Ona Petraitienė',
  locale: 'lt',
  email: 'ona@example.com',
  date_of_birth: '1990-04-12',
  height: 168,
  weight: 61.5,
  body_fat: 24,
  goal: 'weight_loss',
  diet: 'classic',
  gender: 'female',
  profile_image: 'https://img.example/ona.jpg',
  activity_level: 'moderate',
  vocative_name: 'Ona',
  kcal: 1850,
  nutrition_plan: 'Subalansuota mityba',
  nutrition_plan_image_url: 'https://img.example/plan.jpg',
  show_update_window_to_user: false,
  email_verified_at: '2024-02-01T08:00:00Z',
  is_onboarding_wizard_completed: true,
  sport_experience: 'beginner',
  work_type: 'sedentary',
  preferred_sport_location: 'home',
  uuid: '3f1c-uuid',
  crisp_signature: 'sig',
  activatable_plan_orders: [{ id: 'ord-1', expires_at: '2025-03-01T10:00:00Z' }],
};

describe('UserProfileModel reading', () => {
  it('reads {} as a profile with every value absent and no orders', () => {
    const p = UserProfileModel.fromJson({});
    expect(p.email).toBeNull();
    expect(p.isOnboardingWizardCompleted).toBeNull();
    // Reading turns missing orders into an empty list, while the constructor alone leaves null, as
    // the cache key test below shows.
    expect(p.activatablePlanOrders).toEqual([]);
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(FULL_KEYS);
    for (const k of FULL_KEYS.slice(0, -1)) expect(json[k]).toBeNull();
    expect(json.activatable_plan_orders).toEqual([]);
  });

  it('round-trips the full form through the cache writer in the table order', () => {
    const p = UserProfileModel.fromJson(serviceProfile);
    expect(p.activatablePlanOrders).toEqual([
      new ActivatablePlanOrderModel('ord-1', '2025-03-01T10:00:00Z'),
    ]);
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(FULL_KEYS);
    // Going through text and back stands for a stay in the cache: it proves that the written form
    // holds plain JSON values and no model objects.
    expect(JSON.parse(JSON.stringify(json))).toEqual(serviceProfile);
    expect(UserProfileModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(p);
  });

  // JavaScript has one number type, so 70 and 70.0 are the same value. The point is that a
  // real-number key accepts input without a fraction.
  it('takes a whole-number weight as a real number', () => {
    const p = UserProfileModel.fromJson({ weight: 70 });
    expect(p.weight).toBe(70.0);
    expect(p.toJson().weight).toBe(70.0);
  });

  it('treats null like a missing key', () => {
    const p = UserProfileModel.fromJson({ height: null, activatable_plan_orders: null });
    expect(p.height).toBeNull();
    expect(p.activatablePlanOrders).toEqual([]);
  });

  // Each bad value is spread over the full valid sample, so it is the one possible cause of the
  // failure. A text "false" or "70" is not converted to a flag or a number.
  it.each([
    ['a fractional height', { height: 170.5 }],
    ['a fractional body fat', { body_fat: 24.5 }],
    ['a fractional kcal', { kcal: 1800.2 }],
    ['a text weight', { weight: '70' }],
    ['a number e-mail', { email: 42 }],
    ['a text flag', { is_onboarding_wizard_completed: 'false' }],
    ['orders that are not a list', { activatable_plan_orders: {} }],
    ['an order that is not an object', { activatable_plan_orders: ['ord-1'] }],
    ['an order with a number id', { activatable_plan_orders: [{ id: 1, expires_at: 'x' }] }],
    ['an order without expiry', { activatable_plan_orders: [{ id: 'ord-1' }] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => UserProfileModel.fromJson({ ...serviceProfile, ...json })).toThrow(DecodeError);
  });

  it('carries the cache keys also when empty', () => {
    const empty = new UserProfileModel();
    expect([empty.cacheKey, empty.cacheTimeKey]).toEqual([
      'userProfileCache',
      'userProfileCacheDateTime',
    ]);
    expect(empty.toJson().activatable_plan_orders).toBeNull();
  });
});

describe('UserProfileModel request bodies', () => {
  // Zero and "" count as not answered, so the first row yields an empty body. In the second row
  // the name and e-mail are set but do not belong to this form.
  it.each([
    ['nothing answered', { height: 0, weight: 0.0, goal: '' }, {}],
    [
      'height, weight and goal',
      { height: 168, weight: 61.5, goal: 'weight_loss', fullName: 'Ona', email: 'o@e.lt' },
      { height: 168, weight: 61.5, goal: 'weight_loss' },
    ],
  ])('questionnaire form with %s', (_, values, expected) => {
    const body = new UserProfileModel(values).toJsonWizard();
    expect(body).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so the key lists are compared as
    // well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // This order is not that of FULL_KEYS: the date of birth comes after the diet here, but before
  // the height there.
  it('writes every answered questionnaire key in its fixed order and nothing else', () => {
    const p = UserProfileModel.fromJson(serviceProfile);
    expect(Object.keys(p.toJsonWizard())).toEqual([
      'height',
      'weight',
      'body_fat',
      'goal',
      'diet',
      'date_of_birth',
      'activity_level',
      'sport_experience',
      'preferred_sport_location',
      'work_type',
    ]);
  });

  // Only the name is given, and the three numbers still appear as null instead of being left out.
  it('profile form always has the four keys', () => {
    const body = new UserProfileModel({ fullName: 'Ona Petraitienė' }).toJsonProfile();
    expect(JSON.stringify(body)).toBe(
      '{"height":null,"weight":null,"body_fat":null,"full_name":"Ona Petraitienė"}',
    );
  });

  // Compared as text, because an object comparison would accept the two keys in either order.
  it('pause request body keeps its key order', () => {
    expect(JSON.stringify(new PauseEnrollmentModel('2025-06-01', 'Atostogos').toJson())).toBe(
      '{"pause_to":"2025-06-01","reason":"Atostogos"}',
    );
  });
});
