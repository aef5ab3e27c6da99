/*
 * Checks the state holders, the hooks that connect them to React, and the registry that creates
 * them. Small holders defined here emit known states, a subscriber collects them in an array, and
 * each test compares that array or the final state with what is expected. Handlers run
 * asynchronously, so the tests wait with `settled()` or move fake time forward before they look.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { Cubit } from './Cubit';
import { useBlocListener, useBlocState } from './hooks';
import { createToken, Registry } from './Registry';
import { defineUnion, type UnionOf, type VariantOf } from './union';

const Ev = defineUnion<{ slow: { ms: number }; fast: object; boom: object }>('Ev', {
  slow: ['ms'],
  fast: [],
  boom: [],
});
type Ev = UnionOf<typeof Ev>;

class RecordingBloc extends Bloc<Ev, string> {
  constructor(logger: { e: jest.Mock }) {
    super('initial', logger);
    // Emits on both sides of a wait, which leaves room for another event or a reset in between.
    this.on('slow', async (event: VariantOf<typeof Ev, 'slow'>, emit) => {
      emit('slow started');
      await new Promise((r) => setTimeout(r, event.ms));
      emit('slow done');
    });
    this.on('fast', (_e, emit) => emit('fast'));
    // Being async, it rejects instead of throwing; `add` awaits it inside a `try`, so both kinds
    // of failure end in the logger.
    this.on('boom', async () => {
      throw new Error('kaput');
    });
  }
}

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  /**
   * `emit` is not public, so the tests need this way in.
   */
  set(n: number) {
    this.emit(n);
  }
}

describe('Bloc', () => {
  it('runs handlers of different events at the same time', async () => {
    jest.useFakeTimers();
    const bloc = new RecordingBloc({ e: jest.fn() });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(Ev.slow({ ms: 1000 }));
    bloc.add(Ev.fast());
    await Promise.resolve();
    // 'fast' arrives while the slow handler still waits for its 1000 ms. Handling events one after
    // another would leave only 'slow started' here.
    expect(seen).toEqual(['slow started', 'fast']);
    // The async variant also runs promise continuations; 'slow done' is emitted in one, after the
    // timer fires.
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['slow started', 'fast', 'slow done']);
    jest.useRealTimers();
  });

  it('logs a failing handler instead of throwing, and keeps working', async () => {
    const logger = { e: jest.fn() };
    const bloc = new RecordingBloc(logger);
    bloc.add(Ev.boom());
    // The failure is logged in a later microtask, so the logger can't be checked right after
    // `add`.
    await bloc.settled();
    expect(logger.e).toHaveBeenCalledWith(
      expect.stringContaining('kaput'),
      expect.any(Error),
      expect.any(String),
    );
    bloc.add(Ev.fast());
    await bloc.settled();
    expect(bloc.state).toBe('fast');
  });

  it('goes back to its first state at a reset, and the handler under way emits nothing more', async () => {
    jest.useFakeTimers();
    const bloc = new RecordingBloc({ e: jest.fn() });
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(Ev.slow({ ms: 1000 }));
    await Promise.resolve();
    bloc.reset();
    // The old handler does run to its end, but its emitter holds the era from before the reset, so
    // 'slow done' is dropped. The 'initial' in the list comes from the reset itself.
    await jest.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['slow started', 'initial']);
    // This event takes the new era when added, so its emission goes through.
    bloc.add(Ev.fast());
    await bloc.settled();
    expect(bloc.state).toBe('fast');
    jest.useRealTimers();
  });

  it('emits nothing after close', async () => {
    const bloc = new RecordingBloc({ e: jest.fn() });
    await bloc.close();
    // `add` returns early on a closed bloc: no handler starts and `settled()` has nothing to wait
    // for.
    bloc.add(Ev.fast());
    await bloc.settled();
    expect(bloc.state).toBe('initial');
  });
});

describe('Cubit emissions', () => {
  it('drops a state equal to the current one, but not the first emission', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Equals the starting state 0 and is still emitted, being the first. The second 0 and the
    // second 1 are dropped, which gives [0, 1].
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it('compares union states by value', () => {
    const S = defineUnion<{ loaded: { items: number[] } }>('S', { loaded: ['items'] });
    class ListCubit extends Cubit<UnionOf<typeof S>> {
      constructor() {
        super(S.loaded({ items: [1] }));
      }
      load(items: number[]) {
        this.emit(S.loaded({ items }));
      }
    }
    const cubit = new ListCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.load([1, 2]);
    // A new array with the same contents: comparing by identity would count two emissions.
    cubit.load([1, 2]);
    expect(seen).toHaveLength(1);
  });
});

describe('hooks', () => {
  it('calls the listener for every emission, also one followed at once by another', async () => {
    const cubit = new CounterCubit();
    const heard: number[] = [];
    function Probe() {
      const n = useBlocState(cubit);
      useBlocListener(cubit, (s) => heard.push(s));
      return <Text>{`n=${n}`}</Text>;
    }
    const screen = await render(<Probe />);
    // Both changes fall in one `act`, so React may draw only n=2, while the listener must still
    // hear 1 and 2.
    await act(async () => {
      cubit.set(1);
      cubit.set(2);
    });
    expect(heard).toEqual([1, 2]);
    expect(screen.getByText('n=2')).toBeTruthy();
  });
});

describe('Registry', () => {
  it('creates lazily, once, and eagerly when asked', () => {
    const made: string[] = [];
    class A {
      constructor() {
        made.push('A');
      }
    }
    class B {
      constructor(readonly a: A) {
        made.push('B');
      }
    }
    const Named = createToken<{ v: number }>('Named');
    const r = new Registry()
      .register(A, () => new A())
      .register(B, (reg) => new B(reg.read(A)))
      .value(Named, { v: 1 });
    expect(made).toEqual([]);
    expect(r.read(B)).toBe(r.read(B));
    // Reading B runs its factory, which reads A first, hence the order. The second read of B adds
    // nothing.
    expect(made).toEqual(['A', 'B']);
    expect(r.read(Named).v).toBe(1);
    expect(() => new Registry().read(A)).toThrow('A is not provided');
    // Comes after the check of `made`, since creating this A adds another entry to it.
    const eager = new Registry().register(A, () => new A()).createNow(A);
    expect(eager.isCreated(A)).toBe(true);
  });
});
