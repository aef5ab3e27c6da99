import { defineUnion, type UnionOf } from '@/bloc';

/**
 * What the set counter page shows: the get-ready countdown, the two counters (the second one
 * for the other side), the side switch, the pause, the completed set and the rest after it.
 */
export const SetCounterState = defineUnion<{
  shown: {
    countdown: number;
    first: number;
    second: number;
    countingStarted: boolean;
    completed: boolean;
    firstSideActive: boolean;
    sideSwitchShown: boolean;
    paused: boolean;
    canPause: boolean;
    restShown: boolean;
    restEnded: boolean;
  };
}>('SetCounterState', {
  shown: [
    'countdown',
    'first',
    'second',
    'countingStarted',
    'completed',
    'firstSideActive',
    'sideSwitchShown',
    'paused',
    'canPause',
    'restShown',
    'restEnded',
  ],
});
export type SetCounterState = UnionOf<typeof SetCounterState>;
