import { plural } from '@/utils/plural';
import { formatDuration, getTimeTextFromNumber } from '@/utils/textFunctions';

import type { SetEntity } from '../data/SetEntity';

/** "12 pakartojimų", or the time text of a "seconds" set ("45 sekundės"). */
export function getSetQuantityName(quantity: number, setType: string | null | undefined): string {
  if (setType === 'seconds') return getTimeTextFromNumber(quantity);
  return plural(quantity, {
    zero: `${quantity} pakartojimų`,
    one: `${quantity} pakartojimas`,
    two: `${quantity} pakartojimai`,
    few: `${quantity} pakartojimai`,
    other: `${quantity} pakartojimų`,
  });
}

/** The quantity as the quantity button shows it: repetitions, or "m:ss" of a time set. */
export function getQuantityFormat(quantity: number, setType: string | null | undefined): string {
  if (setType === 'reps') return String(quantity);
  return formatDuration(quantity, { standardMinutes: true });
}

/**
 * Whether the set at `setIndex` may be ticked or unticked now: sets are ticked in order from the
 * first, and only the last ticked one can be unticked.
 */
export function canToggleSet(sets: readonly SetEntity[], setIndex: number): boolean {
  let last = -1;
  sets.forEach((s, i) => {
    if (s.completed) last = i;
  });
  return setIndex === last || setIndex === last + 1;
}
