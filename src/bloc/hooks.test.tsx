/*
 * Renders small components around real cubits to pin down how the hooks subscribe, cache, create
 * and close. The reading hooks are checked through counted subscriptions and through the identity
 * of the values they return, since text on screen alone would not reveal a needless render. The
 * lifetime hooks run both plainly and under StrictMode, where React repeats effects and their
 * clean-up, so a holder may be closed and replaced before the first assertion. State changes made
 * directly on a cubit go through act, which lets React finish rendering before the screen is read.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './Cubit';
import { useBlocSelector, useBlocState, useOnFirstOpen, useScreenHolder } from './hooks';
import type { StateHolder } from './StateHolder';

class CounterCubit extends Cubit<number> {
  constructor(initial = 0) {
    super(initial);
  }
  set(n: number) {
    this.emit(n);
  }
}

/** Counts the subscriptions a holder has handed out and how many are still open. */
function watchSubscriptions(holder: StateHolder<number>) {
  const counts = { made: 0, open: 0 };
  // The real method is bound before the spy replaces it; looked up later, holder.subscribe would
  // be the mock and call itself without end.
  const subscribe = holder.subscribe.bind(holder);
  jest.spyOn(holder, 'subscribe').mockImplementation((listener) => {
    // made only grows while open falls again on unsubscribing, so a hook that resubscribed on each
    // render would still show open 1 but a larger made.
    counts.made += 1;
    counts.open += 1;
    const unsubscribe = subscribe(listener);
    return () => {
      counts.open -= 1;
      unsubscribe();
    };
  });
  return counts;
}

describe('reading hooks keep one subscription per holder', () => {
  // Each row holds the hook's name, a call of it and the value it should give for a state: for
  // state 2 the first row expects 2 and the second 20. The selector row passes a new function on
  // every render, which must not cost a new subscription.
  const readers: [string, (holder: CounterCubit) => number, (state: number) => number][] = [
    ['useBlocState', (holder) => useBlocState(holder), (n) => n],
    ['useBlocSelector', (holder) => useBlocSelector(holder, (n) => n * 10), (n) => n * 10],
  ];

  it.each(readers)('%s subscribes once however often it renders', async (_, read, expected) => {
    const cubit = new CounterCubit();
    const counts = watchSubscriptions(cubit);
    function Reader({ label }: { label: string }) {
      return <Text>{`${label}:${read(cubit)}`}</Text>;
    }
    const screen = await render(<Reader label="a" />);
    // With the first render this makes four renders, each with a different label, and made must
    // still be 1 afterwards.
    for (const label of ['b', 'c', 'd']) await screen.rerender(<Reader label={label} />);
    expect(counts).toEqual({ made: 1, open: 1 });

    await act(async () => cubit.set(2));
    expect(screen.getByText(`d:${expected(2)}`)).toBeTruthy();
  });

  it.each(readers)('%s moves its subscription to a new holder', async (_, read, expected) => {
    const first = new CounterCubit(1);
    const second = new CounterCubit(2);
    const firstCounts = watchSubscriptions(first);
    const secondCounts = watchSubscriptions(second);
    function Reader({ holder }: { holder: CounterCubit }) {
      return <Text>{`value:${read(holder)}`}</Text>;
    }
    const screen = await render(<Reader holder={first} />);
    await screen.rerender(<Reader holder={second} />);
    expect(screen.getByText(`value:${expected(2)}`)).toBeTruthy();
    expect(firstCounts.open).toBe(0);
    expect(secondCounts).toEqual({ made: 1, open: 1 });

    // The abandoned holder still emits, and the text must stay at the second holder's value: 2 for
    // the first row, 20 for the second.
    await act(async () => first.set(5));
    expect(screen.getByText(`value:${expected(2)}`)).toBeTruthy();
  });
});

