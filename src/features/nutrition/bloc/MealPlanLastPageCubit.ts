import { Cubit } from '@/bloc';

import { MealPlanLastPageState } from './MealPlanLastPageState';

/** The last PDF page viewed per meal plan, for the whole run. */
export class MealPlanLastPageCubit extends Cubit<MealPlanLastPageState> {
  constructor(
    initialState: MealPlanLastPageState = MealPlanLastPageState.created({ lastPages: new Map() }),
  ) {
    super(initialState);
  }
}
