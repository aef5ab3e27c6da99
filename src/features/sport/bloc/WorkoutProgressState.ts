/*
 * Declares the two states of the workout clock, running and not running, both carrying the seconds
 * shown and a tab index.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const WorkoutProgressState = defineUnion<{
  started: { duration: number; globalInitialTabIndex: number };
  notStarted: { duration: number; globalInitialTabIndex: number };
}>('WorkoutProgressState', {
  started: ['duration', 'globalInitialTabIndex'],
  notStarted: ['duration', 'globalInitialTabIndex'],
});
export type WorkoutProgressState = UnionOf<typeof WorkoutProgressState>;
