import type { CacheStorageKey } from './StorageKey';

/**
 * Base of every model that can be cached. A subclass names the key of its JSON and the key of
 * its expiry time, and writes itself as JSON; an empty instance serves as the handle for reading
 * or deleting its entry.
 */
export abstract class CacheManagerModel {
  /** Key under which the model's JSON text is stored. */
  abstract readonly cacheKey: CacheStorageKey;
  /** Key under which the entry's expiry (local date-time text) is stored. */
  abstract readonly cacheTimeKey: CacheStorageKey;
  /** The model as a JSON value. */
  abstract toJson(): unknown;
}
