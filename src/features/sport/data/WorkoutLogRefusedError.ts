/** The service answered the workout log with an error status: the log did not arrive. */
export class WorkoutLogRefusedError extends Error {
  override name = 'WorkoutLogRefusedError';

  constructor(readonly status: number) {
    super(`/sport/log error ${status}`);
  }
}
