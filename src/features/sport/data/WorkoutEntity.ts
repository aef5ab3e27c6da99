/** Progress of one workout (box "workouts", record type 3). */
export class WorkoutEntity {
  constructor(
    /** Step exercises of the workout counted as done. */
    public completedExercises: number,
    /** Completion marker: a non-empty value means the workout counts as done. */
    public completedAt: string | null = null,
    /** Local time of the first completed set of the current run (ISO-8601, no zone). */
    public startedAt: string | null = null,
    /** Sets were completed in the current run; only then is the log sent. */
    public hasProgress: boolean | null = null,
  ) {}

  toString(): string {
    return `WorkoutEntity(completedExercises: ${this.completedExercises}, completedAt: ${this.completedAt}, startedAt: ${this.startedAt}, hasProgress: ${this.hasProgress})`;
  }
}
