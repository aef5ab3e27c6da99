/*
 * Holds a member's profile as frozen values and turns it into JSON and back. One table of field,
 * JSON key and kind drives reading, the full form and copying, so these three cover the same
 * fields; the two request bodies are spelled out by hand and send fewer keys. Data enters through
 * fromJson, which reads each value by its kind and passes the result to the constructor, where
 * anything missing becomes null. A change means building a new instance through copyWith.
 */
import { type JsonObject, JsonReader } from '@/models/json';
import { CacheManagerModel } from '@/storage/CacheManagerModel';

import { ActivatablePlanOrderModel } from './ActivatablePlanOrderModel';

/** The profile's values; every one may be absent (null). */
export interface UserProfileFields {
  /**
   * A new value needs four places: this interface, a row in FIELDS, the class field and the
   * constructor. If the row is forgotten the compiler stays quiet, but the value is not read, not
   * written to the full form and lost by copyWith.
   */
  name: string | null;
  fullName: string | null;
  locale: string | null;
  email: string | null;
  /**
   * Kept as the text the service sent, for instance "1990-04-12"; it is not parsed or checked as a
   * date here.
   */
  dateOfBirth: string | null;
  /**
   * A whole number: 170.5 fails the read.
   */
  height: number | null;
  /** kg */
  weight: number | null;
  /**
   * A whole number like the height, so 24.5 fails the read, whereas a weight of 61.5 is accepted.
   */
  bodyFat: number | null;
  goal: string | null;
  diet: string | null;
  gender: string | null;
  /**
   * Its JSON key is "profile_image", without "url", so keys cannot be derived from field names and
   * the table has to name both.
   */
  profileImageUrl: string | null;
  activityLevel: string | null;
  vocativeName: string | null;
  kcal: number | null;
  nutritionPlan: string | null;
  nutritionPlanImageUrl: string | null;
  showUpdateWindowToUser: boolean | null;
  emailVerifiedAt: string | null;
  isOnboardingWizardCompleted: boolean | null;
  sportExperience: string | null;
  workType: string | null;
  preferredSportLocation: string | null;
  uuid: string | null;
  crispSignature: string | null;
  /**
   * Null means the list was never given; an empty list is what a read yields when the service
   * sends none.
   */
  activatablePlanOrders: ActivatablePlanOrderModel[] | null;
}

/**
 * Picks the reader method for a field. 'int' refuses fractions, 'double' takes 70 as well as 61.5,
 * and 'orders' is a list of objects.
 */
type ValueKind = 'string' | 'int' | 'double' | 'bool' | 'orders';

/** Field, JSON key and kind, in the order the full JSON form writes them. */
const FIELDS: readonly [keyof UserProfileFields, string, ValueKind][] = [
  ['name', 'name', 'string'],
  ['fullName', 'full_name', 'string'],
  ['locale', 'locale', 'string'],
  ['email', 'email', 'string'],
  ['dateOfBirth', 'date_of_birth', 'string'],
  ['height', 'height', 'int'],
  ['weight', 'weight', 'double'],
  ['bodyFat', 'body_fat', 'int'],
  ['goal', 'goal', 'string'],
  ['diet', 'diet', 'string'],
  ['gender', 'gender', 'string'],
  ['profileImageUrl', 'profile_image', 'string'],
  ['activityLevel', 'activity_level', 'string'],
  ['vocativeName', 'vocative_name', 'string'],
  ['kcal', 'kcal', 'int'],
  ['nutritionPlan', 'nutrition_plan', 'string'],
  ['nutritionPlanImageUrl', 'nutrition_plan_image_url', 'string'],
  ['showUpdateWindowToUser', 'show_update_window_to_user', 'bool'],
  ['emailVerifiedAt', 'email_verified_at', 'string'],
  ['isOnboardingWizardCompleted', 'is_onboarding_wizard_completed', 'bool'],
  ['sportExperience', 'sport_experience', 'string'],
  ['workType', 'work_type', 'string'],
  ['preferredSportLocation', 'preferred_sport_location', 'string'],
  ['uuid', 'uuid', 'string'],
  ['crispSignature', 'crisp_signature', 'string'],
  ['activatablePlanOrders', 'activatable_plan_orders', 'orders'],
];

