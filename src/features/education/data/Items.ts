/*
 * Holds one immutable post and converts it to and from JSON. Data enters through fromJson, which
 * reads snake_case keys and hands the values to the constructor, where missing ones become null
 * and the object is frozen. A change goes through copyWith, which builds a new object from the old
 * values, and toJson writes the same keys that fromJson reads.
 */
import { item, type JsonObject, JsonReader } from '@/models/json';

import { Content } from './Content';

export interface ItemsFields {
  /** The key of the detail call and of the read mark. */
  id: number | null;
  title: string | null;
  excerpt: string | null;
  /** Category keys: the tabs that list the post, and the card's category line. */
  categories: readonly string[] | null;
  categoryIds: readonly string[] | null;
  publishDate: string | null;
  /** "article" or "seminar". */
  postType: string | null;
  reporterName: string | null;
  thumbnailImageUrl: string | null;
  content: Content | null;
  /** When the member read the post; a non-empty value means read. */
  lastReadAt: string | null;
}

/** One post of the list. */
export class Items implements Readonly<ItemsFields> {
  readonly id: number | null;
  readonly title: string | null;
  readonly excerpt: string | null;
  readonly categories: readonly string[] | null;
  readonly categoryIds: readonly string[] | null;
  readonly publishDate: string | null;
  readonly postType: string | null;
  readonly reporterName: string | null;
  readonly thumbnailImageUrl: string | null;
  readonly content: Content | null;
  readonly lastReadAt: string | null;

  constructor(fields: Partial<ItemsFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.categories = fields.categories ?? null;
    this.categoryIds = fields.categoryIds ?? null;
    this.publishDate = fields.publishDate ?? null;
    this.postType = fields.postType ?? null;
    this.reporterName = fields.reporterName ?? null;
    this.thumbnailImageUrl = fields.thumbnailImageUrl ?? null;
    this.content = fields.content ?? null;
    this.lastReadAt = fields.lastReadAt ?? null;
    // The freeze is shallow: the two arrays are held by reference and are not frozen here.
    Object.freeze(this);
  }

  /** Whether the member has read the post. */
  get isRead(): boolean {
    // null and '' both count as unread; other text counts as read, without being parsed as a date.
    return (this.lastReadAt ?? '') !== '';
  }

  /**
   * The constructor takes a partial set, so a field left out here still compiles and is simply
   * null on the posts read.
   */
  static fromJson(r: JsonReader): Items {
    return new Items({
      id: r.int('id'),
      title: r.string('title'),
      excerpt: r.string('excerpt'),
      categories: r.list('categories', item.string),
      categoryIds: r.list('category_ids', item.string),
      publishDate: r.string('publish_date'),
      postType: r.string('post_type'),
      reporterName: r.string('reporter_name'),
      thumbnailImageUrl: r.string('thumbnail_image_url'),
      content: r.object('content', Content.fromJson),
      lastReadAt: r.string('last_read_at'),
    });
  }

  /**
   * A key present in changes wins even when its value is null or undefined, and the constructor
   * turns undefined into null. So copyWith({ title: undefined }) clears the title, while
   * copyWith({}) keeps it.
   */
  copyWith(changes: Partial<ItemsFields>): Items {
    return new Items({ ...this.fields(), ...changes });
  }

  /** Posts are told apart by identity: a stamped copy is another post value. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /**
   * The arrays are copied, so editing the returned JSON does not reach this post. null stays null,
   * and an empty array stays an empty array because it is truthy.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      excerpt: this.excerpt,
      categories: this.categories ? [...this.categories] : null,
      category_ids: this.categoryIds ? [...this.categoryIds] : null,
      publish_date: this.publishDate,
      post_type: this.postType,
      reporter_name: this.reporterName,
      thumbnail_image_url: this.thumbnailImageUrl,
      content: this.content ? this.content.toJson() : null,
      last_read_at: this.lastReadAt,
    };
  }

  toString(): string {
    return `Items(id: ${this.id}, title: ${this.title}, postType: ${this.postType}, lastReadAt: ${this.lastReadAt})`;
  }

  /**
   * Gives copyWith its starting values. The full return type makes the compiler reject a field
   * missing here, which copyWith would otherwise reset to null.
   */
  private fields(): ItemsFields {
    return {
      id: this.id,
      title: this.title,
      excerpt: this.excerpt,
      categories: this.categories,
      categoryIds: this.categoryIds,
      publishDate: this.publishDate,
      postType: this.postType,
      reporterName: this.reporterName,
      thumbnailImageUrl: this.thumbnailImageUrl,
      content: this.content,
      lastReadAt: this.lastReadAt,
    };
  }
}
