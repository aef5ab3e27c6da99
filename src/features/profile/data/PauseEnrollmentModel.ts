/** Body of the enrolment pause request; only ever written. */
export class PauseEnrollmentModel {
  constructor(
    readonly pauseTo: string,
    readonly reason: string,
  ) {}

  toJson(): { pause_to: string; reason: string } {
    return { pause_to: this.pauseTo, reason: this.reason };
  }
}
