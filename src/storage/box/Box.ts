import { Storage } from '@/storage/Storage';
import type { BoxStorageKey } from '@/storage/StorageKey';

import { decodeBase64, encodeBase64 } from './base64';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { AdapterRegistry } from './types';

/** The whole box in one text under the box's own key, as earlier app versions wrote it. */
const WHOLE_BOX_FORMAT = 1;
/** An entry of the box's log: the records one write put or removed. */
const LOG_FORMAT = 2;
const DELETE = 0;
const PUT = 1;
/** The log is folded into a new snapshot once it outweighs the live records by this much. */
const LOG_SLACK_BYTES = 4096;
/** ...or once it has this many entries: each is one more key the next start reads. */
const MAX_LOG_ENTRIES = 256;

export type BoxListener = () => void;

/**
 * One named box of the box store: values by text key, kept in memory and written through the
 * key-value store. `get` returns the stored object itself; `put` makes the new value visible
 * at once, notifies the listeners (also when the same object is stored again) and persists the
 * change shortly after; the returned promise resolves once it reached the device.
 *
 * On the device a box is a small log, so that changing one record writes about that record:
 * - `box.<name>` holds the live generation (an integer); no key means an empty box.
 * - `box.<name>.<generation>.0` is a snapshot of every record; `.1`, `.2`, ... each hold the
 *   records one write put or removed, applied in that order when the box opens.
 * - A clear, or a log grown heavier than the records it describes, starts a new generation:
 *   its snapshot is written, then the generation key is switched to it, then the old entries
 *   are removed, each step after the previous one reached the device. A crash between two
 *   steps leaves either the old generation or the new one whole; keys of any other generation
 *   found at open are such leftovers and removed.
 * Writes run one at a time in call order; changes made while one is under way are written
 * together by the next. After a failed write the next one starts a new generation, so a lost
 * write cannot leave a gap before later ones.
 */
export class Box<T> {
  private readonly _values = new Map<string, T>();
  /** Encoded value per key as last handed to the device. */
  private readonly _stored = new Map<string, Uint8Array>();
  private _dirty = new Set<string>();
  private _cleared = false;
  private readonly _listeners = new Set<BoxListener>();
  /** The write that changes made now will join; null when none is waiting to start. */
  private _flush: Promise<void> | null = null;
  /** The write last started or waiting; never rejects. */
  private _writing: Promise<void> = Promise.resolve();

  /** Live generation on the device; null when the device holds no records of this box. */
  private _generation: number | null = null;
  private _nextGeneration = 1;
  /** Keys of the live generation's entries, in order (entry 0 the snapshot). */
  private _entryKeys: BoxStorageKey[] = [];
  /** Keys that may hold a generation that never went live; removed after the next switch. */
  private _leftovers: BoxStorageKey[] = [];
  /** Encoded bytes of the live records and of the log entries after the snapshot. */
  private _liveBytes = 0;
  private _logBytes = 0;
  /** The next write starts a new generation (after a failed write, or to migrate). */
  private _rewrite = false;

  /** @internal opened by `BoxStore.openBox` */
  constructor(
    readonly name: string,
    private readonly _adapters: AdapterRegistry,
  ) {}

  /** The key-value store key that holds this box's live generation. */
  get storageKey(): BoxStorageKey {
    return `box.${this.name}`;
  }

  /** @internal reads the persisted records; a damaged box fails the open. */
  load(): void {
    const store = Storage.localStorage;
    const entries = new Map<number, { index: number; key: BoxStorageKey }[]>();
    const prefix = `${this.storageKey}.`;
    for (const key of store.getKeys()) {
      if (!key.startsWith(prefix)) continue;
      const match = /^(\d+)\.(\d+)$/.exec(key.slice(prefix.length));
      if (!match) continue;
      const generation = Number(match[1]);
      this._nextGeneration = Math.max(this._nextGeneration, generation + 1);
      const list = entries.get(generation) ?? [];
      list.push({ index: Number(match[2]), key: key as BoxStorageKey });
      entries.set(generation, list);
    }

    const whole = store.getString(this.storageKey);
    const generation = store.getInt(this.storageKey);
    if (whole !== null) {
      this._readWholeBox(whole);
      // Rewritten in the log layout by the first write, which this open schedules.
      this._rewrite = true;
    } else if (generation !== null) {
      const list = (entries.get(generation) ?? []).sort((a, b) => a.index - b.index);
      if (list[0]?.index !== 0) throw new Error(`box ${this.name}: snapshot missing`);
      for (const { index, key } of list) {
        const size = this._readEntry(store.getString(key) ?? '');
        if (index > 0) this._logBytes += size;
      }
      this._generation = generation;
      this._entryKeys = list.map((e) => e.key);
    } else if (store.containsKey(this.storageKey)) {
      throw new Error(`box ${this.name}: unknown format`);
    }

    for (const [g, list] of entries) {
      if (g === this._generation) continue;
      for (const { key } of list) store.remove(key).catch(() => undefined);
    }
    if (this._rewrite) void this._schedule();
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
    checkEncodable(value, this._adapters);
    this._values.set(key, value);
    this._dirty.add(key);
    return this._changed();
  }

