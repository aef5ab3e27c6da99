import type { BinaryReader, BinaryWriter, TypeAdapter } from '@/storage/box';

type Fields = Map<number, unknown>;

/**
 * Box store adapter of a record written as numbered fields 0, 1, 2, ... in that order.
 * A subclass names the record's class, lists its field values and builds it back.
 */
export abstract class RecordAdapter<T extends object> implements TypeAdapter<T> {
  abstract readonly typeId: number;

  protected constructor(private readonly _record: abstract new (...args: never[]) => T) {}

  /** The field values in field-number order. */
  protected abstract fieldsOf(value: T): readonly unknown[];

  /** The record from the fields read back (checked with the record field readers). */
  protected abstract fromFields(fields: Fields): T;

  handles(value: unknown): value is T {
    return value instanceof this._record;
  }

  write(writer: BinaryWriter, value: T): void {
    const fields = this.fieldsOf(value);
    writer.writeByte(fields.length);
    fields.forEach((field, n) => {
      writer.writeByte(n);
      writer.writeValue(field);
    });
  }

  read(reader: BinaryReader): T {
    return this.fromFields(reader.readFields());
  }

  equals(other: unknown): boolean {
    return other instanceof this.constructor;
  }
}
