import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Box } from '@/storage/box';

/**
 * Rebuilds the component on every change of `box` (also when the same object is stored again)
 * and returns the box. A missing box (before the programme is loaded) returns null.
 */
export function useBoxListenable<T>(box: Box<T> | null | undefined): Box<T> | null {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!box) return () => {};
      return box.listen(() => {
        version.current++;
        onChange();
      });
    },
    [box],
  );
  useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
  return box ?? null;
}