  delete(key: string): Promise<void> {
    if (!this._values.delete(key)) return this._flush ?? Promise.resolve();
    this._dirty.add(key);
    return this._changed();
  }

  /** Empties the box; resolves with the number of entries removed once that is persisted. */
  async clear(): Promise<number> {
    const n = this._values.size;
    this._values.clear();
    this._dirty.clear();
    this._cleared = true;
    await this._changed();
    return n;
  }

  /** Resolves once every change made so far has reached the device (or failed to). */
  flush(): Promise<void> {
    return (this._flush ?? this._writing).then(
      () => undefined,
      () => undefined,
    );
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

  private _changed(): Promise<void> {
    for (const listener of [...this._listeners]) listener();
    return this._schedule();
  }

  /** Changes made in one go (a reseed, say) are written together. */
  private _schedule(): Promise<void> {
    if (!this._flush) {
      const flush = this._writing.then(() => {
        this._flush = null;
        return this._write();
      });
      // Callers that do not wait for the write must not see an unhandled rejection.
      this._writing = flush.catch(() => undefined);
      this._flush = flush;
    }
    return this._flush;
  }

  private async _write(): Promise<void> {
    const dirty = this._dirty;
    const cleared = this._cleared;
    this._dirty = new Set();
    this._cleared = false;
    let change: Uint8Array;
    let puts: number;
    let deletes: number;
    try {
      ({ change, puts, deletes } = this._encodeChange(dirty, cleared));
    } catch (error) {
      for (const key of dirty) this._dirty.add(key);
      this._cleared ||= cleared;
      throw error;
    }

    // The key-value store may have been emptied under the box (signing out clears it whole).
    const store = Storage.localStorage;
    if (this._generation !== null && store.getInt(this.storageKey) !== this._generation) {
      this._rewrite = true;
    }
    const fold =
      this._rewrite ||
      this._generation === null ||
      this._entryKeys.length >= MAX_LOG_ENTRIES ||
      this._logBytes + change.length > this._liveBytes + LOG_SLACK_BYTES;
    if (puts + deletes === 0 && !this._rewrite) return;
    if (!fold && this._stored.size > 0) {
      await this._append(change);
      return;
    }
    if (this._generation === null && !this._rewrite && this._stored.size === 0) return;
    // A change that puts every live record is itself the new snapshot.
    const whole = deletes === 0 && puts === this._stored.size;
    await this._startGeneration(whole ? change : this._snapshot());
  }

  /**
   * One log entry of what the dirty keys changed on the device (after a clear, of every key the
   * device holds); `_stored` then holds what the device will hold. A record whose encoding the
   * device holds already is left out, so putting back what is there writes nothing.
   */
  private _encodeChange(
    dirty: Set<string>,
    cleared: boolean,
  ): { change: Uint8Array; puts: number; deletes: number } {
    const keys = cleared ? new Set([...this._stored.keys(), ...dirty]) : dirty;
    const body = new BinaryWriter(this._adapters);
    const put: { key: string; start: number; end: number }[] = [];
    const removed: string[] = [];
    for (const key of keys) {
      if (this._values.has(key)) {
        const mark = body.length;
        body.writeValue(key);
        body.writeByte(PUT);
        const start = body.length;
        body.writeValue(this._values.get(key));
        const held = this._stored.get(key);
        if (held && body.endsWith(start, held)) body.truncate(mark);
        else put.push({ key, start, end: body.length });
      } else if (this._stored.has(key)) {
        body.writeValue(key);
        body.writeByte(DELETE);
        removed.push(key);
      }
    }
    const writer = new BinaryWriter(this._adapters);
    writer.writeByte(LOG_FORMAT);
    writer.writeLength(put.length + removed.length);
    const offset = writer.length;
    writer.writeBytes(body.toBytes());
    const change = writer.toBytes();
    for (const { key, start, end } of put) {
      this._setStored(key, change.subarray(offset + start, offset + end));
    }
    for (const key of removed) this._deleteStored(key);
    return { change, puts: put.length, deletes: removed.length };
  }

  /** Every live record as one entry; the records then point into it, freeing older entries. */
  private _snapshot(): Uint8Array {
    const writer = new BinaryWriter(this._adapters);
    writer.writeByte(LOG_FORMAT);
    writer.writeLength(this._stored.size);
    const spans: number[] = [];
    for (const [key, bytes] of this._stored) {
      writer.writeValue(key);
      writer.writeByte(PUT);
      spans.push(writer.length);
      writer.writeBytes(bytes);
    }
    const all = writer.toBytes();
    let i = 0;
    for (const [key, bytes] of this._stored) {
      this._stored.set(key, all.subarray(spans[i], spans[i] + bytes.length));
      i++;
    }
    return all;
  }

  private async _append(change: Uint8Array): Promise<void> {
    const key = this._entryKey(this._generation!, this._entryKeys.length);
    this._entryKeys.push(key);
    this._logBytes += change.length;
    try {
      await Storage.localStorage.setString(key, encodeBase64(change));
    } catch (error) {
      this._rewrite = true;
      throw error;
    }
  }

  private async _startGeneration(snapshot: Uint8Array): Promise<void> {
    const store = Storage.localStorage;
    const old = [...this._entryKeys, ...this._leftovers];
    this._rewrite = true;
    if (this._stored.size === 0) {
      await store.remove(this.storageKey);
      this._generation = null;
      this._entryKeys = [];
    } else {
      const generation = this._nextGeneration++;
      const first = this._entryKey(generation, 0);
      this._leftovers.push(first);
      await store.setString(first, encodeBase64(snapshot));
      await store.setInt(this.storageKey, generation);
      this._generation = generation;
      this._entryKeys = [first];
    }
    this._rewrite = false;
    this._leftovers = [];
    this._logBytes = 0;
    // Entries of a dead generation are harmless: one that stays is removed at the next open.
    await Promise.all(old.map((key) => store.remove(key).catch(() => false)));
  }

  private _entryKey(generation: number, index: number): BoxStorageKey {
    return `${this.storageKey}.${generation}.${index}`;
  }

  private _setStored(key: string, bytes: Uint8Array): void {
    this._deleteStored(key);
    this._stored.set(key, bytes);
    this._liveBytes += key.length + bytes.length;
  }

  private _deleteStored(key: string): void {
    const bytes = this._stored.get(key);
    if (!bytes) return;
    this._stored.delete(key);
    this._liveBytes -= key.length + bytes.length;
  }

  /** Applies one log entry; returns its size in bytes. */
  private _readEntry(text: string): number {
    const bytes = decodeBase64(text);
    const reader = new BinaryReader(bytes, this._adapters);
    const format = reader.readByte();
    if (format !== LOG_FORMAT) throw new Error(`box ${this.name}: unknown format ${format}`);
    const count = reader.readLength();
    for (let i = 0; i < count; i++) {
      const key = this._readKey(reader);
      const op = reader.readByte();
      if (op === DELETE) {
        this._values.delete(key);
        this._deleteStored(key);
      } else if (op === PUT) {
        const start = reader.position;
        this._values.set(key, reader.readValue() as T);
        this._setStored(key, reader.bytesSince(start));
      } else {
        throw new Error(`box ${this.name}: unknown change ${op}`);
      }
    }
    if (!reader.atEnd) throw new Error(`box ${this.name}: bytes after the last record`);
    return bytes.length;
  }

  private _readWholeBox(text: string): void {
    const reader = new BinaryReader(decodeBase64(text), this._adapters);
    const format = reader.readByte();
    if (format !== WHOLE_BOX_FORMAT) throw new Error(`box ${this.name}: unknown format ${format}`);
    const count = reader.readLength();
    for (let i = 0; i < count; i++) {
      const key = this._readKey(reader);
      const start = reader.position;
      this._values.set(key, reader.readValue() as T);
      this._setStored(key, reader.bytesSince(start));
    }
  }

  private _readKey(reader: BinaryReader): string {
    const key = reader.readValue();
    if (typeof key !== 'string') throw new Error(`box ${this.name}: key is not a text`);
    return key;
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
