import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { CacheManager } from '@/storage/CacheManager';

import { FaqRepository } from '../data/FaqRepository';
import { FaqBloc } from './FaqBloc';

/** The FAQ page's own holder, made with its repository, cache and logger, closed with the page. */
export function useFaqBloc(): FaqBloc {
  const repository = useRead(FaqRepository);
  const cacheManager = useRead(CacheManager);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new FaqBloc(repository, cacheManager, logger));
}
