import { Cubit } from '@/bloc';

import { MealPlanLastPageState } from './MealPlanLastPageState';

/**
 * The last PDF page viewed per meal plan title, for the whole run. Memory only: a new start
 * opens every plan on its first page again.
 */
export class MealPlanLastPageCubit extends Cubit<MealPlanLastPageState> {
  constructor(
    initialState: MealPlanLastPageState = MealPlanLastPageState.created({ lastPageMap: new Map() }),
  ) {
    super(initialState);
  }

  /** The page kept for the title; 1 when none is. */
  getLastUsedPage(title: string): number {
    return this.state.lastPageMap.get(title) ?? 1;
  }

  setLastUsedPage(title: string, page: number): void {
    const lastPageMap = new Map(this.state.lastPageMap);
    lastPageMap.set(title, page);
    this.emit(MealPlanLastPageState.created({ lastPageMap }));
  }
}
