/**
 * Strict JSON readers shared by every model. A key that is absent or null reads as `null`;
 * a present value of the wrong type fails the read with a `DecodeError` naming the key.
 * "int" refuses fractions (3.5); "double" takes whole numbers too (70 reads as 70.0).
 */

export type JsonObject = Record<string, unknown>;
export type ItemReader<T> = (value: unknown, path: string) => T;

export class DecodeError extends TypeError {
  override name = 'DecodeError';
}

/** Sets an own entry, also for keys such as "__proto__" that plain assignment would not store. */
function setEntry<T>(target: Record<string, T>, key: string, value: NoInfer<T>): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function fail(path: string, expected: string, value: unknown): never {
  const got = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new DecodeError(`${path}: expected ${expected}, got ${got}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a body that must be a JSON object. */
export function parseJsonObject(text: string, what = 'body'): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DecodeError(`${what}: not JSON`);
  }
  if (!isJsonObject(value)) fail(what, 'object', value);
  return value;
}

/** Parses a body that must be a JSON list. */
export function parseJsonList(text: string, what = 'body'): unknown[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DecodeError(`${what}: not JSON`);
  }
  if (!Array.isArray(value)) fail(what, 'list', value);
  return value;
}

/** Item readers: for list items, map values and whole values. */
export const item = {
  string: ((v, p) => (typeof v === 'string' ? v : fail(p, 'text', v))) as ItemReader<string>,
  int: ((v, p) =>
    typeof v === 'number' && Number.isInteger(v) ? v : fail(p, 'integer', v)) as ItemReader<number>,
  double: ((v, p) =>
    typeof v === 'number' && Number.isFinite(v) ? v : fail(p, 'number', v)) as ItemReader<number>,
  bool: ((v, p) => (typeof v === 'boolean' ? v : fail(p, 'bool', v))) as ItemReader<boolean>,
  /** A number or a text kept as it is (ids the service sends either way). */
  stringOrNumber: ((v, p) =>
    typeof v === 'string' || typeof v === 'number'
      ? v
      : fail(p, 'text or number', v)) as ItemReader<string | number>,
  object<T>(reader: (json: JsonObject, path: string) => T): ItemReader<T> {
    return (v, p) => (isJsonObject(v) ? reader(v, p) : fail(p, 'object', v));
  },
  list<T>(itemReader: ItemReader<T>): ItemReader<T[]> {
    return (v, p) =>
      Array.isArray(v) ? v.map((x, i) => itemReader(x, `${p}[${i}]`)) : fail(p, 'list', v);
  },
  map<T>(valueReader: ItemReader<T>): ItemReader<Record<string, T>> {
    return (v, p) => {
      if (!isJsonObject(v)) fail(p, 'object', v);
      const out: Record<string, T> = {};
      for (const [k, x] of Object.entries(v)) setEntry(out, k, valueReader(x, `${p}.${k}`));
      return out;
    };
  },
  /** Any JSON value, unchecked. */
  any: ((v) => v) as ItemReader<unknown>,
};

/** Field readers over one JSON object: `r.string('title')`, `r.reqInt('id')`. */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly path = '$',
  ) {}

  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) fail(path, 'object', value);
    return new JsonReader(value, path);
  }

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.json, key);
  }

  /** The object's own value under `key`; inherited members ("constructor") are not keys. */
  private _value(key: string): unknown {
    return this.has(key) ? this.json[key] : undefined;
  }

  /** The value under `key` through `reader`, or null when absent or null. */
  opt<T>(key: string, reader: ItemReader<T>): T | null {
    const v = this._value(key);
    if (v === undefined || v === null) return null;
    return reader(v, `${this.path}.${key}`);
  }

  /** The value under `key` through `reader`; absent or null fails. */
  req<T>(key: string, reader: ItemReader<T>): T {
    const v = this._value(key);
    if (v === undefined || v === null) throw new DecodeError(`${this.path}.${key}: missing`);
    return reader(v, `${this.path}.${key}`);
  }

  string(key: string): string | null {
    return this.opt(key, item.string);
  }
  int(key: string): number | null {
    return this.opt(key, item.int);
  }
  double(key: string): number | null {
    return this.opt(key, item.double);
  }
  bool(key: string): boolean | null {
    return this.opt(key, item.bool);
  }
  reqString(key: string): string {
    return this.req(key, item.string);
  }
  reqInt(key: string): number {
    return this.req(key, item.int);
  }
  reqDouble(key: string): number {
    return this.req(key, item.double);
  }
  reqBool(key: string): boolean {
    return this.req(key, item.bool);
  }
  object<T>(key: string, reader: (r: JsonReader) => T): T | null {
    return this.opt(
      key,
      item.object((j, p) => reader(new JsonReader(j, p))),
    );
  }
  reqObject<T>(key: string, reader: (r: JsonReader) => T): T {
    return this.req(
      key,
      item.object((j, p) => reader(new JsonReader(j, p))),
    );
  }
  list<T>(key: string, itemReader: ItemReader<T>): T[] | null {
    return this.opt(key, item.list(itemReader));
  }
  objectList<T>(key: string, reader: (r: JsonReader) => T): T[] | null {
    return this.list(
      key,
      item.object((j, p) => reader(new JsonReader(j, p))),
    );
  }
  map<T>(key: string, valueReader: ItemReader<T>): Record<string, T> | null {
    return this.opt(key, item.map(valueReader));
  }
}

/** Drops keys whose value is undefined, keeping the order of the rest (for JSON writers). */
export function compact(entries: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(entries)) if (v !== undefined) setEntry(out, k, v);
  return out;
}
