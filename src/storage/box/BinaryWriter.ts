import { type AdapterRegistry, Tag } from './TypeAdapter';
import { utf8Encode } from './utf8';

/** Builds the bytes of box entries: typed values (null, integer, bool, text, list, record). */
export class BinaryWriter {
  private readonly _bytes: number[] = [];
  private static readonly _float = new DataView(new ArrayBuffer(8));

  constructor(private readonly _adapters: AdapterRegistry) {}

  writeByte(byte: number): void {
    this._bytes.push(byte & 0xff);
  }

  /** Unsigned variable-length integer (lengths and counts). */
  writeLength(n: number): void {
    let v = n;
    while (v >= 0x80) {
      this._bytes.push((v % 0x80) | 0x80);
      v = Math.floor(v / 0x80);
    }
    this._bytes.push(v);
  }

  /** One value with its type tag. A record is written by the adapter registered for it. */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) this.writeByte(Tag.Null);
    else if (typeof value === 'boolean') this.writeByte(value ? Tag.True : Tag.False);
    else if (typeof value === 'number') this._writeNumber(value);
    else if (typeof value === 'string') {
      this.writeByte(Tag.Text);
      const text: number[] = [];
      utf8Encode(value, text);
      this.writeLength(text.length);
      for (const b of text) this._bytes.push(b);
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

  /** Appends bytes written elsewhere. */
  writeRaw(bytes: ArrayLike<number>): void {
    for (let i = 0; i < bytes.length; i++) this._bytes.push(bytes[i]);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this._bytes);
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
    for (let i = 0; i < 8; i++) this._bytes.push(BinaryWriter._float.getUint8(i));
  }
}

function describe(value: unknown): string {
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  return proto?.constructor?.name ?? typeof value;
}
