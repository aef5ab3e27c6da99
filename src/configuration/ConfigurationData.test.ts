/*
 * Runs init with the real ConfigRepository and decoder between a fake HTTP client and a fake
 * key-value store, so status checks, decoding, version comparison and storing are exercised
 * together. The version comparison and parsing are first tested on their own as static or plain
 * functions. Storage.localStorage is global, so the init tests set up a fresh fake backend before
 * each test, and several ConfigurationData instances within one test see the same stored values.
 * The failure cases compare the store before and after, because a failed init must leave it
 * untouched.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { NetworkError } from '@/http/HttpClient';
import { JsonReader } from '@/models/json';
import type { PackageInfoSource } from '@/platform/package-info/types';
import { Storage } from '@/storage/Storage';
import type { StorageKey } from '@/storage/StorageKey';

import { ConfigModel } from './ConfigModel';
import { ConfigRepository } from './ConfigRepository';
import { ConfigurationData, parseVersionParts } from './ConfigurationData';

/**
 * Of these fields init reads only the version; the others just complete the type.
 */
const installedVersion = (version: string): PackageInfoSource => ({
  read: async () => ({ appName: 'app', packageName: 'app.id', version, buildNumber: '1' }),
});

/**
 * Holds each key the decoder reads, including ad_button_title and community_url, which are checked
 * but not kept. The minimum 1.4.3 is one patch above the default installed 1.4.2, so a successful
 * init with this document stores the forced-update flag as true; the failure cases rely on that.
 */
const fullConfig = {
  login_image_mobile_url: 'https://img/mobile.jpg',
  login_image_web_url: 'https://img/web.jpg',
  min_app_version: { major: 1, minor: 4, patch: 3 },
  home_bottom_ad: {
    ad_image_url: 'https://img/ad.jpg',
    ad_title: 'Inventorius',
    ad_description: 'Hanteliai',
    ad_url: 'https://shop',
    ad_button_title: 'Žiūrėti',
  },
  days_left_image_url: 'https://img/days.jpg',
  community_url: 'https://community',
  post_categories: ['Mityba', 'Treniruotės'],
  app_update_url: 'https://store/app',
  home_inventory: [{ value: 'mat', title: 'Kilimėlis' }, { title: 'Be vertės' }],
};

/**
 * Listed in the order in which init writes them, because one test compares the order too. Moving a
 * write in init means moving the key here.
 */
const STORED_KEYS: StorageKey[] = [
  'login_image_mobile_url',
  'loginImageWebUrl',
  'homeBottomAdUrl',
  'homeBottomAdImageUrl',
  'homeBottomAdTitle',
  'homeBottomAdDescription',
  'daysLeftImageUrl',
  'postCategories',
  'homeInventory',
  'appUpdateUrl',
  'forceUpdateNeeded',
];

/**
 * A call without a version gets 1.4.2, which is below the minimum in fullConfig.
 */
function configurationData(http: FakeHttp, version = '1.4.2') {
  return new ConfigurationData({
    repository: new ConfigRepository(http),
    packageInfo: installedVersion(version),
  });
}

/**
 * Reads the stored keys back through Storage; the flag is the one boolean among them, so it needs
 * getBool while the rest are texts.
 */
function snapshot() {
  return Object.fromEntries(
    STORED_KEYS.map((k) => [
      k,
      k === 'forceUpdateNeeded'
        ? Storage.localStorage.getBool(k)
        : Storage.localStorage.getString(k),
    ]),
  );
}

describe('ConfigurationData.isUpdateRequired', () => {
  const withMinimum = (major: number, minor: number, patch: number) =>
    ConfigModel.fromJson(JsonReader.of({ min_app_version: { major, minor, patch } }));

  // The row 1.10.0 against 1.9.9 proves that parts compare as numbers, since as text "10" would
  // sort before "9". The row 2.0.0 against 1.99.99 proves that a higher major settles the result
  // whatever follows. In the last two rows the missing patch counts as 0, so 1.4 is below 1.4.1
  // but not below 1.4.0.
  it.each([
    [[1, 4, 2], [1, 4, 3], true],
    [[1, 4, 2], [1, 4, 2], false],
    [[1, 4, 2], [1, 3, 9], false],
    [[1, 4, 2], [2, 0, 0], true],
    [[1, 4, 2], [0, 9, 9], false],
    [[1, 4, 2], [1, 5, 0], true],
    [[1, 10, 0], [1, 9, 9], false],
    [[2, 0, 0], [1, 99, 99], false],
    [[1, 4], [1, 4, 1], true],
    [[1, 4], [1, 4, 0], false],
  ])('installed %j against minimum %j: %s', (installed, [major, minor, patch], expected) => {
    expect(ConfigurationData.isUpdateRequired(installed, withMinimum(major, minor, patch))).toBe(
      expected,
    );
  });

  it('needs no update without a minimum', () => {
    expect(ConfigurationData.isUpdateRequired([0, 0, 1], new ConfigModel())).toBe(false);
  });

  it.each([
    ['1.4.2', [1, 4, 2]],
    ['10.0.31', [10, 0, 31]],
  ])('reads the installed version %s', (text, parts) => {
    expect(parseVersionParts(text)).toEqual(parts);
  });

  // parseInt alone would read "2-beta" and "2 " as 2, so the digits-only check has to refuse them
  // first. The empty text splits into one empty part and "1..2" has an empty middle part, and
  // neither matches.
  it.each(['1.4.x', '1.4.2-beta', '', '1..2', '1.4.2 '])(
    'refuses the installed version "%s"',
    (text) => {
      expect(() => parseVersionParts(text)).toThrow('is not numeric');
    },
  );
});

