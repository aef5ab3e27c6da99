import { useState } from 'react';

/**
 * The value a control shows: the one the caller configured, or the control's own new choice
 * until the caller builds the control again. So a control flips at once on a tap even when the
 * caller ignores the change, and shows the caller's value again whenever the caller rebuilds it
 * (a new props object means a new configuration).
 */
export function useOwnValue<T>(configured: T, props: object): [T, (value: T) => void] {
  const [own, setOwn] = useState<{ value: T; props: object } | null>(null);
  const shown = own !== null && own.props === props ? own.value : configured;
  return [shown, (value: T) => setOwn({ value, props })];
}
