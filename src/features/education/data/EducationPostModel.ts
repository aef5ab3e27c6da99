import { JsonReader, parseJsonObject } from '@/models/json';
import { CacheManagerModel } from '@/storage/CacheManagerModel';

import { Items } from './Items';

export interface EducationPostModelFields {
  /** The posts in the service's order. */
  items: readonly Items[] | null;
  itemsTotal: number | null;
  pageSize: number | null;
  pageNumber: number | null;
  pagesTotal: number | null;
}

/**
 * One page of posts as the service sends it; cached whole under "educationCache", so a cached
 * copy reads back like an answer. An empty instance is the handle of that cache entry.
 */
export class EducationPostModel
  extends CacheManagerModel
  implements Readonly<EducationPostModelFields>
{
  readonly cacheKey = 'educationCache';
  readonly cacheTimeKey = 'lastEducationCacheDateTime';

  readonly items: readonly Items[] | null;
  readonly itemsTotal: number | null;
  readonly pageSize: number | null;
  readonly pageNumber: number | null;
  readonly pagesTotal: number | null;

  constructor(fields: Partial<EducationPostModelFields> = {}) {
    super();
    this.items = fields.items ?? null;
    this.itemsTotal = fields.itemsTotal ?? null;
    this.pageSize = fields.pageSize ?? null;
    this.pageNumber = fields.pageNumber ?? null;
    this.pagesTotal = fields.pagesTotal ?? null;
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): EducationPostModel {
    return new EducationPostModel({
      items: r.objectList('items', Items.fromJson),
      itemsTotal: r.int('items_total'),
      pageSize: r.int('page_size'),
      pageNumber: r.int('page_number'),
      pagesTotal: r.int('pages_total'),
    });
  }

  /** Reads a body (or a cached copy) that must be a JSON object. */
  static fromJsonText(text: string, what = 'body'): EducationPostModel {
    return EducationPostModel.fromJson(new JsonReader(parseJsonObject(text, what)));
  }

  /** A copy with other posts, the page counts kept. */
  withItems(items: readonly Items[]): EducationPostModel {
    return new EducationPostModel({
      items,
      itemsTotal: this.itemsTotal,
      pageSize: this.pageSize,
      pageNumber: this.pageNumber,
      pagesTotal: this.pagesTotal,
    });
  }

  /** Two loaded lists are the same list only when they are the same answer. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toJson() {
    return {
      items: this.items ? this.items.map((i) => i.toJson()) : null,
      items_total: this.itemsTotal,
      page_size: this.pageSize,
      page_number: this.pageNumber,
      pages_total: this.pagesTotal,
    };
  }

  toString(): string {
    return `EducationPostModel(items: ${this.items === null ? 'null' : `[${this.items.join(', ')}]`}, itemsTotal: ${this.itemsTotal})`;
  }
}
