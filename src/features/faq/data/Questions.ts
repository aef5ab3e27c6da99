/*
 * Holds one question and its answer as a frozen value, read from JSON and written back under the
 * same two keys.
 */
import { type JsonObject, JsonReader } from '@/models/json';

/** One question with its answer (HTML). */
export class Questions {
  constructor(
    readonly question: string | null = null,
    readonly answer: string | null = null,
  ) {
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Questions {
    return new Questions(r.string('question'), r.string('answer'));
  }

  toJson(): JsonObject {
    return { question: this.question, answer: this.answer };
  }

  /**
   * Leaves the answer out of the text.
   */
  toString(): string {
    return `Questions(question: ${this.question})`;
  }
}
