/**
 * Tagged unions for events and states: value equality, `copyWith`, `match` / `maybeMatch`
 * and a text form "Union.variant(field: value, ...)".
 *
 * ```ts
 * const CounterState = defineUnion<{ idle: {}; counting: { count: number } }>('CounterState', {
 *   idle: [],
 *   counting: ['count'],
 * });
 * type CounterState = UnionOf<typeof CounterState>;
 * CounterState.counting({ count: 2 }).toString(); // "CounterState.counting(count: 2)"
 * ```
 */

import { deepEquals } from './deepEquals';
import { textOf } from './textOf';

type Shapes = Record<string, object>;

/** Field names of a shape, in the order the text form lists them. */
export type FieldOrder<V extends Shapes> = { [K in keyof V]: readonly (keyof V[K] & string)[] };

/** One variant value of a union. */
export type Variant<V extends Shapes, K extends keyof V> = Readonly<V[K]> & VariantMethods<V, K>;

export interface VariantMethods<V extends Shapes, K extends keyof V> {
  readonly type: K;
  /** Name of the union, as the text form starts. */
  readonly unionName: string;
  equals(other: unknown): boolean;
  copyWith(changes: Partial<V[K]>): Variant<V, K>;
  match<R>(handlers: { [P in keyof V]: (value: Variant<V, P>) => R }): R;
  maybeMatch<R>(handlers: { [P in keyof V]?: (value: Variant<V, P>) => R }, orElse: () => R): R;
  is<P extends keyof V>(type: P): this is Variant<V, P>;
  toString(): string;
}

export type AnyVariant<V extends Shapes> = { [K in keyof V]: Variant<V, K> }[keyof V];

type Constructors<V extends Shapes> = {
  [K in keyof V]: keyof V[K] extends never ? () => Variant<V, K> : (fields: V[K]) => Variant<V, K>;
};

/** The union's value type from its definition: `type S = UnionOf<typeof MyState>`. */
export type UnionOf<D> = D extends UnionDefinition<infer V> ? AnyVariant<V> : never;

/** The value type of one variant: `type Loaded = VariantOf<typeof MyState, 'loaded'>`. */
export type VariantOf<D, K extends string> =
  D extends UnionDefinition<infer V> ? (K extends keyof V ? Variant<V, K> : never) : never;

export type UnionDefinition<V extends Shapes> = Constructors<V> & {
  readonly unionName: string;
  /** True when the value is a variant of this union. */
  isOf(value: unknown): value is AnyVariant<V>;
};

/** Keys whose text form is hidden (passwords, tokens): "field: ***". */
export const MASKED_FIELDS = new Set(['password', 'token', 'accessToken', 'refreshToken']);

export function defineUnion<V extends Shapes>(
  unionName: string,
  fieldOrder: FieldOrder<V>,
  options: { masked?: readonly string[] } = {},
): UnionDefinition<V> {
  const masked = new Set([...MASKED_FIELDS, ...(options.masked ?? [])]);
  const proto = {
    unionName,
    equals(this: Record<string, unknown>, other: unknown): boolean {
      if (this === other) return true;
      if (typeof other !== 'object' || other === null) return false;
      const o = other as Record<string, unknown>;
      if (o.unionName !== unionName || o.type !== this.type) return false;
      const fields = fieldOrder[this.type as keyof V];
      return fields.every((f) => deepEquals(this[f], o[f]));
    },
    copyWith(this: Record<string, unknown>, changes: Record<string, unknown>) {
      const type = this.type as keyof V;
      const next: Record<string, unknown> = {};
      for (const f of fieldOrder[type]) next[f] = f in changes ? changes[f] : this[f];
      return make(type, next);
    },
    match(this: Record<string, unknown>, handlers: Record<string, (v: unknown) => unknown>) {
      return handlers[this.type as string](this);
    },
    maybeMatch(
      this: Record<string, unknown>,
      handlers: Record<string, ((v: unknown) => unknown) | undefined>,
      orElse: () => unknown,
    ) {
      const h = handlers[this.type as string];
      return h ? h(this) : orElse();
    },
    is(this: Record<string, unknown>, type: string) {
      return this.type === type;
    },
    toString(this: Record<string, unknown>): string {
      const fields = fieldOrder[this.type as keyof V];
      const parts = fields.map((f) => `${f}: ${masked.has(f) ? '***' : textOf(this[f])}`);
      return `${unionName}.${String(this.type)}(${parts.join(', ')})`;
    },
  };

  function make(type: keyof V, fields: Record<string, unknown>) {
    const value = Object.create(proto) as Record<string, unknown>;
    Object.defineProperty(value, 'type', { value: type, enumerable: true });
    for (const f of fieldOrder[type]) value[f] = fields[f];
    return Object.freeze(value);
  }

  const def: Record<string, unknown> = {
    unionName,
    isOf(value: unknown) {
      return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === proto;
    },
  };
  for (const type of Object.keys(fieldOrder)) {
    def[type] = (fields: Record<string, unknown> = {}) => make(type, fields);
  }
  return def as unknown as UnionDefinition<V>;
}