describe('ConfigurationData.init', () => {
  let backend: Awaited<ReturnType<typeof initFakeStorage>>['backend'];

  // Without a fresh store, keys written by an earlier test would remain, and the check that
  // homeInventory is absent after a failure could not hold.
  beforeEach(async () => {
    ({ backend } = await initFakeStorage());
  });

  it('fetches "/config" with the plain header set and stores the 11 keys in order', async () => {
    await Storage.localStorage.setString('loggedInUserToken', 't0k');
    // Setting the token also counts as a write, so the entries are emptied here to leave only
    // those of init for the order check. The request is still expected to carry the token
    // afterwards.
    backend.entries.clear();
    const http = new FakeHttp().json('GET', '/config', 200, fullConfig);
    const data = configurationData(http);

    await data.init();

    expect(http.requests).toHaveLength(1);
    // toMatchObject lets the request carry further headers; only those named here are fixed.
    expect(http.last()).toMatchObject({
      method: 'GET',
      url: 'http://127.0.0.1:4010/config',
      headers: { authorization: 'Bearer t0k', 'X-Platform': 'ios', 'content-type': 'text/plain' },
    });
    // The keys come back in insertion order, so this one comparison proves the order of the writes
    // and that no other key was written.
    expect([...backend.entries.keys()]).toEqual(STORED_KEYS);
    // The categories are joined with ";". The second inventory option has no value, and it appears
    // as an explicit null because toJson returns null, whereas JSON.stringify would drop an
    // undefined property.
    expect(snapshot()).toEqual({
      login_image_mobile_url: 'https://img/mobile.jpg',
      loginImageWebUrl: 'https://img/web.jpg',
      homeBottomAdUrl: 'https://shop',
      homeBottomAdImageUrl: 'https://img/ad.jpg',
      homeBottomAdTitle: 'Inventorius',
      homeBottomAdDescription: 'Hanteliai',
      daysLeftImageUrl: 'https://img/days.jpg',
      postCategories: 'Mityba;Treniruotės',
      homeInventory: '[{"value":"mat","title":"Kilimėlis"},{"value":null,"title":"Be vertės"}]',
      appUpdateUrl: 'https://store/app',
      forceUpdateNeeded: true,
    });
    expect(data.configModel.minAppVersion).toEqual({ major: 1, minor: 4, patch: 3 });
  });

  it('stores empty texts, "null" inventory and no forced update for an empty document', async () => {
    // Old values are planted so that the test shows them being overwritten: an empty document is a
    // successful answer, not a failure that keeps the previous state.
    await Storage.localStorage.setBool('forceUpdateNeeded', true);
    await Storage.localStorage.setString('appUpdateUrl', 'https://old');
    await configurationData(new FakeHttp().json('GET', '/config', 200, {})).init();
    // The later properties replace the empty text that the spread gives to each key, so they must
    // stay below it.
    expect(snapshot()).toEqual({
      ...Object.fromEntries(STORED_KEYS.map((k) => [k, ''])),
      homeInventory: 'null',
      forceUpdateNeeded: false,
    });
  });

  // An empty inventory and a null one stay distinguishable as "[]" and "null", while an empty
  // category list joins to the same empty text as an absent one.
  it.each<[string, object, StorageKey, string]>([
    ['an empty inventory', { home_inventory: [] }, 'homeInventory', '[]'],
    ['null inventory', { home_inventory: null }, 'homeInventory', 'null'],
    ['two categories', { post_categories: ['a', 'b'] }, 'postCategories', 'a;b'],
    ['no categories', { post_categories: [] }, 'postCategories', ''],
    ['an advert without a link', { home_bottom_ad: { ad_title: 'x' } }, 'homeBottomAdUrl', ''],
    ['null values', { login_image_mobile_url: null }, 'login_image_mobile_url', ''],
  ])('stores %s', async (_, body, key, stored) => {
    await configurationData(new FakeHttp().json('GET', '/config', 200, body)).init();
    expect(Storage.localStorage.getString(key)).toBe(stored);
  });

  it.each([
    ['installed below the minimum', '1.4.2', { major: 1, minor: 4, patch: 3 }, true],
    ['installed at the minimum', '1.4.2', { major: 1, minor: 4, patch: 2 }, false],
    ['no minimum', '1.4.2', null, false],
  ])('sets the forced-update flag: %s', async (_, version, minimum, flag) => {
    const http = new FakeHttp().json('GET', '/config', 200, { min_app_version: minimum });
    await configurationData(http, version).init();
    expect(Storage.localStorage.getBool('forceUpdateNeeded')).toBe(flag);
  });

  describe('on a failure changes nothing stored', () => {
    // Takes the body as raw text so that a case can send something that is not JSON at all.
    const reply = (status: number, body: string) =>
      new FakeHttp().on('GET', '/config', { status, body, headers: {} });

    // The cases fail at successive stages: the status check, the JSON parsing, the transport, then
    // the field types. The community address is dropped from the model, yet a wrong type there
    // still fails the whole read.
    it.each([
      ['a 500 with a JSON object', reply(500, '{"message":"Server Error"}'), '/config error 500'],
      ['a 401', reply(401, '{"message":"Unauthenticated."}'), '/config error 401'],
      ['a 304', reply(304, ''), '/config error 304'],
      ['an HTML page', reply(200, '<html></html>'), '/config: not JSON'],
      ['a JSON list', reply(200, '[]'), '/config: expected object, got list'],
      [
        'a transport failure',
        new FakeHttp().on('GET', '/config', new NetworkError('offline')),
        'offline',
      ],
      [
        'a category that is no text',
        reply(200, '{"post_categories":["a",1]}'),
        'post_categories[1]',
      ],
      [
        'a fractional version part',
        reply(200, '{"min_app_version":{"major":1,"minor":4.5,"patch":0}}'),
        'minor: expected integer',
      ],
      [
        'a missing version part',
        reply(200, '{"min_app_version":{"major":1,"minor":4}}'),
        'patch: missing',
      ],
      [
        'a text version part',
        reply(200, '{"min_app_version":{"major":"1","minor":4,"patch":0}}'),
        'major: expected integer',
      ],
      [
        'a number for an address',
        reply(200, '{"app_update_url":5}'),
        'app_update_url: expected text',
      ],
      [
        'an advert that is a list',
        reply(200, '{"home_bottom_ad":[]}'),
        'home_bottom_ad: expected object',
      ],
      [
        'an inventory item of another type',
        reply(200, '{"home_inventory":[{"value":1}]}'),
        'value: expected text',
      ],
      [
        'a community address of another type',
        reply(200, '{"community_url":true}'),
        'community_url',
      ],
    ])('%s', async (_, http, message) => {
      // A successful init first fills the store, so that a failure has something it could damage.
      await configurationData(new FakeHttp().json('GET', '/config', 200, fullConfig)).init();
      const before = snapshot();
      // This counts stored entries, not write calls: it catches an added key, while the snapshot
      // catches a changed value.
      const writes = backend.entries.size;

      await expect(configurationData(http).init()).rejects.toThrow(message);

      expect(snapshot()).toEqual(before);
      expect(backend.entries.size).toBe(writes);
      expect(Storage.localStorage.getBool('forceUpdateNeeded')).toBe(true);
    });

    it('an installed version that is not numeric', async () => {
      // The fetch succeeds here and the version parsing fails. The empty document has no minimum
      // and would store false, so a flag that is still true proves that init stopped before its
      // writes.
      await Storage.localStorage.setBool('forceUpdateNeeded', true);
      const http = new FakeHttp().json('GET', '/config', 200, {});
      await expect(configurationData(http, '1.4.x').init()).rejects.toThrow('is not numeric');
      expect(Storage.localStorage.getBool('forceUpdateNeeded')).toBe(true);
      expect(Storage.localStorage.containsKey('homeInventory')).toBe(false);
    });
  });

  it('refuses to give its configuration before init', () => {
    // Constructing without dependencies sends no request, because the repository is only made
    // inside init.
    expect(() => new ConfigurationData().configModel).toThrow('before init');
  });
});