/**
 * The result is `unknown` and fromJson casts it, so the compiler does not notice a table row whose
 * kind disagrees with the field's type. Keep the two in step by hand.
 */
function readValue(r: JsonReader, key: string, kind: ValueKind): unknown {
  switch (kind) {
    case 'string':
      return r.string(key);
    case 'int':
      return r.int(key);
    case 'double':
      return r.double(key);
    case 'bool':
      return r.bool(key);
    // A missing or null list becomes [], so a profile that was read never has null orders; a value
    // that is not a list still throws.
    case 'orders':
      return r.objectList(key, ActivatablePlanOrderModel.fromJson) ?? [];
  }
}

/**
 * Also a type guard: after it the value counts as a string, which lets the questionnaire body
 * assign it without a cast. Text made of blanks passes as answered.
 */
const nonEmpty = (v: string | null): v is string => v !== null && v !== '';

/**
 * The signed-in member's profile, as GET "/profile" gives it. Immutable. Every instance, also
 * an empty one used only to look the cache up, carries the profile's cache keys.
 */
export class UserProfileModel extends CacheManagerModel implements Readonly<UserProfileFields> {
  readonly cacheKey = 'userProfileCache';
  readonly cacheTimeKey = 'userProfileCacheDateTime';

  readonly name: string | null;
  readonly fullName: string | null;
  readonly locale: string | null;
  readonly email: string | null;
  readonly dateOfBirth: string | null;
  readonly height: number | null;
  readonly weight: number | null;
  readonly bodyFat: number | null;
  readonly goal: string | null;
  readonly diet: string | null;
  readonly gender: string | null;
  readonly profileImageUrl: string | null;
  readonly activityLevel: string | null;
  readonly vocativeName: string | null;
  readonly kcal: number | null;
  readonly nutritionPlan: string | null;
  readonly nutritionPlanImageUrl: string | null;
  readonly showUpdateWindowToUser: boolean | null;
  readonly emailVerifiedAt: string | null;
  readonly isOnboardingWizardCompleted: boolean | null;
  readonly sportExperience: string | null;
  readonly workType: string | null;
  readonly preferredSportLocation: string | null;
  readonly uuid: string | null;
  readonly crispSignature: string | null;
  readonly activatablePlanOrders: ActivatablePlanOrderModel[] | null;

  /**
   * Missing and undefined values become null. `??` keeps 0, "" and false as given, where `||`
   * would turn them into null: a height of 0 stays 0 here and is only left out later, by the
   * questionnaire body.
   */
  constructor(values: Partial<UserProfileFields> = {}) {
    super();
    this.name = values.name ?? null;
    this.fullName = values.fullName ?? null;
    this.locale = values.locale ?? null;
    this.email = values.email ?? null;
    this.dateOfBirth = values.dateOfBirth ?? null;
    this.height = values.height ?? null;
    this.weight = values.weight ?? null;
    this.bodyFat = values.bodyFat ?? null;
    this.goal = values.goal ?? null;
    this.diet = values.diet ?? null;
    this.gender = values.gender ?? null;
    this.profileImageUrl = values.profileImageUrl ?? null;
    this.activityLevel = values.activityLevel ?? null;
    this.vocativeName = values.vocativeName ?? null;
    this.kcal = values.kcal ?? null;
    this.nutritionPlan = values.nutritionPlan ?? null;
    this.nutritionPlanImageUrl = values.nutritionPlanImageUrl ?? null;
    this.showUpdateWindowToUser = values.showUpdateWindowToUser ?? null;
    this.emailVerifiedAt = values.emailVerifiedAt ?? null;
    this.isOnboardingWizardCompleted = values.isOnboardingWizardCompleted ?? null;
    this.sportExperience = values.sportExperience ?? null;
    this.workType = values.workType ?? null;
    this.preferredSportLocation = values.preferredSportLocation ?? null;
    this.uuid = values.uuid ?? null;
    this.crispSignature = values.crispSignature ?? null;
    // Copied first, because the freeze below would otherwise lock the array the caller still
    // holds. The orders inside are shared, not copied.
    this.activatablePlanOrders = values.activatablePlanOrders
      ? [...values.activatablePlanOrders]
      : null;
    // Freezing an object is shallow, so the list needs a freeze of its own. With null orders this
    // call does nothing.
    Object.freeze(this.activatablePlanOrders);
    // Has to come last: assigning a field after it would throw. It also means that a subclass
    // could not add fields of its own after super().
    Object.freeze(this);
  }

