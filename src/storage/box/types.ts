// The types the box store's reader, writer and record adapters share, in a file of their own so
// that none of those imports another for its types.

/** What a record adapter writes with (`BinaryWriter`). */
export interface RecordWriter {
  writeByte(byte: number): void;
  writeValue(value: unknown): void;
}

/** What a record adapter reads with (`BinaryReader`). */
export interface RecordReader {
  readByte(): number;
  readValue(): unknown;
  readFields(): Map<number, unknown>;
}

/**
 * Writes and reads one record class of the box store. Each record class has its own type id;
 * a record is written as numbered fields in the store's typed-value encoding.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** True for a value this adapter writes (used to pick the adapter of a record). */
  handles(value: unknown): value is T;
  write(writer: RecordWriter, value: T): void;
  read(reader: RecordReader): T;
  /** Adapters are equal when they are of the same class. */
  equals(other: unknown): boolean;
}

/** Resolves adapters by value (writing) and by type id (reading). */
export interface AdapterRegistry {
  adapterFor(value: unknown): TypeAdapter<unknown> | undefined;
  adapterOf(typeId: number): TypeAdapter<unknown> | undefined;
}

/** Tags of the typed-value encoding. */
export const enum Tag {
  Null = 0,
  Int = 1,
  False = 2,
  True = 3,
  Text = 4,
  List = 5,
  Record = 6,
  Double = 7,
}
