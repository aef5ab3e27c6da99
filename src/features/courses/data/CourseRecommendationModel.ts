import { item, type JsonObject, JsonReader } from '@/models/json';

import { Course } from './Course';

/** A warning attached to a recommendation. */
export class Alert {
  constructor(
    readonly tooltipLabel: string,
    /** A point the member confirms before choosing the course. */
    readonly confirmationText: string,
  ) {}

  static fromJson(r: JsonReader): Alert {
    return new Alert(r.reqString('tooltip_label'), r.reqString('confirmation_text'));
  }
}

/** One recommended course. */
export class CourseRecommendation {
  constructor(
    /** Suitability in per cent. */
    readonly score: number,
    readonly course: Course,
    readonly alerts: readonly Alert[],
  ) {}

  static fromJson(r: JsonReader): CourseRecommendation {
    return new CourseRecommendation(
      r.reqInt('score'),
      r.reqObject('course', Course.fromJson),
      reqObjectList(r, 'alerts', Alert.fromJson),
    );
  }
}

/** The reply of GET "/courses/recommendations", in the service's order. */
export class CourseRecommendationModel {
  constructor(readonly courseRecommendations: readonly CourseRecommendation[]) {}

  static fromJson(json: JsonObject | JsonReader): CourseRecommendationModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return new CourseRecommendationModel(
      reqObjectList(r, 'course_recommendations', CourseRecommendation.fromJson),
    );
  }
}

/** A list of objects that must be present (it may be empty). */
export function reqObjectList<T>(r: JsonReader, key: string, reader: (r: JsonReader) => T): T[] {
  return r.req(key, item.list(item.object((j, p) => reader(new JsonReader(j, p)))));
}
