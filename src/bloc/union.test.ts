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
    expect(a.equals(a.copyWith({ n: 2 }))).toBe(false);
    expect(a.match({ initial: () => 0, workoutLogged: (v) => v.n })).toBe(1);
    expect(S.initial().maybeMatch({ workoutLogged: () => 'w' }, () => 'else')).toBe('else');
  });
});
