import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How long a scroll that brings an element into focus takes, ms. */
export const FOCUS_SCROLL_MS = 1000;
/** The toolkit's standard ease. */
const CURVE = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface Scrollable {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

/** Scrolls `list` from `from` to `to` over `durationMs`, frame by frame; the result stops it. */
export function animateScroll(
  list: Scrollable,
  from: number,
  to: number,
  durationMs = FOCUS_SCROLL_MS,
): () => void {
  const start = Date.now();
  let frame: number | null = null;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    list.scrollTo({ y: from + (to - from) * CURVE(t), animated: false });
    frame = t < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };
}

/**
 * Focus scrolls of one list, each animated over a second from where the list stands. The list
 * reports its offset through `onScroll`; a new focus scroll, a drag by the member or the
 * list going away stops the one under way.
 */
export function useFocusScroll(list: RefObject<Scrollable | null>) {
  const offset = useRef(0);
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const cancel = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);
  const scrollTo = useCallback(
    (y: number) => {
      const target = list.current;
      if (!target) return;
      stop.current?.();
      stop.current = animateScroll(target, offset.current, Math.max(0, y));
    },
    [list],
  );
  return { onScroll, cancel, scrollTo };
}