  /** Reads the service's profile object; a present key of the wrong type fails the whole read. */
  static fromJson(json: JsonObject | JsonReader): UserProfileModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    const values: Record<string, unknown> = {};
    // Only keys in the table are looked at, so unknown keys are ignored. The row for the full
    // name, for example, stores "full_name" under `fullName`. The first bad value throws out of
    // the loop, so no half-read profile is built.
    for (const [field, key, kind] of FIELDS) values[field] = readValue(r, key, kind);
    return new UserProfileModel(values as Partial<UserProfileFields>);
  }

  /** A copy with some values replaced. */
  copyWith(changes: Partial<UserProfileFields>): UserProfileModel {
    // Changes are spread last and win. Leaving a key out keeps the old value, but passing it as
    // undefined clears it: `copyWith({ goal: undefined })` ends with a null goal, since the
    // constructor turns undefined into null.
    return new UserProfileModel({ ...this.fields(), ...changes });
  }

  /** The full form: every key in order, absent values as null (the cache stores this). */
  toJson(): JsonObject {
    const out: JsonObject = {};
    // Keys are added in table order and JSON.stringify keeps that order, so moving a row in FIELDS
    // changes the text of the full form.
    for (const [field, key] of FIELDS) {
      const v = this[field];
      // Orders are model objects and go through their own toJson; the other values are plain
      // already. A null list is written as null, but reading that back gives [], so a profile
      // built without orders does not return quite the same.
      out[key] =
        field === 'activatablePlanOrders'
          ? (this.activatablePlanOrders?.map((o) => o.toJson()) ?? null)
          : (v ?? null);
    }
    return out;
  }

  /** The questionnaire's PUT body: only answered fields, in a fixed order. */
  toJsonWizard(): JsonObject {
    const out: JsonObject = {};
    // Zero and negative numbers count as not answered, so height 0 leaves the key out instead of
    // sending 0. The same holds for weight and body fat.
    if (this.height !== null && this.height > 0) out.height = this.height;
    if (this.weight !== null && this.weight > 0) out.weight = this.weight;
    if (this.bodyFat !== null && this.bodyFat > 0) out.body_fat = this.bodyFat;
    if (nonEmpty(this.goal)) out.goal = this.goal;
    if (nonEmpty(this.diet)) out.diet = this.diet;
    // The date comes after the diet, unlike in FIELDS, so this body cannot simply be built by
    // walking the table.
    if (nonEmpty(this.dateOfBirth)) out.date_of_birth = this.dateOfBirth;
    if (nonEmpty(this.activityLevel)) out.activity_level = this.activityLevel;
    if (nonEmpty(this.sportExperience)) out.sport_experience = this.sportExperience;
    if (nonEmpty(this.preferredSportLocation))
      out.preferred_sport_location = this.preferredSportLocation;
    if (nonEmpty(this.workType)) out.work_type = this.workType;
    return out;
  }

  /** The profile form's PUT body: always these four keys. */
  toJsonProfile(): JsonObject {
    // Absent values are sent as null here, not left out: a profile with height 168 and the name
    // "Ona" gives weight and body_fat as null.
    return {
      height: this.height,
      weight: this.weight,
      body_fat: this.bodyFat,
      full_name: this.fullName,
    };
  }

  /** Short text form for state texts; personal values stay out of log lines. */
  toString(): string {
    return `UserProfileModel(uuid: ${this.uuid ?? 'null'})`;
  }

  /**
   * Walks the table instead of spreading `this`, which would also pick up the two cache key
   * properties; those are not profile values.
   */
  private fields(): Partial<UserProfileFields> {
    const out: Record<string, unknown> = {};
    for (const [field] of FIELDS) out[field] = this[field];
    return out as Partial<UserProfileFields>;
  }
}
