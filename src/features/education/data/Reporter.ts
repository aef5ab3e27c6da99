/*
 * Holds the immutable details of one author: fromJson reads them, the constructor turns missing
 * values into null and freezes the object, and toJson writes them back under the same keys.
 */
import { type JsonObject, JsonReader } from '@/models/json';

export interface ReporterFields {
  name: string | null;
  /** Read and written back, never shown. */
  title: string | null;
  qualification: string | null;
  /** HTML. */
  description: string | null;
  imageUrl: string | null;
}

/** An author shown under an article. */
export class Reporter implements Readonly<ReporterFields> {
  readonly name: string | null;
  readonly title: string | null;
  readonly qualification: string | null;
  readonly description: string | null;
  readonly imageUrl: string | null;

  constructor(fields: Partial<ReporterFields> = {}) {
    this.name = fields.name ?? null;
    this.title = fields.title ?? null;
    this.qualification = fields.qualification ?? null;
    this.description = fields.description ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    // The five fields hold strings or null, so this shallow freeze is enough to make the whole
    // value immutable.
    Object.freeze(this);
  }

  /**
   * imageUrl is the one field whose JSON key differs, image_url. The keys here and in toJson must
   * match for a written author to read back whole.
   */
  static fromJson(r: JsonReader): Reporter {
    return new Reporter({
      name: r.string('name'),
      title: r.string('title'),
      qualification: r.string('qualification'),
      description: r.string('description'),
      imageUrl: r.string('image_url'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      title: this.title,
      qualification: this.qualification,
      description: this.description,
      image_url: this.imageUrl,
    };
  }

  toString(): string {
    return `Reporter(name: ${this.name})`;
  }
}
