import { type AdapterRegistry, type RecordWriter, Tag } from './types';
import { utf8Encode } from './utf8';

/** Builds the bytes of box entries: typed values (null, integer, bool, text, list, record). */
export class BinaryWriter implements RecordWriter {
  private _bytes = new Uint8Array(64);
  private _length = 0;
  private static readonly _float = new DataView(new ArrayBuffer(8));

  constructor(private readonly _adapters: AdapterRegistry) {}

  writeByte(byte: number): void {
    if (this._length === this._bytes.length) this._grow(1);
    this._bytes[this._length++] = byte & 0xff;
  }

  /** Unsigned variable-length integer (lengths and counts). */
  writeLength(n: number): void {
    let v = n;
    while (v >= 0x80) {
      this.writeByte((v % 0x80) | 0x80);
      v = Math.floor(v / 0x80);
    }
    this.writeByte(v);
  }

  /** One value with its type tag. A record is written by the adapter registered for it. */
  writeValue(value: unknown): void {
    switch (typeof value) {
      case 'boolean':
        this.writeByte(value ? Tag.True : Tag.False);
        return;
      case 'number':
        this._writeNumber(value);
        return;
      case 'string':
        this.writeByte(Tag.Text);
        this._writeText(value);
        return;
      case 'undefined':
        this.writeByte(Tag.Null);
        return;
    }
    if (value === null) {
      this.writeByte(Tag.Null);
    } else if (Array.isArray(value)) {
      this.writeByte(Tag.List);
      this.writeLength(value.length);
      for (const v of value) this.writeValue(v);
    } else {
      const adapter = this._adapters.adapterFor(value);
      if (!adapter) {
        throw new Error(`box store: no adapter registered for ${describe(value)}`);
      }
      this.writeByte(Tag.Record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
    }
  }

  /** Bytes written so far. */
  get length(): number {
    return this._length;
  }

  /** Bytes that are already an encoded value (a record kept from an earlier write). */
  writeBytes(bytes: Uint8Array): void {
    if (this._length + bytes.length > this._bytes.length) this._grow(bytes.length);
    this._bytes.set(bytes, this._length);
    this._length += bytes.length;
  }

  toBytes(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  /** Whether the bytes from `start` to the end equal `bytes`. */
  endsWith(start: number, bytes: Uint8Array): boolean {
    if (this._length - start !== bytes.length) return false;
    for (let i = 0; i < bytes.length; i++) if (this._bytes[start + i] !== bytes[i]) return false;
    return true;
  }

  /** Drops what was written after the first `length` bytes. */
  truncate(length: number): void {
    this._length = Math.min(length, this._length);
  }

  private _writeText(text: string): void {
    let ascii = true;
    for (let i = 0; i < text.length; i++) {
      if (text.charCodeAt(i) >= 0x80) {
        ascii = false;
        break;
      }
    }
    if (ascii) {
      this.writeLength(text.length);
      if (this._length + text.length > this._bytes.length) this._grow(text.length);
      for (let i = 0; i < text.length; i++) this._bytes[this._length++] = text.charCodeAt(i);
      return;
    }
    const bytes: number[] = [];
    utf8Encode(text, bytes);
    this.writeLength(bytes.length);
    if (this._length + bytes.length > this._bytes.length) this._grow(bytes.length);
    this._bytes.set(bytes, this._length);
    this._length += bytes.length;
  }

  private _writeNumber(n: number): void {
    if (Number.isSafeInteger(n)) {
      this.writeByte(Tag.Int);
      // zig-zag so that -1 stays one byte
      this.writeLength(n >= 0 ? n * 2 : -n * 2 - 1);
      return;
    }
    this.writeByte(Tag.Double);
    BinaryWriter._float.setFloat64(0, n, true);
    for (let i = 0; i < 8; i++) this.writeByte(BinaryWriter._float.getUint8(i));
  }

  private _grow(needed: number): void {
    const next = new Uint8Array(Math.max(this._bytes.length * 2, this._length + needed));
    next.set(this._bytes.subarray(0, this._length));
    this._bytes = next;
  }
}

function describe(value: unknown): string {
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  return proto?.constructor?.name ?? typeof value;
}
