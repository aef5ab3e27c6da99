import { Storage } from '@/storage/Storage';
import { formatLocalDateTime, parseLocalDateTime } from '@/utils/localDateTime';

import type { CacheManagerModel } from './CacheManagerModel';

const DEFAULT_MINUTES = 5;
const MINUTE_MS = 60_000;

/** Time-boxed JSON snapshots of models in the key-value store: the JSON and its expiry time. */
export class CacheManager {
  /**
   * Stores the model's JSON, valid for `customMinutes` (5 by default). A model that cannot be
   * written is reported on the console and skipped; a failing expiry write reaches the caller.
   * `text` gives the model's JSON text where the caller knows it already.
   */
  async updateCache(
    model: CacheManagerModel,
    {
      customMinutes = DEFAULT_MINUTES,
      text = () => JSON.stringify(model.toJson()),
    }: { customMinutes?: number; text?: () => string } = {},
  ): Promise<void> {
    const expiry = new Date(Date.now() + customMinutes * MINUTE_MS);
    await Storage.localStorage.setString(model.cacheTimeKey, formatLocalDateTime(expiry));
    try {
      await Storage.localStorage.setString(model.cacheKey, text());
    } catch (error) {
      console.log(String(error));
    }
  }

  /**
   * The stored JSON while it is valid (an expiry equal to now still is), else null. An entry
   * without an expiry counts as expired; an unreadable expiry throws `DateTimeFormatError`.
   */
  getCacheString(model: CacheManagerModel): string | null {
    const data = Storage.localStorage.getString(model.cacheKey) ?? '';
    const expiryText = Storage.localStorage.getString(model.cacheTimeKey) ?? '';
    const now = Date.now();
    const expiry =
      expiryText !== ''
        ? parseLocalDateTime(expiryText).getTime()
        : now - DEFAULT_MINUTES * MINUTE_MS;
    if (expiry < now) return null;
    return data === '' ? null : data;
  }

  /** Removes the expiry, then the JSON. */
  async deleteCache(model: CacheManagerModel): Promise<void> {
    await Storage.localStorage.remove(model.cacheTimeKey);
    await Storage.localStorage.remove(model.cacheKey);
  }
}