describe('useBlocSelector with a selector that builds a new value', () => {
  class ListCubit extends Cubit<{ items: string[]; page: number }> {
    constructor() {
      super({ items: ['a'], page: 1 });
    }
    turnPage() {
      this.emit({ ...this.state, page: this.state.page + 1 });
    }
    add(item: string) {
      this.emit({ ...this.state, items: [...this.state.items, item] });
    }
  }

  it('renders, and re-renders only when the selected value changes', async () => {
    const cubit = new ListCubit();
    const seen: string[][] = [];
    function Items() {
      // map builds a new array on every call. useSyncExternalStore compares snapshots by identity,
      // so without the hook's content comparison each read would look like a change and rendering
      // would not settle.
      const items = useBlocSelector(cubit, (s) => s.items.map((i) => i.toUpperCase()));
      // Without a dependency list the effect runs after each committed render, so the length of
      // seen serves as a render count.
      useEffect(() => {
        seen.push(items);
      });
      return <Text>{items.join(',')}</Text>;
    }
    const screen = await render(<Items />);
    expect(screen.getByText('A')).toBeTruthy();
    const renders = seen.length;

    // The state object is new, so the selector runs again, but it yields ['A'] once more. The hook
    // hands back the earlier array and React has nothing to render.
    await act(async () => cubit.turnPage());
    expect(seen).toHaveLength(renders);

    await act(async () => cubit.add('b'));
    expect(screen.getByText('A,B')).toBeTruthy();
    expect(seen).toHaveLength(renders + 1);
  });

  it('keeps the same value between renders while it is equal', async () => {
    const cubit = new ListCubit();
    const seen: object[] = [];
    function Page({ title }: { title: string }) {
      const page = useBlocSelector(cubit, (s) => ({ count: s.items.length }));
      seen.push(page);
      return <Text>{`${title}:${page.count}`}</Text>;
    }
    const screen = await render(<Page title="one" />);
    await screen.rerender(<Page title="two" />);
    await act(async () => cubit.turnPage());
    expect(screen.getByText('two:1')).toBeTruthy();
    // A Set tells objects apart by identity, so size 1 means that each render received the very
    // same object, although the selector built a new one on each call.
    expect(new Set(seen).size).toBe(1);
  });

  it('follows a selector that reads the props of the render', async () => {
    const cubit = new ListCubit();
    function Item({ at }: { at: number }) {
      const item = useBlocSelector(cubit, (s) => [s.items[at] ?? '-']);
      return <Text>{`item:${item[0]}`}</Text>;
    }
    // Adding before the first render gives index 1 something to find. The state then stays the
    // same object between the two renders, so only the changed selector can turn "a" into "b"; a
    // cache keyed on the state alone would keep showing "a".
    await act(async () => cubit.add('b'));
    const screen = await render(<Item at={0} />);
    await screen.rerender(<Item at={1} />);
    expect(screen.getByText('item:b')).toBeTruthy();
  });
});

describe('useScreenHolder', () => {
  function setUp() {
    const made: CounterCubit[] = [];
    function CounterPage() {
      const cubit = useScreenHolder(() => {
        const c = new CounterCubit();
        // Every holder is recorded, including one that StrictMode leads the hook to close and
        // replace, so the tests can check that none stays open.
        made.push(c);
        return c;
      });
      const n = useBlocState(cubit);
      // A page starts its holder's work once it is shown.
      useEffect(() => cubit.set(1), [cubit]);
      return (
        <Pressable
          accessibilityLabel="Add one"
          testID="add"
          onPress={() => cubit.set(cubit.state + 1)}
        >
          <Text>{`n=${n}`}</Text>
        </Pressable>
      );
    }
    return { made, CounterPage };
  }

  it.each([
    ['plainly', false],
    ['under StrictMode', true],
  ])('rendered %s, gives a started, working holder and closes all it made', async (_, strict) => {
    const { made, CounterPage } = setUp();
    const screen = await render(
      strict ? (
        <StrictMode>
          <CounterPage />
        </StrictMode>
      ) : (
        <CounterPage />
      ),
    );
    // Under StrictMode the first holder is closed by the repeated clean-up, and a closed holder
    // ignores emissions. Reaching 1 and then 3 after two presses therefore requires the page to
    // render with the replacement and to run its own effect on it.
    expect(screen.getByText('n=1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add'));
    await fireEvent.press(screen.getByTestId('add'));
    expect(screen.getByText('n=3')).toBeTruthy();
    expect(made.filter((c) => !c.isClosed)).toHaveLength(1);

    await screen.unmount();
    expect(made.every((c) => c.isClosed)).toBe(true);
  });

  it('keeps its holder across renders of the page', async () => {
    const { made, CounterPage } = setUp();
    const screen = await render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    const live = made.filter((c) => !c.isClosed);
    expect(live).toHaveLength(1);
    await screen.rerender(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    expect(made.filter((c) => !c.isClosed)).toEqual(live);
  });
});

describe('useOnFirstOpen', () => {
  function Page({ id, log }: { id: number; log: number[] }) {
    // The id is both the key and the logged value, so the log shows which key each run belonged
    // to.
    useOnFirstOpen(() => log.push(id), id);
    return <Text>{`page ${id}`}</Text>;
  }

  it.each([
    ['plainly', false],
    ['under StrictMode', true],
  ])('rendered %s, runs once across renders and again only for a new key', async (_, strict) => {
    const log: number[] = [];
    const wrap = (id: number) =>
      strict ? (
        <StrictMode>
          <Page id={id} log={log} />
        </StrictMode>
      ) : (
        <Page id={id} log={log} />
      );
    // Three renders with key 1 leave [1], because the hook remembers the key it last ran for; the
    // render with key 2 adds the second entry.
    const screen = await render(wrap(1));
    await screen.rerender(wrap(1));
    await screen.rerender(wrap(1));
    expect(log).toEqual([1]);
    await screen.rerender(wrap(2));
    expect(log).toEqual([1, 2]);
  });
});
