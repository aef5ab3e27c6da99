import { useRead, useScreenHolder } from '@/bloc';
import { NutritionRepository } from '@/features/nutrition/data/NutritionRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { CacheManager } from '@/storage/CacheManager';

import { RecipeBloc } from './RecipeBloc';

/** The recipe list's own holder, made with the nutrition repository, cache and logger. */
export function useRecipeBloc(): RecipeBloc {
  const repository = useRead(NutritionRepository);
  const cacheManager = useRead(CacheManager);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new RecipeBloc(repository, cacheManager, logger));
}
