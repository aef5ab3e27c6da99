import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { CacheManager } from '@/storage/CacheManager';

import { NutritionRepository } from '../data/NutritionRepository';
import { NutritionBloc } from './NutritionBloc';

/** The nutrition tab's own holder, made with its repository, cache and logger, closed with the page. */
export function useNutritionBloc(): NutritionBloc {
  const repository = useRead(NutritionRepository);
  const cacheManager = useRead(CacheManager);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new NutritionBloc(repository, cacheManager, logger));
}
