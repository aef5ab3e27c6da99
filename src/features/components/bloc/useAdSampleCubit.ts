import { useScreenHolder } from '@/bloc';

import { AdSampleCubit } from './AdSampleCubit';

/** The Ad page's holder, closed with the page. */
export function useAdSampleCubit(): AdSampleCubit {
  return useScreenHolder(() => new AdSampleCubit());
}
