import type { JsonObject, JsonReader } from '@/models/json';

/** Pause status of the member's enrolment, from GET "/billing/paywall". */
export class PauseStatusModel {
  constructor(
    /** Begins with an ISO-8601 date; missing or empty when the enrolment is not paused. */
    readonly pausedUntilRendered: string | null = null,
    readonly allowPause: boolean | null = null,
  ) {}

  static fromJson(r: JsonReader): PauseStatusModel {
    return new PauseStatusModel(r.string('paused_until_rendered'), r.bool('allow_pause'));
  }

  toJson(): JsonObject {
    return { paused_until_rendered: this.pausedUntilRendered, allow_pause: this.allowPause };
  }
}
