/** A reference to one step of the open workout; references compare by identity. */
export class NextExerciseDto {
  constructor(
    /** The step's id; -1 when it has none. */
    readonly stepId: number,
    /** Position of the step in its own block, from 0. */
    readonly stepIndex: number,
    readonly isWarmup: boolean,
    readonly isStretch: boolean,
  ) {}

  /** The reference to no step. */
  static none(): NextExerciseDto {
    return new NextExerciseDto(-1, -1, false, false);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `NextExerciseDto(stepId: ${this.stepId}, stepIndex: ${this.stepIndex}, isWarmup: ${this.isWarmup}, isStretch: ${this.isStretch})`;
  }
}
