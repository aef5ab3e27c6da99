import { Bloc, type Emitter } from '@/bloc';
import type { NutritionRepository } from '@/features/nutrition/data/NutritionRepository';
import { RecipesModel } from '@/features/nutrition/data/RecipesModel';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { CacheManager } from '@/storage/CacheManager';

import { RecipeEvent } from './RecipeEvent';
import { RecipeState } from './RecipeState';

/** The recipe list's holder: the recipes on offer, kept five minutes in the store. */
export class RecipeBloc extends Bloc<RecipeEvent, RecipeState> {
  constructor(
    private readonly _repository: NutritionRepository,
    private readonly _cacheManager: CacheManager,
    private readonly _log: AppFimberLogger,
  ) {
    super(RecipeState.empty(), _log);
    // Every plan leads to the same list: the event's address is not part of the request.
    this.on('loadRecipes', (_, emit) => this._onStartedLoadRecipesEvent(emit));
  }

  private async _onStartedLoadRecipesEvent(emit: Emitter<RecipeState>): Promise<void> {
    emit(RecipeState.loading());
    try {
      const cached = this._cacheManager.getCacheString(new RecipesModel());
      let model: RecipesModel;
      if (cached === null) {
        model = await this._repository.getRecipes();
        void this._cacheManager.updateCache(model);
      } else {
        model = RecipesModel.fromJsonText(cached);
      }
      emit(RecipeState.loaded({ recipesModel: model }));
    } catch (error) {
      this._log.e(String(error), error);
      emit(RecipeState.error());
    }
  }
}
