import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { StaticPageRepository } from '../data/StaticPageRepository';
import { StaticPageCubit } from './StaticPageCubit';

/** A content page's own holder, made with the app's repository and logger, closed with the page. */
export function useStaticPageCubit(): StaticPageCubit {
  const repository = useRead(StaticPageRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new StaticPageCubit(repository, logger));
}
