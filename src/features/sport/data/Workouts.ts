/*
 * Holds one workout read from JSON and derives two display texts from its unlock date. `fromJson`
 * gathers the fields and hands them to the constructor, which looks up the weekday and so refuses
 * a workout whose date is missing or impossible. Steps, warm-up and stretching are read and
 * written by their own classes.
 */
import { DecodeError, type JsonObject, type JsonReader } from '@/models/json';
import { type I18nMap, i18nMapItem, i18nMapToJson } from '@/models/LocalizedTitle';

import { Steps } from './Steps';
import { Stretch } from './Stretch';
import { Warmup } from './Warmup';

/**
 * Members marked optional may be left out and are stored as null; the unlock date, the texts and
 * the steps must be passed.
 */
export interface WorkoutsFields {
  id?: number | null;
  courseId?: number | null;
  weekNumber?: number | null;
  durationMinutes?: number | null;
  exercisesCount?: number | null;
  /** Begins with a "yyyy-MM-dd" date; a workout cannot be made without one. */
  unlockDate: string | null;
  isUnlocked?: boolean | null;
  lastCompletedAt?: string | null;
  i18n: I18nMap;
  steps: Steps[];
  warmup?: Warmup | null;
  stretch?: Stretch | null;
}

/**
 * Starts with Sunday because the index comes from `getUTCDay`, where Sunday is 0.
 */
const WEEKDAYS_LT = [
  'sekmadienis',
  'pirmadienis',
  'antradienis',
  'trečiadienis',
  'ketvirtadienis',
  'penktadienis',
  'šeštadienis',
];

/** One workout of the programme. The unlock texts are computed however the workout is made. */
export class Workouts {
  readonly id: number | null;
  readonly courseId: number | null;
  readonly weekNumber: number | null;
  readonly durationMinutes: number | null;
  readonly exercisesCount: number | null;
  readonly unlockDate: string | null;
  readonly isUnlocked: boolean | null;
  readonly lastCompletedAt: string | null;
  readonly i18n: I18nMap;
  readonly steps: Steps[];
  readonly warmup: Warmup | null;
  readonly stretch: Stretch | null;
  /** The first ten characters of the unlock date. */
  readonly unlockDateText: string;
  /** The Lithuanian weekday of the unlock date, first letter upper-case. */
  readonly unlockWeekday: string;
  /** Title in the member's language, filled after reading. */
  title: string | null = null;

  constructor(fields: WorkoutsFields) {
    this.id = fields.id ?? null;
    this.courseId = fields.courseId ?? null;
    this.weekNumber = fields.weekNumber ?? null;
    this.durationMinutes = fields.durationMinutes ?? null;
    this.exercisesCount = fields.exercisesCount ?? null;
    this.unlockDate = fields.unlockDate;
    this.isUnlocked = fields.isUnlocked ?? null;
    this.lastCompletedAt = fields.lastCompletedAt ?? null;
    this.i18n = fields.i18n;
    this.steps = fields.steps;
    this.warmup = fields.warmup ?? null;
    this.stretch = fields.stretch ?? null;
    this.unlockDateText = (fields.unlockDate ?? '').substring(0, 10);
    // For "2026-03-01T10:00:00" the text is "2026-03-01", a Sunday, so index 0 gives
    // "Sekmadienis".
    this.unlockWeekday = capitalize(WEEKDAYS_LT[weekdayOf(this.unlockDateText)]);
  }

  static fromJson(r: JsonReader): Workouts {
    return new Workouts({
      id: r.int('id'),
      courseId: r.int('course_id'),
      weekNumber: r.int('week_number'),
      durationMinutes: r.int('duration_minutes'),
      exercisesCount: r.int('exercises_count'),
      unlockDate: r.string('unlock_date'),
      isUnlocked: r.bool('is_unlocked'),
      lastCompletedAt: r.string('last_completed_at'),
      i18n: r.req('i18n', i18nMapItem),
      steps: r.req('steps', Steps.listReader()),
      warmup: r.object('warmup', Warmup.fromJson),
      stretch: r.object('stretch', Stretch.fromJson),
    });
  }

  /**
   * Leaves out `title` and the two unlock texts. Reading the result back computes the texts again,
   * but the title has to be filled in anew.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      course_id: this.courseId,
      week_number: this.weekNumber,
      duration_minutes: this.durationMinutes,
      exercises_count: this.exercisesCount,
      unlock_date: this.unlockDate,
      is_unlocked: this.isUnlocked,
      last_completed_at: this.lastCompletedAt,
      i18n: i18nMapToJson(this.i18n),
      steps: this.steps.map((s) => s.toJson()),
      warmup: this.warmup?.toJson() ?? null,
      stretch: this.stretch?.toJson() ?? null,
    };
  }
}

/** Day of the week (0 Sunday) of a "yyyy-MM-dd" calendar date; anything else fails. */
function weekdayOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) throw new DecodeError(`unlock_date: not a date: "${text}"`);
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Built and read in UTC, so the device's time zone cannot move the date to a neighbouring day.
  const date = new Date(Date.UTC(year, month - 1, day));
  // `Date.UTC` rolls impossible days over instead of failing: "2026-02-30" becomes 2 March, whose
  // month no longer matches, and the text is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new DecodeError(`unlock_date: not a date: "${text}"`);
  }
  return date.getUTCDay();
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
