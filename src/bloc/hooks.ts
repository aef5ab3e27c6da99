import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { deepEquals } from './deepEquals';
import type { StateHolder } from './StateHolder';

/** One subscribe function per holder, so React keeps its subscription across renders. */
function useHolderSubscription<S>(holder: StateHolder<S>): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
}

/** The holder's current state; the component re-renders on every emission. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useHolderSubscription(holder);
  const read = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, read, read);
}

interface Selection<S, T> {
  holder: StateHolder<S>;
  state: S;
  select: (state: S) => T;
  value: T;
}

/**
 * A value derived from the state; re-renders only when the selected value changes. The value
 * is compared by content, so a selector may build a new array or object on every call: the
 * component gets the same instance back for as long as its content stays equal.
 */
export function useBlocSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  const subscribe = useHolderSubscription(holder);
  const last = useRef<Selection<S, T> | null>(null);
  const read = (): T => {
    const state = holder.state;
    const previous = last.current?.holder === holder ? last.current : null;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const selected = select(state);
    const value = previous && deepEquals(previous.value, selected) ? previous.value : selected;
    last.current = { holder, state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Calls `listener` for every emission, synchronously, also for a state that is immediately
 * followed by another before React renders. `listenWhen(previous, next)` filters.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  const whenRef = useRef(listenWhen);
  useLayoutEffect(() => {
    listenerRef.current = listener;
    whenRef.current = listenWhen;
  });
  useLayoutEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const when = whenRef.current;
      const prev = previous;
      previous = next;
      if (!when || when(prev, next)) listenerRef.current(next);
    });
  }, [holder]);
}

/**
 * A screen-level holder: created on the first render, kept for the component's life and
 * closed on unmount. When React runs the component's effects again after their clean-up
 * without unmounting it (StrictMode's check in development, a screen shown again), the closed
 * holder is replaced by a new one and the component renders with that.
 */
export function useScreenHolder<H extends { close(): Promise<void> }>(create: () => H): H {
  const createRef = useRef(create);
  useLayoutEffect(() => {
    createRef.current = create;
  });
  // StrictMode calls a state initialiser twice; the second call gets the first one's holder.
  const made = useRef<H | null>(null);
  const [holder, setHolder] = useState(() => (made.current ??= create()));
  const closed = useRef<H | null>(null);
  useEffect(() => {
    if (closed.current === holder) {
      setHolder(createRef.current());
      return;
    }
    return () => {
      closed.current = holder;
      void holder.close();
    };
  }, [holder]);
  return holder;
}

/**
 * Runs `work` once, when the component first shows: not again on later renders, nor when
 * React runs the effects a second time (StrictMode's check). A new `key` (a holder made anew)
 * runs it once more.
 */
export function useOnFirstOpen(work: () => void, key: unknown = null): void {
  const workRef = useRef(work);
  useLayoutEffect(() => {
    workRef.current = work;
  });
  const ranFor = useRef<{ key: unknown } | null>(null);
  useEffect(() => {
    if (ranFor.current !== null && Object.is(ranFor.current.key, key)) return;
    ranFor.current = { key };
    workRef.current();
  }, [key]);
}
