/*
 * Reads and writes a programme with its nested weeks, keeping a null list of weeks as null in both
 * directions.
 */
import type { JsonObject, JsonReader } from '@/models/json';
import { type I18nMap, i18nMapItem, i18nMapToJson } from '@/models/LocalizedTitle';

import { lazyRecordList } from './recordList';
import { WeeklyWorkouts } from './WeeklyWorkouts';

/** The member's enrolled programme: its texts and its weeks in order. */
export class MyPlan {
  constructor(
    readonly id: number | null,
    readonly i18n: I18nMap,
    readonly startDate: string | null = null,
    readonly endDate: string | null = null,
    readonly shopifyUrl: string | null = null,
    readonly shopifyId: string | null = null,
    readonly imageUrl: string | null = null,
    readonly weeklyWorkouts: WeeklyWorkouts[] | null = null,
  ) {}

  /**
   * The arguments are positional and several neighbours share a type, so swapping two, such as the
   * dates, would still compile. Only `i18n` is read as required.
   */
  static fromJson(r: JsonReader): MyPlan {
    return new MyPlan(
      r.int('id'),
      r.req('i18n', i18nMapItem),
      r.string('start_date'),
      r.string('end_date'),
      r.string('shopify_url'),
      r.string('shopify_id'),
      r.string('image_url'),
      r.opt('weekly_workouts', weeksList()),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      i18n: i18nMapToJson(this.i18n),
      start_date: this.startDate,
      end_date: this.endDate,
      shopify_url: this.shopifyUrl,
      shopify_id: this.shopifyId,
      image_url: this.imageUrl,
      weekly_workouts: this.weeklyWorkouts?.map((w) => w.toJson()) ?? null,
    };
  }
}

/**
 * The arrow delays the lookup of WeeklyWorkouts.fromJson until lazyRecordList calls it. This const
 * is set after the class is defined, so MyPlan.fromJson can run only once the module has loaded.
 */
const weeksList = lazyRecordList(() => WeeklyWorkouts.fromJson);
