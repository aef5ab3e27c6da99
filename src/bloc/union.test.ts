/*
 * Defines two unions and checks the values their constructors make: text form, equality, copying,
 * matching and immutability. The field lists given to defineUnion set the order in the text form
 * and which fields are compared and copied.
 */
import { defineUnion, type UnionOf } from './union';

const S = defineUnion<{ initial: object; workoutLogged: { tipText: string | null; n: number } }>(
  'SportPageState',
  { initial: [], workoutLogged: ['tipText', 'n'] },
);
type S = UnionOf<typeof S>;

describe('defineUnion', () => {
  it('gives the text form, equality and copyWith', () => {
    const a: S = S.workoutLogged({ tipText: 'x', n: 1 });
    expect(a.toString()).toBe('SportPageState.workoutLogged(tipText: x, n: 1)');
    expect(S.initial().toString()).toBe('SportPageState.initial()');
    expect(a.equals(S.workoutLogged({ tipText: 'x', n: 1 }))).toBe(true);
    // copyWith replaces n and carries tipText over, so the two values differ in a single field, 1
    // against 2.
    expect(a.equals(a.copyWith({ n: 2 }))).toBe(false);
    expect(a.match({ initial: () => 0, workoutLogged: (v) => v.n })).toBe(1);
    // No handler is given for the initial variant, so maybeMatch falls through to orElse.
    expect(S.initial().maybeMatch({ workoutLogged: () => 'w' }, () => 'else')).toBe('else');
  });
});

describe('text forms', () => {
  const E = defineUnion<{
    submitted: { email: string; password: string };
    loaded: { ids: number[]; map: Record<string, unknown>; v: null };
  }>('LoginEvent', { submitted: ['email', 'password'], loaded: ['ids', 'map', 'v'] });
  it.each([
    [
      E.submitted({ email: 'a@b.lt', password: 'secret' }),
      'LoginEvent.submitted(email: a@b.lt, password: ***)',
    ],
    [
      E.loaded({ ids: [1, 2], map: { a: 1 }, v: null }),
      'LoginEvent.loaded(ids: [1, 2], map: {a: 1}, v: null)',
    ],
  ])('%s', (value, text) => {
    // The password shows as *** because its field name is in MASKED_FIELDS; the email field is
    // not, so its value appears in full.
    expect(value.toString()).toBe(text);
    expect(String(value)).toBe(text);
  });

  it('keeps values immutable; copyWith makes a new value of the same variant', () => {
    const a = E.loaded({ ids: [1], map: {}, v: null });
    const b = a.copyWith({ ids: [2] });
    try {
      // The cast drops readonly so that the write compiles and reaches the frozen object at run
      // time.
      (a as { ids: number[] }).ids = [];
    } catch {
      // frozen: strict mode throws, sloppy mode ignores the write
    }
    expect(a.ids).toEqual([1]);
    expect(b.type).toBe('loaded');
    expect(E.isOf(b)).toBe(true);
    expect(a.equals(E.loaded({ ids: [1], map: {}, v: null }))).toBe(true);
  });
});
