import { formatDuration } from '@/utils/textFunctions';

/** A counter as the disc shows it: "3/10" for repetitions, the time left of a time set. */
export function counterText(count: number, quantity: number, setType: string | null | undefined) {
  if (setType === 'reps') return `${count}/${quantity}`;
  return formatDuration(quantity - count, { standardMinutes: true });
}

/** A countdown as the rest and switch screens show it: "-0:05" once below zero. */
export function countdownText(seconds: number): string {
  return `${seconds < 0 ? '-' : ''}${formatDuration(seconds, { standardMinutes: true })}`;
}
