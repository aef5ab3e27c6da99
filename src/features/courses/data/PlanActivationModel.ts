import { type JsonObject, JsonReader } from '@/models/json';

import { Course } from './Course';
import { reqObjectList } from './CourseRecommendationModel';

/** A plan ordered beforehand, waiting for activation. */
export class PlanActivation {
  constructor(
    /** The order's identifier, used to activate it. */
    readonly id: string,
    readonly expiresAt: string,
    readonly plan: Course,
  ) {}

  static fromJson(r: JsonReader): PlanActivation {
    return new PlanActivation(
      r.reqString('id'),
      r.reqString('expires_at'),
      r.reqObject('plan', Course.fromJson),
    );
  }
}

/** The reply of GET "/orders", in the service's order. */
export class PlanActivationModel {
  constructor(readonly orders: readonly PlanActivation[]) {}

  static fromJson(json: JsonObject | JsonReader): PlanActivationModel {
    const r = json instanceof JsonReader ? json : JsonReader.of(json);
    return new PlanActivationModel(reqObjectList(r, 'orders', PlanActivation.fromJson));
  }
}
