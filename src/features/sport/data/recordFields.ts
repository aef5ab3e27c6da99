/** Checks of numbered record fields read from the box store. */
type Fields = Map<number, unknown>;

/**
 * The `never` return type lets the conditional expressions below keep the checked type of `v`.
 */
function wrong(record: string, n: number, expected: string): never {
  throw new TypeError(`${record} field ${n}: expected ${expected}`);
}

/**
 * A missing field fails here like a wrong type does, and so do fractions such as 2.5.
 */
export function requiredInt(fields: Fields, n: number, record: string): number {
  const v = fields.get(n);
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong(record, n, 'integer');
}

export function requiredBool(fields: Fields, n: number, record: string): boolean {
  const v = fields.get(n);
  return typeof v === 'boolean' ? v : wrong(record, n, 'bool');
}

/**
 * A missing field and a stored null both read as null; a value of another type still throws.
 */
export function optionalText(fields: Fields, n: number, record: string): string | null {
  const v = fields.get(n) ?? null;
  return v === null || typeof v === 'string' ? v : wrong(record, n, 'text');
}

export function optionalBool(fields: Fields, n: number, record: string): boolean | null {
  const v = fields.get(n) ?? null;
  return v === null || typeof v === 'boolean' ? v : wrong(record, n, 'bool');
}
