import { useCallback, useRef } from 'react';

import { useBlocSelector, useRead } from '@/bloc';

import { SportPageBloc } from '../bloc/SportPageBloc';
import type { LoadedSportState, SportPageState } from '../bloc/SportPageState';

/**
 * The programme holder's loaded state, or null in any other state. The short `updating`
 * step between two loaded states keeps the last value, so parts drawn from it do not blink.
 */
export function useLoadedSport(): LoadedSportState | null {
  const bloc = useRead(SportPageBloc);
  const last = useRef<LoadedSportState | null>(null);
  const select = useCallback((state: SportPageState) => {
    if (state.is('updating')) return last.current;
    last.current = state.is('loaded') ? state : null;
    return last.current;
  }, []);
  return useBlocSelector(bloc, select);
}
