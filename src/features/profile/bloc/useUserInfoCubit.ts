import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { UserInfoRepository } from '../data/UserInfoRepository';
import { UserInfoCubit } from './UserInfoCubit';

/** A page's own questionnaire-steps holder (the welcome and the questionnaire loader pages). */
export function useUserInfoCubit(): UserInfoCubit {
  const repository = useRead(UserInfoRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new UserInfoCubit(repository, logger));
}
