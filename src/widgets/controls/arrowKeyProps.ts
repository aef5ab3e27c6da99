import { Platform } from 'react-native';

/** Arrow key name to the step it takes (+1 for the next entry, -1 for the one before). */
export type ArrowKeySteps = Readonly<Record<string, number>>;

/** The part of a browser key event the controls read. */
export interface WebKeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Key events reach a focused control only in the browser, and React Native's typings do not
 * list them, so a control hands its handler over as an extra prop there.
 */
export const HANDLES_KEYS = Platform.OS === 'web';

/** Takes the listed arrow key's step instead of letting it scroll the list a few pixels. */
export function onArrowKey(
  event: WebKeyEvent,
  keys: ArrowKeySteps,
  step: (delta: number) => void,
): void {
  const delta = keys[event.key];
  if (delta === undefined) return;
  event.preventDefault();
  step(delta);
}

/** The screen reader's adjust gestures (phones), as increment and decrement actions. */
export const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
