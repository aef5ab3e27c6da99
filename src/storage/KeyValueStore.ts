import type { KeyValueBackend } from '@/platform/key-value-store/types';
import type { SecretBackend } from '@/platform/secure-store/types';

import type { SecretStorageKey, StorageKey } from './StorageKey';

export type StoredValue = string | boolean | number | string[];

/** A record rather than a list, so adding a key to `SecretStorageKey` fails here until it is routed. */
const SECRET: Record<SecretStorageKey, true> = {
  loggedInUserToken: true,
  apiVideoAuthToken: true,
  apiVideoRefreshToken: true,
};

/** Keys kept in the platform's secret store instead of the plain key-value store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(Object.keys(SECRET));

/**
 * The one preference store of the app. It holds a snapshot loaded at open: reads are
 * synchronous, and a write is visible to the next read at once while its write to the device
 * is still under way.
 */
export class KeyValueStore {
  private readonly _values = new Map<string, StoredValue>();
  /** Keys whose last write failed: the device may hold something else than `_values`. */
  private readonly _unsure = new Set<string>();
  private _pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly _backend: KeyValueBackend,
    private readonly _secrets: SecretBackend,
  ) {}

  static async open(backend: KeyValueBackend, secrets: SecretBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend, secrets);
    const all = await backend.readAll();
    for (const [key, text] of Object.entries(all)) {
      try {
        store._values.set(key, JSON.parse(text) as StoredValue);
      } catch {
        // A value this app did not write; leave it out of the snapshot.
      }
    }
    for (const key of SECRET_KEYS) {
      const secret = await secrets.getItem(key);
      if (secret !== null) store._values.set(key, secret);
    }
    return store;
  }

  getString(key: StorageKey): string | null {
    const v = this._values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getBool(key: StorageKey): boolean | null {
    const v = this._values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: StorageKey): number | null {
    const v = this._values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getDouble(key: StorageKey): number | null {
    const v = this._values.get(key);
    return typeof v === 'number' ? v : null;
  }

  getStringList(key: StorageKey): string[] | null {
    const v = this._values.get(key);
    return Array.isArray(v) ? [...v] : null;
  }

  containsKey(key: StorageKey): boolean {
    return this._values.has(key);
  }

  getKeys(): string[] {
    return [...this._values.keys()];
  }

  setString(key: StorageKey, value: string): Promise<boolean> {
    return this._set(key, value);
  }

  setBool(key: StorageKey, value: boolean): Promise<boolean> {
    return this._set(key, value);
  }

  setInt(key: StorageKey, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: not an integer`));
    return this._set(key, value);
  }

  setDouble(key: StorageKey, value: number): Promise<boolean> {
    return this._set(key, value);
  }

  setStringList(key: StorageKey, value: string[]): Promise<boolean> {
    return this._set(key, [...value]);
  }

  remove(key: StorageKey): Promise<boolean> {
    this._values.delete(key);
    return this._queue(() =>
      SECRET_KEYS.has(key) ? this._secrets.removeItem(key) : this._backend.removeItem(key),
    );
  }

  /** Removes every key. */
  clear(): Promise<boolean> {
    const keys = [...this._values.keys()];
    this._values.clear();
    return this._queue(async () => {
      for (const key of keys) {
        await (SECRET_KEYS.has(key)
          ? this._secrets.removeItem(key)
          : this._backend.removeItem(key));
      }
    });
  }

  /** Resolves when every write started so far has reached the device. */
  flush(): Promise<unknown> {
    return this._pending;
  }

  /** A value equal to the one held is not written again: the device has it, or soon will. */
  private _set(key: StorageKey, value: StoredValue): Promise<boolean> {
    if (!this._unsure.has(key) && sameValue(this._values.get(key), value)) {
      return this._pending.then(() => true);
    }
    this._values.set(key, value);
    const write = this._queue(() =>
      SECRET_KEYS.has(key) && typeof value === 'string'
        ? this._secrets.setItem(key, value)
        : this._backend.setItem(key, JSON.stringify(value)),
    );
    write.then(
      () => this._unsure.delete(key),
      () => this._unsure.add(key),
    );
    return write;
  }

  /** Device writes run one after the other, in the order the app made them. */
  private _queue(write: () => Promise<void>): Promise<boolean> {
    const next = this._pending.then(write, write).then(() => true);
    this._pending = next.catch(() => undefined);
    return next;
  }
}

function sameValue(held: StoredValue | undefined, value: StoredValue): boolean {
  if (Array.isArray(held) && Array.isArray(value)) {
    return held.length === value.length && held.every((v, i) => v === value[i]);
  }
  return held === value;
}
