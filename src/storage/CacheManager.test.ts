/*
 * Checks the life of a cached entry: how its JSON and expiry are written, when a read still
 * returns it, and what is left after a delete or a failed write. The clock is frozen at `NOW`
 * before the storage is opened on a fake, so expiry texts can be compared to the millisecond and
 * time moves only when a test sets it. Some tests go through `updateCache`, others put raw texts
 * under the two keys to reach states it would not produce.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';
import { DateTimeFormatError } from '@/utils/localDateTime';

import { CacheManager } from './CacheManager';
import { CacheManagerModel } from './CacheManagerModel';

class NoteModel extends CacheManagerModel {
  readonly cacheKey = 'educationCache';
  readonly cacheTimeKey = 'lastEducationCacheDateTime';
  constructor(readonly text = '') {
    super();
  }
  toJson() {
    return { text: this.text };
  }
}

class BrokenModel extends NoteModel {
  /**
   * Throws while `updateCache` evaluates the JSON text, which happens inside its `try` and after
   * the expiry was stored.
   */
  override toJson(): never {
    throw new Error('cannot write');
  }
}

// Local time, so the stored text reads the same in every time zone.
const NOW = new Date(2026, 11, 20, 6, 19, 1, 123);
const MINUTE = 60_000;

describe('CacheManager', () => {
  const cache = new CacheManager();
  const handle = new NoteModel();

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    await initFakeStorage();
  });
  afterEach(() => jest.useRealTimers());

  it('stores the JSON with its expiry as local date-time text, 5 minutes by default', async () => {
    await cache.updateCache(new NoteModel('hi'));
    // 06:19:01.123 plus 5 minutes is 06:24:01.123, and the stored text carries six fraction
    // digits.
    expect(Storage.localStorage.getString('lastEducationCacheDateTime')).toBe(
      '2026-12-20 06:24:01.123000',
    );
    expect(Storage.localStorage.getString('educationCache')).toBe('{"text":"hi"}');
  });

  it.each([
    ['default lifetime, at the expiry instant', undefined, 5 * MINUTE, '{"text":"hi"}'],
    ['default lifetime, just after it', undefined, 5 * MINUTE + 1, null],
    ['15 minutes, after 14', 15, 14 * MINUTE, '{"text":"hi"}'],
    ['15 minutes, at the expiry instant', 15, 15 * MINUTE, '{"text":"hi"}'],
    ['15 minutes, just after it', 15, 15 * MINUTE + 1, null],
  ])('reads an entry (%s)', async (_, customMinutes, elapsedMs, expected) => {
    // Rows with `undefined` pass no options at all, so the default of 5 minutes applies.
    await cache.updateCache(new NoteModel('hi'), customMinutes ? { customMinutes } : undefined);
    jest.setSystemTime(NOW.getTime() + elapsedMs);
    expect(cache.getCacheString(handle)).toBe(expected);
  });

  // Without an expiry the manager falls back to now minus 5 minutes, here 06:14:01.123, which is
  // before now and therefore stale. The rows expiring at 07:00 pass the time check and give null
  // only because the JSON is absent or empty.
  it.each([
    ['an expiry equal to now is still valid', '{"a":1}', '2026-12-20 06:19:01.123456', '{"a":1}'],
    ['an expiry a millisecond ago is stale', '{"a":1}', '2026-12-20 06:19:01.122', null],
    ['JSON without an expiry counts as expired', '{"a":1}', null, null],
    ['an expiry without JSON gives nothing', null, '2026-12-20 07:00:00.000000', null],
    ['an empty JSON text gives nothing', '', '2026-12-20 07:00:00.000000', null],
  ])('%s', async (_, json, expiry, expected) => {
    if (json !== null) await Storage.localStorage.setString('educationCache', json);
    if (expiry !== null) await Storage.localStorage.setString('lastEducationCacheDateTime', expiry);
    expect(cache.getCacheString(handle)).toBe(expected);
  });

  it('throws on an expiry text that is not a date-time', async () => {
    await Storage.localStorage.setString('educationCache', '{"a":1}');
    await Storage.localStorage.setString('lastEducationCacheDateTime', 'tomorrow');
    expect(() => cache.getCacheString(handle)).toThrow(DateTimeFormatError);
  });

  it('removes both keys on delete', async () => {
    await cache.updateCache(new NoteModel('hi'));
    // The handle has an empty text, yet it deletes the entry another instance wrote, because only
    // the two key names are used.
    await cache.deleteCache(handle);
    expect(Storage.localStorage.containsKey('educationCache')).toBe(false);
    expect(Storage.localStorage.containsKey('lastEducationCacheDateTime')).toBe(false);
    expect(cache.getCacheString(handle)).toBeNull();
  });

  it('swallows a model that cannot be written, keeping the JSON there was', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await Storage.localStorage.setString('educationCache', '{"text":"old"}');
    await expect(cache.updateCache(new BrokenModel())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: cannot write');
    expect(Storage.localStorage.getString('educationCache')).toBe('{"text":"old"}');
    expect(Storage.localStorage.getString('lastEducationCacheDateTime')).toBe(
      '2026-12-20 06:24:01.123000',
    );
    log.mockRestore();
  });

  it('passes a failing expiry write to the caller', async () => {
    // With no open store the `Storage.localStorage` getter throws at the expiry write, which lies
    // outside the `try`, so the promise rejects.
    Storage.reset();
    await expect(cache.updateCache(new NoteModel('hi'))).rejects.toThrow('Storage.init');
  });
});
