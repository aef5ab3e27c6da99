/*
 * Carries an exercise's definition between JSON and memory. fromJson reads the snake_case keys and
 * passes them to the constructor, which turns absent values into null, or into an empty map for
 * `i18n`; toJson writes the same keys back.
 */
import type { JsonObject, JsonReader } from '@/models/json';
import { type I18nMap, i18nMapItem, i18nMapToJson } from '@/models/LocalizedTitle';

import { TargetMuscleGroups } from './TargetMuscleGroups';
import { Video } from './Video';

export interface ExerciseFields {
  setType?: string | null;
  /**
   * countingModeOf treats any value other than "standard", null included, as both sides.
   */
  setCountMethod?: string | null;
  /**
   * countingModeOf checks this before `setCountMethod`, so "one_by_one" together with "standard"
   * still counts as oneByOne.
   */
  setMethodType?: string | null;
  video?: Video | null;
  i18n?: I18nMap | null;
  imageUrl?: string | null;
  oneRepDurationInMilliseconds?: number | null;
  switchSidesDurationSeconds?: number | null;
  targetMuscleGroups?: TargetMuscleGroups | null;
}

/**
 * The definition of an exercise. `setType` is "reps" or "seconds"; `setCountMethod` is
 * "standard", "per_leg", "per_arm" or "per_side"; `setMethodType` "one_by_one" runs the sides
 * one after the other. `title` and `description` are filled in the member's language after
 * reading.
 */
export class Exercise {
  readonly i18n: I18nMap;
  readonly setType: string | null;
  readonly setCountMethod: string | null;
  readonly setMethodType: string | null;
  readonly video: Video | null;
  readonly imageUrl: string | null;
  readonly oneRepDurationInMilliseconds: number | null;
  readonly switchSidesDurationSeconds: number | null;
  readonly targetMuscleGroups: TargetMuscleGroups | null;
  /**
   * Unlike the other fields, these two can be reassigned, and toJson leaves them out: after a
   * round trip through JSON they are null until filled again.
   */
  title: string | null = null;
  description: string | null = null;

  constructor(
    readonly id: number | null,
    fields: ExerciseFields = {},
  ) {
    this.i18n = fields.i18n ?? {};
    this.setType = fields.setType ?? null;
    this.setCountMethod = fields.setCountMethod ?? null;
    this.setMethodType = fields.setMethodType ?? null;
    this.video = fields.video ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    // `??` replaces only null and undefined, so a 0 or negative length is kept here; periodOf
    // turns it into 1000 ms when counting.
    this.oneRepDurationInMilliseconds = fields.oneRepDurationInMilliseconds ?? null;
    this.switchSidesDurationSeconds = fields.switchSidesDurationSeconds ?? null;
    this.targetMuscleGroups = fields.targetMuscleGroups ?? null;
  }

  static fromJson(r: JsonReader): Exercise {
    return new Exercise(r.int('id'), {
      i18n: r.opt('i18n', i18nMapItem),
      setType: r.string('set_type'),
      setCountMethod: r.string('set_count_method'),
      setMethodType: r.string('set_method_type'),
      video: r.object('video', Video.fromJson),
      imageUrl: r.string('image_url'),
      oneRepDurationInMilliseconds: r.int('one_rep_duration_in_milliseconds'),
      switchSidesDurationSeconds: r.int('switch_sides_duration_seconds'),
      targetMuscleGroups: r.object('target_muscle_groups', TargetMuscleGroups.fromJson),
    });
  }

  /**
   * Absent values are written as null, not left out. A new field needs its key both here and in
   * fromJson, or it is lost on a round trip.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      i18n: i18nMapToJson(this.i18n),
      set_type: this.setType,
      set_count_method: this.setCountMethod,
      set_method_type: this.setMethodType,
      video: this.video?.toJson() ?? null,
      image_url: this.imageUrl,
      one_rep_duration_in_milliseconds: this.oneRepDurationInMilliseconds,
      switch_sides_duration_seconds: this.switchSidesDurationSeconds,
      target_muscle_groups: this.targetMuscleGroups?.toJson() ?? null,
    };
  }
}
