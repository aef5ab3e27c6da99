/** Progress of one set of one exercise of one workout (box "sportSets", record type 2). */
export class SetEntity {
  constructor(
    /** Repetitions or seconds, by the exercise's set type. */
    public quantity: number,
    /** Rest after the set, in seconds. */
    public restSeconds: number,
    public completed: boolean,
    /** Just added by the member and still without its own quantity. */
    public added: boolean,
  ) {}

  toString(): string {
    return `SetEntity(quantity: ${this.quantity}, restSeconds: ${this.restSeconds}, completed: ${this.completed}, added: ${this.added})`;
  }
}
