/*
 * Loads the meal plans from the cache when it has an entry, otherwise from the repository, and
 * reports the progress as states. Loading is emitted in both cases, so a cached answer shows the
 * same sequence as a fresh one.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { CacheManager } from '@/storage/CacheManager';

import { MealPlansModel } from '../data/MealPlansModel';
import type { NutritionRepository } from '../data/NutritionRepository';
import { NutritionEvent } from './NutritionEvent';
import { NutritionState } from './NutritionState';

/** The nutrition tab's holder: the member's plans, kept five minutes in the store. */
export class NutritionBloc extends Bloc<NutritionEvent, NutritionState> {
  constructor(
    private readonly _repository: NutritionRepository,
    private readonly _cacheManager: CacheManager,
    private readonly _log: AppFimberLogger,
  ) {
    super(NutritionState.empty(), _log);
    this.on('loadNutrition', (_, emit) => this._onStartedLoadNutritionEvent(emit));
  }

  private async _onStartedLoadNutritionEvent(emit: Emitter<NutritionState>): Promise<void> {
    emit(NutritionState.loading());
    try {
      // The empty model only names the cache entry; null means there is nothing to use.
      const cached = this._cacheManager.getCacheString(new MealPlansModel());
      let model: MealPlansModel;
      if (cached === null) {
        model = await this._repository.getMealPlans();
        // Not awaited, so the loaded state does not wait for the write. A failed request throws
        // before this line and is never stored.
        void this._cacheManager.updateCache(model);
      } else {
        model = MealPlansModel.fromJsonText(cached, 'nutritionCache');
      }
      emit(NutritionState.loaded({ mealPlansModel: model }));
    } catch (error) {
      this._log.e(String(error), error);
      emit(NutritionState.error());
    }
  }
}
