/*
 * Turns the JSON of a single post into a frozen object and back. Text goes through `fromJsonText`
 * to `fromJson`, which reads the snake_case keys and hands the nested body and authors to their
 * own classes; `toJson` reverses this key by key. A field added here therefore has to go into the
 * interface, the class, the constructor and both conversions.
 */
import { item, type JsonObject, JsonReader, parseJsonObject } from '@/models/json';

import { Content } from './Content';
import { Reporter } from './Reporter';

export interface DetailItemsFields {
  id: number | null;
  title: string | null;
  excerpt: string | null;
  categoryIds: readonly string[] | null;
  /**
   * Held as the text received; nothing here parses it as a date.
   */
  publishDate: string | null;
  /** Chooses the detail page's layout: "article", "seminar" or another type. */
  postType: string | null;
  reporterName: string | null;
  thumbnailImageUrl: string | null;
  content: Content | null;
  lastReadAt: string | null;
  reporters: readonly Reporter[] | null;
}

/** One post as its own page shows it, with its authors. */
export class DetailItems implements Readonly<DetailItemsFields> {
  readonly id: number | null;
  readonly title: string | null;
  readonly excerpt: string | null;
  readonly categoryIds: readonly string[] | null;
  readonly publishDate: string | null;
  readonly postType: string | null;
  readonly reporterName: string | null;
  readonly thumbnailImageUrl: string | null;
  readonly content: Content | null;
  readonly lastReadAt: string | null;
  readonly reporters: readonly Reporter[] | null;

  constructor(fields: Partial<DetailItemsFields> = {}) {
    // `??` replaces only null and undefined, so an id of 0, an empty title or an empty list stays
    // as given.
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.categoryIds = fields.categoryIds ?? null;
    this.publishDate = fields.publishDate ?? null;
    this.postType = fields.postType ?? null;
    this.reporterName = fields.reporterName ?? null;
    this.thumbnailImageUrl = fields.thumbnailImageUrl ?? null;
    this.content = fields.content ?? null;
    this.lastReadAt = fields.lastReadAt ?? null;
    this.reporters = fields.reporters ?? null;
    // The freeze is shallow: it blocks reassigning fields, while the arrays are the caller's own,
    // uncopied, and guarded only by their readonly types.
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): DetailItems {
    return new DetailItems({
      id: r.int('id'),
      title: r.string('title'),
      excerpt: r.string('excerpt'),
      categoryIds: r.list('category_ids', item.string),
      publishDate: r.string('publish_date'),
      postType: r.string('post_type'),
      reporterName: r.string('reporter_name'),
      thumbnailImageUrl: r.string('thumbnail_image_url'),
      content: r.object('content', Content.fromJson),
      lastReadAt: r.string('last_read_at'),
      reporters: r.objectList('reporters', Reporter.fromJson),
    });
  }

  /**
   * `what` is passed on to the parser with the text; the repository gives the request path, such
   * as "/media/posts/7".
   */
  static fromJsonText(text: string, what = 'body'): DetailItems {
    return DetailItems.fromJson(new JsonReader(parseJsonObject(text, what)));
  }

  /**
   * An empty list is truthy, so [] is written as [] and only a missing one as null. The category
   * ids are spread into a new array, so changing the result leaves this object alone.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      excerpt: this.excerpt,
      category_ids: this.categoryIds ? [...this.categoryIds] : null,
      publish_date: this.publishDate,
      post_type: this.postType,
      reporter_name: this.reporterName,
      thumbnail_image_url: this.thumbnailImageUrl,
      content: this.content ? this.content.toJson() : null,
      last_read_at: this.lastReadAt,
      reporters: this.reporters ? this.reporters.map((r) => r.toJson()) : null,
    };
  }

  toString(): string {
    return `DetailItems(id: ${this.id}, title: ${this.title}, postType: ${this.postType})`;
  }
}
