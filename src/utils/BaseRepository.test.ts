/*
 * Checks the header sets a repository builds from the stored tokens and the platform. The fake
 * storage is set up anew before each test, while one repository serves them all: it keeps no token
 * of its own, so what a test stores shows in the next set built. Sets are compared as entry lists,
 * which makes the order of the headers part of the check.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { Platform } from 'react-native';

import { Storage } from '@/storage/Storage';

import { BaseRepository } from './BaseRepository';
import { HeaderUtil } from './HeaderUtil';

/**
 * `BaseRepository` is abstract, so an empty subclass is needed to create one.
 */
class SampleRepository extends BaseRepository {}

describe('BaseRepository header sets', () => {
  const repo = new SampleRepository(new FakeHttp());

  beforeEach(() => initFakeStorage());

  it('sends the bare "Bearer " before sign-in', async () => {
    const headers = await repo.headers();
    expect(Object.entries(headers)).toEqual([
      ['authorization', 'Bearer '],
      ['X-Platform', 'ios'],
      ['content-type', 'text/plain'],
    ]);
    // Six letters and the space: the trailing space stays when no token is stored.
    expect(headers.authorization).toHaveLength(7);
    expect(Object.entries(await repo.apiVideoHeaders())).toEqual([
      ['authorization', 'Bearer '],
      ['X-Platform', 'ios'],
    ]);
  });

  it('gives each set exactly its entries, in order', async () => {
    await Storage.localStorage.setString('loggedInUserToken', 'member-token');
    await Storage.localStorage.setString('apiVideoAuthToken', 'video-token');
    // The content type stays third because overriding a spread key keeps its place.
    expect(Object.entries(await repo.headersJson())).toEqual([
      ['authorization', 'Bearer member-token'],
      ['X-Platform', 'ios'],
      ['content-type', 'application/json'],
    ]);
    expect(Object.entries(await repo.onlyHeadersJson())).toEqual([
      ['content-type', 'application/json'],
    ]);
    expect(Object.entries(await repo.apiVideoHeaders())).toEqual([
      ['authorization', 'Bearer video-token'],
      ['X-Platform', 'ios'],
    ]);
  });

  it('reads the token when the set is built, also one whose write is still under way', async () => {
    expect((await repo.headers()).authorization).toBe('Bearer ');
    // Not awaited on purpose: the next header set must already carry the new token, and after the
    // removal below none.
    void Storage.localStorage.setString('loggedInUserToken', 'fresh');
    expect((await repo.headers()).authorization).toBe('Bearer fresh');
    expect((await repo.headersJson()).authorization).toBe('Bearer fresh');
    void Storage.localStorage.remove('loggedInUserToken');
    expect((await repo.headers()).authorization).toBe('Bearer ');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('names the platform %s as "%s"', async (os, expected) => {
    // `appPlatform` reads `Platform.OS` at each access, so even the `HeaderUtil` kept in the
    // static field follows the replaced value. The `finally` puts the old one back when an
    // expectation fails, so later cases don't inherit it.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(new HeaderUtil().appPlatform).toBe(expected);
      expect((await repo.headers())['X-Platform']).toBe(expected);
      expect((await repo.apiVideoHeaders())['X-Platform']).toBe(expected);
    } finally {
      restore.restore();
    }
  });
});
