/*
 * Exercises the key-value store through `Storage`, with in-memory fakes standing for the plain and
 * the secret device store. Tests look at two sides: the synchronous snapshot the getters read, and
 * the fakes' `entries`, which show what a write really left on the device. Many writes are
 * deliberately not awaited, so `flush` or `restart` must run before the device side is checked.
 * `restart` opens a new store over the same fakes, which proves that a value was persisted and not
 * merely held in memory.
 */
import { FakeKeyValueBackend, initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from './Storage';
import type { StorageKey } from './StorageKey';

/** The store works the same for any key; these tests also use throwaway ones. */
const k = (text: string) => text as StorageKey;

/** A device store whose writes wait until the test lets them through. */
class SlowBackend extends FakeKeyValueBackend {
  /**
   * Assigned by the initializer of `gate`, since a promise executor runs synchronously. It has to
   * stay declared above `gate`: where class fields are defined on the instance, a later
   * declaration would reset it to undefined.
   */
  release!: () => void;
  private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
  override async setItem(key: string, value: string) {
    await this.gate;
    await super.setItem(key, value);
  }
}

/** A device store that refuses the next write. */
class FailingOnceBackend extends FakeKeyValueBackend {
  /**
   * Clears itself when it fires, so exactly one `setItem` fails each time a test sets it.
   */
  fail = true;
  override async setItem(key: string, value: string) {
    if (this.fail) {
      this.fail = false;
      throw new Error('disk full');
    }
    await super.setItem(key, value);
  }
}

/**
 * The flush comes first because callers leave writes pending, and a store opened too early would
 * miss them. Callers must go on with the returned store; one they fetched earlier still has its
 * old snapshot.
 */
async function restart(backend: FakeKeyValueBackend, secrets: FakeKeyValueBackend) {
  await Storage.localStorage.flush();
  Storage.reset();
  await initFakeStorage(backend, secrets);
  return Storage.localStorage;
}

describe('Storage', () => {
  it('fails on use before init', () => {
    Storage.reset();
    expect(() => Storage.localStorage).toThrow('before Storage.init');
  });

  it('shows a write to the next read at once, before the device has it', async () => {
    const backend = new SlowBackend();
    await initFakeStorage(backend);
    const store = Storage.localStorage;

    const written = store.setString('emailVerifiedAt', '2026-01-01');
    void store.setBool('appSoundEnabled', true);
    expect(store.getString('emailVerifiedAt')).toBe('2026-01-01');
    expect(store.getBool('appSoundEnabled')).toBe(true);
    expect(store.containsKey('emailVerifiedAt')).toBe(true);
    // Both writes are stuck: the first waits at the gate and the second is queued behind it.
    expect(backend.entries.size).toBe(0);

    backend.release();
    await expect(written).resolves.toBe(true);
    // `written` covers only the first write; the flush also waits for the queued boolean.
    await store.flush();
    // Plain values are stored as JSON, hence the quotes inside the text.
    expect(backend.entries.get('emailVerifiedAt')).toBe('"2026-01-01"');
  });

  it('finds every kind of value again after a restart', async () => {
    const { backend, secrets } = await initFakeStorage();
    const store = Storage.localStorage;
    void store.setString('selectedLanguage', 'en');
    // False here and the empty text below must come back as themselves, not as null like an absent
    // key.
    void store.setBool('wizardCompleted', false);
    void store.setInt('currentVersion', 7);
    void store.setDouble(k('weight'), 70.5);
    void store.setStringList(k('tags'), ['a', 'b']);
    void store.setString(k('empty'), '');

    const reopened = await restart(backend, secrets);
    expect(reopened.getString('selectedLanguage')).toBe('en');
    expect(reopened.getBool('wizardCompleted')).toBe(false);
    expect(reopened.getInt('currentVersion')).toBe(7);
    expect(reopened.getDouble(k('weight'))).toBe(70.5);
    expect(reopened.getStringList(k('tags'))).toEqual(['a', 'b']);
    expect(reopened.getString(k('empty'))).toBe('');
    expect(reopened.getKeys().sort()).toEqual(
      ['currentVersion', 'empty', 'selectedLanguage', 'tags', 'weight', 'wizardCompleted'].sort(),
    );
  });

  it('keeps the tokens in the secret store only', async () => {
    const { backend, secrets } = await initFakeStorage();
    const store = Storage.localStorage;
    void store.setString('loggedInUserToken', 'member-token');
    void store.setString('apiVideoAuthToken', 'video-token');
    void store.setString('apiVideoRefreshToken', 'refresh-token');
    void store.setString('loggedInUserId', '42');
    await store.flush();

    // Secrets are stored as raw text without JSON quotes. The order is fixed too, since device
    // writes run one after the other.
    expect([...secrets.entries]).toEqual([
      ['loggedInUserToken', 'member-token'],
      ['apiVideoAuthToken', 'video-token'],
      ['apiVideoRefreshToken', 'refresh-token'],
    ]);
    expect([...backend.entries.keys()]).toEqual(['loggedInUserId']);
    expect([...backend.entries.values()].join()).not.toContain('token');

    const reopened = await restart(backend, secrets);
    expect(reopened.getString('loggedInUserToken')).toBe('member-token');

    void reopened.remove('loggedInUserToken');
    expect(reopened.getString('loggedInUserToken')).toBeNull();
    // The second restart shows that the removal reached the secret store; otherwise the token
    // would be loaded into the snapshot again.
    const again = await restart(backend, secrets);
    expect(again.getString('loggedInUserToken')).toBeNull();
    expect(secrets.entries.has('loggedInUserToken')).toBe(false);
  });

  it('clears every key, secrets and cache pairs too, for good', async () => {
    const { backend, secrets } = await initFakeStorage();
    const store = Storage.localStorage;
    void store.setString('loggedInUserToken', 't');
    void store.setString('sportsModelCache', '{}');
    void store.setString('lastSportsModelCacheTime', '2026-12-20 06:24:01.123456');
    // The three writes are still queued here. `clear` takes its keys from the snapshot, which
    // already has them, and its removals run after those writes, so none of them can bring a key
    // back.
    void store.clear();
    expect(store.getKeys()).toEqual([]);
    expect(store.getString('loggedInUserToken')).toBeNull();

    const reopened = await restart(backend, secrets);
    expect(reopened.getKeys()).toEqual([]);
    expect(backend.entries.size + secrets.entries.size).toBe(0);
  });

  it('reaches the device in the order the writes were made', async () => {
    const { backend, secrets } = await initFakeStorage();
    const store = Storage.localStorage;
    // If the removal overtook the first write, `k` would survive the restart; if the last two
    // swapped, `j` would read 'one'.
    void store.setString(k('k'), 'first');
    void store.remove(k('k'));
    void store.setString(k('j'), 'one');
    void store.setString(k('j'), 'two');
    const reopened = await restart(backend, secrets);
    expect(reopened.containsKey(k('k'))).toBe(false);
    expect(reopened.getString(k('j'))).toBe('two');
  });

  it('reports a failed device write to its caller and goes on with the next ones', async () => {
    const backend = new FailingOnceBackend();
    const secrets = new FakeKeyValueBackend();
    await initFakeStorage(backend, secrets);
    const store = Storage.localStorage;
    await expect(store.setString(k('a'), 'x')).rejects.toThrow('disk full');
    // The failure goes to the first caller only; the queue carries on after a rejected write.
    await expect(store.setString(k('b'), 'y')).resolves.toBe(true);
    // The snapshot keeps the value the device refused, so it is readable until the restart below
    // drops it.
    expect(store.getString(k('a'))).toBe('x');
    const reopened = await restart(backend, secrets);
    expect(reopened.getString(k('a'))).toBeNull();
    expect(reopened.getString(k('b'))).toBe('y');
  });

  it('does not write a value the device holds already, unless its last write failed', async () => {
    const backend = new FailingOnceBackend();
    backend.fail = false;
    const secrets = new FakeKeyValueBackend();
    await initFakeStorage(backend, secrets);
    const writes: string[] = [];
    // Bound before the property is replaced, so the wrapper calls the original method and not
    // itself.
    const setItem = backend.setItem.bind(backend);
    backend.setItem = async (key, value) => {
      writes.push(`${key}=${value}`);
      await setItem(key, value);
    };
    const store = Storage.localStorage;
    await store.setString(k('a'), 'x');
    await expect(store.setString(k('a'), 'x')).resolves.toBe(true);
    await store.setStringList(k('l'), ['1', '2']);
    await store.setStringList(k('l'), ['1', '2']);
    await store.setStringList(k('l'), ['1', '3']);
    // Five calls give three writes: the repeated 'x' and the repeated list equal what is held,
    // lists being compared element by element.
    expect(writes).toEqual(['a="x"', 'l=["1","2"]', 'l=["1","3"]']);

    backend.fail = true;
    await expect(store.setString(k('b'), 'y')).rejects.toThrow('disk full');
    // The same value is written again because the failure marked the key as unsure. That mark is
    // set before the awaited rejection gets back to the test, so no extra wait is needed.
    await store.setString(k('b'), 'y');
    const reopened = await restart(backend, secrets);
    expect(reopened.getString(k('b'))).toBe('y');
  });

  it('reads a value only as the type it was written', async () => {
    await initFakeStorage();
    const store = Storage.localStorage;
    await store.setString(k('s'), '5');
    await store.setDouble(k('d'), 2.5);
    await store.setBool(k('b'), true);
    expect(store.getInt(k('s'))).toBeNull();
    expect(store.getBool(k('s'))).toBeNull();
    // 2.5 is held as a number, but `getInt` accepts whole numbers only.
    expect(store.getInt(k('d'))).toBeNull();
    expect(store.getString(k('b'))).toBeNull();
    expect(store.getString(k('absent'))).toBeNull();
    await expect(store.setInt(k('i'), 1.5)).rejects.toThrow(TypeError);
    // `setInt` rejects before it touches the snapshot, so the refused key does not appear.
    expect(store.containsKey(k('i'))).toBe(false);
  });

  it('gives a copy of a stored list', async () => {
    await initFakeStorage();
    const store = Storage.localStorage;
    const list = ['a'];
    await store.setStringList(k('l'), list);
    // Changes the caller's array after the write, and the next line changes the array a read
    // returned. The store copies in both directions, so neither 'b' nor 'c' shows up.
    list.push('b');
    store.getStringList(k('l'))!.push('c');
    expect(store.getStringList(k('l'))).toEqual(['a']);
  });

  it('refuses a misspelt key when the code is typechecked', async () => {
    await initFakeStorage();
    // @ts-expect-error misspelt on purpose: the typecheck fails once such a key compiles
    expect(Storage.localStorage.getString('loggedInUserTokn')).toBeNull();
  });

  it('leaves out device entries it did not write', async () => {
    const backend = new FakeKeyValueBackend();
    // Put on the device before the open, because the snapshot is loaded only then. This text fails
    // `JSON.parse` and is skipped, while the quoted one below parses to ok.
    backend.entries.set('foreign', 'not json');
    backend.entries.set('mine', '"ok"');
    await initFakeStorage(backend);
    expect(Storage.localStorage.getKeys()).toEqual(['mine']);
  });
});
