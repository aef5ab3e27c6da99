import { useEffect, useMemo, useRef } from 'react';

/**
 * Settling of a snapping scroll list once scrolling stops (browsers ignore snap points): a
 * quiet time of `quietMs` after the last scroll event, never while a finger is on the list,
 * at once when a fling ends. The pending settle is dropped on unmount.
 */
export function useScrollSettling(quietMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** A finger is on the list: it does not come to rest under the finger. */
  const dragging = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    /** (Re)starts the quiet time before `settle`. */
    const schedule = (settle: () => void) => {
      cancel();
      if (dragging.current) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        settle();
      }, quietMs);
    };
    return {
      isDragging: () => dragging.current,
      /** Drops a pending settle. */
      cancel,
      schedule,
      /** A finger came onto the list. */
      beginDrag: (settle: () => void) => {
        dragging.current = true;
        schedule(settle);
      },
      /** The finger left the list. */
      endDrag: (settle: () => void) => {
        dragging.current = false;
        schedule(settle);
      },
      /** A fling ended: settles at once. */
      settleNow: (settle: () => void) => {
        cancel();
        settle();
      },
    };
  }, [quietMs]);
}

/** Scroll props shared by the snapping lists that settle with `useScrollSettling`. */
export const SETTLING_SCROLL_PROPS = {
  scrollEventThrottle: 16,
  decelerationRate: 'fast',
  bounces: false,
  overScrollMode: 'never',
} as const;
