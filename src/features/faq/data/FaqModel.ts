import { JsonReader, parseJsonObject } from '@/models/json';
import { CacheManagerModel } from '@/storage/CacheManagerModel';

import { Faq } from './Faq';

/**
 * The questions as the service sends them, cached for a few minutes in the same form. An
 * empty instance is the handle of that cache entry.
 */
export class FaqModel extends CacheManagerModel {
  readonly cacheKey = 'faqCache';
  readonly cacheTimeKey = 'lastFaqCacheDateTime';

  constructor(readonly faq: readonly Faq[] | null = null) {
    super();
    Object.freeze(this);
  }

  static fromJson(r: JsonReader): FaqModel {
    return new FaqModel(r.objectList('faq', Faq.fromJson));
  }

  static fromJsonText(text: string, what = 'body'): FaqModel {
    return FaqModel.fromJson(new JsonReader(parseJsonObject(text, what)));
  }

  toJson() {
    return { faq: this.faq ? this.faq.map((f) => f.toJson()) : null };
  }

  toString(): string {
    return `FaqModel(faq: ${this.faq === null ? 'null' : `[${this.faq.join(', ')}]`})`;
  }
}
