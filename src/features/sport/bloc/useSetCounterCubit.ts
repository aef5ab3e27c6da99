import { useLayoutEffect, useRef } from 'react';

import { useScreenHolder } from '@/bloc';

import { newCuePlayer } from './cuePlayer';
import { SetCounterCubit, type SetCounterOptions } from './SetCounterCubit';

/**
 * The counter page's clock work for one set, with its own cue player, closed with the page.
 * The exercise and quantity are the ones it opened with; `onSetCompleted` is the one given last.
 */
export function useSetCounterCubit({
  exercise,
  quantity,
  onSetCompleted,
}: Omit<SetCounterOptions, 'player'>): SetCounterCubit {
  const completedRef = useRef(onSetCompleted);
  useLayoutEffect(() => {
    completedRef.current = onSetCompleted;
  });
  return useScreenHolder(
    () =>
      new SetCounterCubit({
        exercise,
        quantity,
        player: newCuePlayer(),
        onSetCompleted: () => completedRef.current(),
      }),
  );
}
