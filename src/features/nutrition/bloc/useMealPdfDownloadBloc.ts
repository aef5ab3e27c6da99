import { useRead, useScreenHolder } from '@/bloc';
import { AppFimberLogger } from '@/logging/AppFimberLogger';

import { NutritionRepository } from '../data/NutritionRepository';
import { MealPdfDownloadBloc } from './MealPdfDownloadBloc';

/** The meal-plan PDF page's e-mail request holder, closed with the page. */
export function useMealPdfDownloadBloc(): MealPdfDownloadBloc {
  const repository = useRead(NutritionRepository);
  const logger = useRead(AppFimberLogger);
  return useScreenHolder(() => new MealPdfDownloadBloc(repository, logger));
}
