/*
 * Turns a course object from the service into a typed, read-only value. Fields are pulled through
 * a JsonReader, which fails on a missing or mistyped required field, so a course read from JSON
 * has all its required values. Recommendations and plan orders hand their nested course to the
 * same factory, so both accept and reject the same shapes.
 */
import { item, type JsonObject, JsonReader } from '@/models/json';
import { i18nMapItem, type LocalizedTitle } from '@/models/LocalizedTitle';

import { Features } from './Features';

export interface CourseFields {
  id: number;
  /** Texts by language code. */
  i18n: Readonly<Record<string, LocalizedTitle>> | null;
  /**
   * May be null, unlike sportLocation, whose absence fails the whole read.
   */
  imageUrl: string | null;
  /** Training-place answer key ("home", "gym"). */
  sportLocation: string;
  difficultyLevel: number;
  /** minutes */
  averageWorkoutDuration: number;
  /**
   * May hold a fraction such as 2.5, since it is read as a double; the week and day counts are
   * read as integers, and 4.5 weeks is rejected.
   */
  averageWorkoutsPerWeek: number;
  totalDurationDays: number;
  totalWeeks: number;
  features: Features;
  /** Equipment keys; absent stays absent. */
  requiredInventory: readonly string[] | null;
}

/** A course or plan a member can be enrolled in (also the "plan" of an enrolment). */
export class Course implements Readonly<CourseFields> {
  readonly id: number;
  readonly i18n: Readonly<Record<string, LocalizedTitle>> | null;
  readonly imageUrl: string | null;
  readonly sportLocation: string;
  readonly difficultyLevel: number;
  readonly averageWorkoutDuration: number;
  readonly averageWorkoutsPerWeek: number;
  readonly totalDurationDays: number;
  readonly totalWeeks: number;
  readonly features: Features;
  readonly requiredInventory: readonly string[] | null;

  constructor(fields: CourseFields) {
    this.id = fields.id;
    this.i18n = fields.i18n;
    this.imageUrl = fields.imageUrl;
    this.sportLocation = fields.sportLocation;
    this.difficultyLevel = fields.difficultyLevel;
    this.averageWorkoutDuration = fields.averageWorkoutDuration;
    this.averageWorkoutsPerWeek = fields.averageWorkoutsPerWeek;
    this.totalDurationDays = fields.totalDurationDays;
    this.totalWeeks = fields.totalWeeks;
    this.features = fields.features;
    this.requiredInventory = fields.requiredInventory;
  }

  /**
   * Names Course rather than using `this`, which lets other models pass Course.fromJson around as
   * a bare function. They call it with a reader, while top-level callers may give a plain object.
   */
  static fromJson(json: JsonObject | JsonReader): Course {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return new Course({
      id: r.reqInt('id'),
      i18n: r.opt('i18n', i18nMapItem),
      imageUrl: r.string('image_url'),
      sportLocation: r.reqString('sport_location'),
      difficultyLevel: r.reqInt('difficulty_level'),
      averageWorkoutDuration: r.reqInt('average_workout_duration'),
      averageWorkoutsPerWeek: r.reqDouble('average_workouts_per_week'),
      totalDurationDays: r.reqInt('total_duration_days'),
      totalWeeks: r.reqInt('total_weeks'),
      features: r.reqObject('features', Features.fromJson),
      requiredInventory: r.list('required_inventory', item.string),
    });
  }
}
