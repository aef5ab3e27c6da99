import { type JsonObject, JsonReader } from '@/models/json';

/** A question group; its title is shown as the service sends it. */
export class Category {
  constructor(readonly title: string | null = null) {
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): Category {
    return new Category(r.string('title'));
  }

  toJson(): JsonObject {
    return { title: this.title };
  }

  toString(): string {
    return `Category(title: ${this.title})`;
  }
}
