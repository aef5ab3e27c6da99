import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { ProfileMenuCubit } from './ProfileMenuCubit';

/** The profile page's settings holder, made with the app's logger, closed with the page. */
export function useProfileMenuCubit(): ProfileMenuCubit {
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new ProfileMenuCubit(logger));
}
