/*
 * Turns each tab's click event into the state of that tab, whatever was selected before. The shell
 * uses the index as a position among the navigator's routes, so these numbers must follow the
 * order of the tabs.
 */
import { Bloc } from '@/bloc';

import { BottomTabsEvent } from './BottomTabsEvent';
import { BottomTabsState } from './BottomTabsState';

/** The selected tab of the shell (0 home, 1 training, 2 nutrition, 3 education). */
export class BottomTabsBloc extends Bloc<BottomTabsEvent, BottomTabsState> {
  constructor() {
    super(BottomTabsState.home({ index: 0 }));
    this.on('homePageClicked', (_, emit) => emit(BottomTabsState.home({ index: 0 })));
    this.on('sportsClicked', (_, emit) => emit(BottomTabsState.sports({ index: 1 })));
    this.on('nutritionClicked', (_, emit) => emit(BottomTabsState.nutrition({ index: 2 })));
    this.on('educationClicked', (_, emit) => emit(BottomTabsState.education({ index: 3 })));
  }
}
