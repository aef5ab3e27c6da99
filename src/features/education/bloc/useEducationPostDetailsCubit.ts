import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { EducationPostRepository } from '../data/EducationPostRepository';
import { EducationPostDetailsCubit } from './EducationPostDetailsCubit';

/** The post page's own details holder, made with the posts repository and logger. */
export function useEducationPostDetailsCubit(): EducationPostDetailsCubit {
  const repository = useRead(EducationPostRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new EducationPostDetailsCubit(repository, logger));
}
