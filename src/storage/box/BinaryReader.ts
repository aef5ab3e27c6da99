import { type AdapterRegistry, type RecordReader, Tag } from './types';
import { utf8Decode } from './utf8';

/** Reads what `BinaryWriter` wrote; bytes that end early or an unknown tag fail the read. */
export class BinaryReader implements RecordReader {
  private _pos = 0;

  constructor(
    private readonly _bytes: Uint8Array,
    private readonly _adapters: AdapterRegistry,
  ) {}

  get position(): number {
    return this._pos;
  }

  /** The bytes read since `start`, as a view of the input (no copy). */
  bytesSince(start: number): Uint8Array {
    return this._bytes.subarray(start, this._pos);
  }

  get atEnd(): boolean {
    return this._pos >= this._bytes.length;
  }

  readByte(): number {
    if (this._pos >= this._bytes.length) throw new RangeError('box data ends early');
    return this._bytes[this._pos++];
  }

  readLength(): number {
    let result = 0;
    let scale = 1;
    for (;;) {
      const b = this.readByte();
      result += (b & 0x7f) * scale;
      if (b < 0x80) return result;
      scale *= 0x80;
    }
  }

  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case Tag.Null:
        return null;
      case Tag.False:
        return false;
      case Tag.True:
        return true;
      case Tag.Int: {
        const z = this.readLength();
        return z % 2 === 0 ? z / 2 : -(z + 1) / 2;
      }
      case Tag.Double: {
        const view = new DataView(new ArrayBuffer(8));
        for (let i = 0; i < 8; i++) view.setUint8(i, this.readByte());
        return view.getFloat64(0, true);
      }
      case Tag.Text: {
        const length = this.readLength();
        const end = this._pos + length;
        if (end > this._bytes.length) throw new RangeError('box data ends early');
        const text = utf8Decode(this._bytes, this._pos, end);
        this._pos = end;
        return text;
      }
      case Tag.List: {
        const n = this.readLength();
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.readValue());
        return list;
      }
      case Tag.Record: {
        const typeId = this.readByte();
        const adapter = this._adapters.adapterOf(typeId);
        if (!adapter) throw new Error(`box store: no adapter registered for type id ${typeId}`);
        return adapter.read(this);
      }
      default:
        throw new Error(`box data: unknown value tag ${tag}`);
    }
  }

  /**
   * The numbered fields of a record: one byte with their count, then pairs of field number and
   * typed value. A field that was not written is absent from the result.
   */
  readFields(): Map<number, unknown> {
    const n = this.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < n; i++) {
      const number = this.readByte();
      fields.set(number, this.readValue());
    }
    return fields;
  }
}
