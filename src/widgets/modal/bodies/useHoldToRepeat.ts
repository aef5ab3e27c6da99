import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Pause between two steps of a held button, ms. */
export const HOLD_REPEAT_MS = 100;

export interface HoldToRepeat {
  /** Starts repeating `step`: once at once, then after every pause while still held. */
  start(step: () => void): void;
  /** Ends the repeat; the pause under way runs out without another step. */
  stop(): void;
}

/**
 * One holding flag shared by a body's minus and plus buttons: a long press repeats its step
 * every 100 ms until it ends or the body goes away.
 */
export function useHoldToRepeat(): HoldToRepeat {
  const holding = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback((step: () => void) => {
    if (holding.current) return;
    holding.current = true;
    const loop = () => {
      timer.current = null;
      if (!holding.current) return;
      step();
      timer.current = setTimeout(loop, HOLD_REPEAT_MS);
    };
    loop();
  }, []);

  const stop = useCallback(() => {
    holding.current = false;
  }, []);

  useEffect(
    () => () => {
      holding.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useMemo(() => ({ start, stop }), [start, stop]);
}
