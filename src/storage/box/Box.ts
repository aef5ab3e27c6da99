import { Storage } from '@/storage/Storage';

import { decodeBase64, encodeBase64 } from './base64';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { AdapterRegistry } from './TypeAdapter';

const FORMAT_VERSION = 1;

export type BoxListener = () => void;

/**
 * One named box of the box store: values by text key, kept in memory and written through the
 * key-value store. `get` returns the stored object itself; `put` makes the new value visible
 * at once, notifies the listeners (also when the same object is stored again) and persists the
 * box shortly after; the returned promise resolves once it reached the device.
 */
export class Box<T> {
  private readonly _values = new Map<string, T>();
  /** Encoded entry per key; stored entries are encoded when the box is next written. */
  private readonly _encoded = new Map<string, Uint8Array>();
  private readonly _dirty = new Set<string>();
  private readonly _listeners = new Set<BoxListener>();
  private _flush: Promise<void> | null = null;

  /** @internal opened by `BoxStore.openBox` */
  constructor(
    readonly name: string,
    private readonly _adapters: AdapterRegistry,
  ) {}

  /** The key-value store key that holds this box. */
  get storageKey(): string {
    return `box.${this.name}`;
  }

  /** @internal reads the persisted entries; a damaged box fails the open. */
  load(): void {
    const text = Storage.localStorage.getString(this.storageKey);
    if (!text) return;
    const bytes = decodeBase64(text);
    const reader = new BinaryReader(bytes, this._adapters);
    const version = reader.readByte();
    if (version !== FORMAT_VERSION) throw new Error(`box ${this.name}: unknown format ${version}`);
    const count = reader.readLength();
    for (let i = 0; i < count; i++) {
      const key = reader.readValue();
      if (typeof key !== 'string') throw new Error(`box ${this.name}: key is not a text`);
      const start = reader.position;
      const value = reader.readValue() as T;
      this._values.set(key, value);
      this._encoded.set(key, reader.bytesFrom(start, key));
    }
  }

  get length(): number {
    return this._values.size;
  }

  get keys(): string[] {
    return [...this._values.keys()];
  }

  get values(): T[] {
    return [...this._values.values()];
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  /** The stored object itself (not a copy), or undefined. */
  get(key: string): T | undefined {
    return this._values.get(key);
  }

  /** Stores `value` under `key`; fails at once when the value cannot be encoded. */
  put(key: string, value: T): Promise<void> {
    this._put(key, value);
    return this._changed();
  }

  delete(key: string): Promise<void> {
    if (!this._values.delete(key)) return this._flush ?? Promise.resolve();
    this._encoded.delete(key);
    this._dirty.delete(key);
    return this._changed();
  }

  /** Empties the box; resolves with the number of entries removed once that is persisted. */
  async clear(): Promise<number> {
    const n = this._values.size;
    this._values.clear();
    this._encoded.clear();
    this._dirty.clear();
    await this._changed();
    return n;
  }

  /** Calls `listener` after every change of the box; returns the unsubscribe function. */
  listen(listener: BoxListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Boxes are compared by identity: one open box per name. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `Box(${this.name})`;
  }

  private _put(key: string, value: T): void {
    checkEncodable(value, this._adapters);
    this._values.set(key, value);
    this._dirty.add(key);
  }

  private _changed(): Promise<void> {
    for (const listener of [...this._listeners]) listener();
    // Changes made in one go (a reseed, say) are written once.
    if (!this._flush) {
      const flush = Promise.resolve().then(() => {
        this._flush = null;
        return this._write();
      });
      // Callers that do not wait for the write must not see an unhandled rejection.
      flush.catch(() => undefined);
      this._flush = flush;
    }
    return this._flush;
  }

  private async _write(): Promise<void> {
    for (const key of this._dirty) {
      const writer = new BinaryWriter(this._adapters);
      writer.writeValue(key);
      writer.writeValue(this._values.get(key));
      this._encoded.set(key, writer.toBytes());
    }
    this._dirty.clear();
    if (this._encoded.size === 0) {
      await Storage.localStorage.remove(this.storageKey);
      return;
    }
    const header = new BinaryWriter(this._adapters);
    header.writeByte(FORMAT_VERSION);
    header.writeLength(this._encoded.size);
    const head = header.toBytes();
    let size = head.length;
    for (const bytes of this._encoded.values()) size += bytes.length;
    const all = new Uint8Array(size);
    all.set(head, 0);
    let offset = head.length;
    for (const bytes of this._encoded.values()) {
      all.set(bytes, offset);
      offset += bytes.length;
    }
    await Storage.localStorage.setString(this.storageKey, encodeBase64(all));
  }
}

/** Fails at once for a value the box could not write (a record without an adapter). */
function checkEncodable(value: unknown, adapters: AdapterRegistry): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (const v of value) checkEncodable(v, adapters);
    return;
  }
  if (!adapters.adapterFor(value)) {
    const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
    throw new Error(`box store: no adapter registered for ${proto?.constructor?.name ?? 'object'}`);
  }
}
