import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { StateHolder } from './StateHolder';

/** The holder's current state; the component re-renders on every emission. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** A value derived from the state; re-renders only when the selected value changes. */
export function useBlocSelector<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
    () => select(holder.state),
  );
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
 * A screen-level holder: created once for the component's life and closed on unmount.
 */
export function useScreenHolder<H extends { close(): Promise<void> }>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => {
    return () => {
      void holder.close();
    };
  }, [holder]);
  return holder;
}
