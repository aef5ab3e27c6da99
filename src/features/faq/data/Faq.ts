import { type JsonObject, JsonReader } from '@/models/json';

import { Category } from './Category';
import { Questions } from './Questions';

/** One category's questions. */
export class Faq {
  constructor(
    readonly category: Category | null = null,
    readonly questions: readonly Questions[] | null = null,
  ) {
    Object.freeze(this);
  }

  /** The category's title, the empty text when the entry has none. */
  get categoryTitle(): string {
    return this.category?.title ?? '';
  }

  static fromJson(r: JsonReader): Faq {
    return new Faq(
      r.object('category', Category.fromJson),
      r.objectList('questions', Questions.fromJson),
    );
  }

  /** Entries are told apart by identity. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toJson(): JsonObject {
    return {
      category: this.category ? this.category.toJson() : null,
      questions: this.questions ? this.questions.map((q) => q.toJson()) : null,
    };
  }

  toString(): string {
    return `Faq(category: ${this.category}, questions: ${this.questions?.length ?? 'null'})`;
  }
}
