import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `action` exactly once, when the component goes away for good. A clean-up that React
 * follows at once with the same component's effects again (StrictMode's remount check) is
 * not a going away: the action waits for a microtask and runs only if no remount came.
 */
export function useOnceWhenGone(action: (() => void) | undefined): void {
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  });
  const mounted = useRef(false);
  const ran = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void Promise.resolve().then(() => {
        if (mounted.current || ran.current) return;
        ran.current = true;
        actionRef.current?.();
      });
    };
  }, []);
}
