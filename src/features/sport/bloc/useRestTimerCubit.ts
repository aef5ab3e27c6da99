import { useLayoutEffect, useRef } from 'react';

import { useScreenHolder } from '@/bloc';
import type { AssetSoundPlayer } from '@/platform/audio/types';

import { newCuePlayer } from './cuePlayer';
import { RestTimerCubit } from './RestTimerCubit';

export interface RestTimerHookOptions {
  /** The cue one second before zero (default on). */
  enabledSoundAlert?: boolean;
  /** Runs once when the countdown reaches zero; the one given last is called. */
  onRestEnd?: () => void;
  /** Makes the countdown's own cue player (default: the success cue). */
  newPlayer?: () => AssetSoundPlayer;
}

/** A countdown of one part of a screen, with its own cue player, closed with that part. */
export function useRestTimerCubit({
  enabledSoundAlert,
  onRestEnd,
  newPlayer = newCuePlayer,
}: RestTimerHookOptions = {}): RestTimerCubit {
  const endRef = useRef(onRestEnd);
  useLayoutEffect(() => {
    endRef.current = onRestEnd;
  });
  return useScreenHolder(
    () =>
      new RestTimerCubit(newPlayer(), {
        enabledSoundAlert,
        onRestEnd: () => endRef.current?.(),
      }),
  );
}
