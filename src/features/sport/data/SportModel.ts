import { type JsonObject, JsonReader, parseJsonObject } from '@/models/json';
import { CacheManagerModel } from '@/storage/CacheManagerModel';

import { MyPlan } from './MyPlan';

/** The text each programme was read from. */
const sources = new WeakMap<SportModel, string>();

/** The JSON text `model` was read from, when it was read from one. */
export function sourceTextOf(model: SportModel): string | undefined {
  return sources.get(model);
}

/**
 * The member's programme as GET "/sport/my-programme" answers it and as the programme cache
 * keeps it ("sportsModelCache" with its expiry under "lastSportsModelCacheTime").
 */
export class SportModel extends CacheManagerModel {
  readonly cacheKey = 'sportsModelCache';
  readonly cacheTimeKey = 'lastSportsModelCacheTime';

  constructor(
    readonly mySportProgramme: MyPlan | null = null,
    readonly nextWorkoutId: number | null = null,
  ) {
    super();
  }

  static fromJson(r: JsonReader): SportModel {
    return new SportModel(
      r.object('my_sport_programme', MyPlan.fromJson),
      r.int('next_workout_id'),
    );
  }

  /** Reads a whole programme from its JSON text; an unreadable text fails. */
  static fromText(text: string): SportModel {
    const model = SportModel.fromJson(JsonReader.of(parseJsonObject(text, 'programme')));
    sources.set(model, text);
    return model;
  }

  toJson(): JsonObject {
    return {
      my_sport_programme: this.mySportProgramme?.toJson() ?? null,
      next_workout_id: this.nextWorkoutId,
    };
  }
}
