import { Course } from '@/features/courses/data/Course';
import { isJsonObject, type JsonObject, JsonReader } from '@/models/json';
import { type I18nMap, i18nMapItem, i18nMapToJson } from '@/models/LocalizedTitle';

export interface EnrollmentFields {
  /** Absent when the member has no current enrolment. */
  id: number | null;
  courseI18n: I18nMap | null;
  /** The end as the service sends it; the enrolment holder rewrites it as "yyyy-MM-dd". */
  expiresAt: string | null;
  /** Whole days left. */
  difference: number | null;
  plan: Course | null;
}

/**
 * The member's current enrolment (GET "/enrollment"). An instance made with no values is the
 * empty enrolment: the service gave none.
 */
export class Enrollment implements Readonly<EnrollmentFields> {
  readonly cacheKey = 'enrollmentCache';
  readonly cacheTimeKey = 'lastEnrollmentCacheTime';

  readonly id: number | null;
  readonly courseI18n: I18nMap | null;
  readonly expiresAt: string | null;
  readonly difference: number | null;
  readonly plan: Course | null;
  /** The "plan" object as read, written back unchanged. */
  private readonly _planJson: JsonObject | null;

  constructor(values: Partial<EnrollmentFields> = {}, planJson: JsonObject | null = null) {
    this.id = values.id ?? null;
    this.courseI18n = values.courseI18n ?? null;
    this.expiresAt = values.expiresAt ?? null;
    this.difference = values.difference ?? null;
    this.plan = values.plan ?? null;
    this._planJson = planJson;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject | JsonReader): Enrollment {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    const planJson = r.json.plan;
    return new Enrollment(
      {
        id: r.int('id'),
        courseI18n: r.opt('course_i18n', i18nMapItem),
        expiresAt: r.string('expires_at'),
        difference: r.int('difference'),
        plan: r.object('plan', (p) => Course.fromJson(p)),
      },
      isJsonObject(planJson) ? planJson : null,
    );
  }

  copyWith(changes: Partial<EnrollmentFields>): Enrollment {
    return new Enrollment(
      {
        id: this.id,
        courseI18n: this.courseI18n,
        expiresAt: this.expiresAt,
        difference: this.difference,
        plan: this.plan,
        ...changes,
      },
      'plan' in changes ? null : this._planJson,
    );
  }

  /** The five keys, absent values as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      course_i18n: this.courseI18n ? i18nMapToJson(this.courseI18n) : null,
      expires_at: this.expiresAt,
      difference: this.difference,
      plan: this._planJson,
    };
  }

  toString(): string {
    return `Enrollment(id: ${this.id}, expiresAt: ${this.expiresAt}, difference: ${this.difference})`;
  }
}
