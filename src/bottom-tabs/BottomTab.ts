import type { AppLocalizations } from '@/generated/AppLocalizations';

import { BottomTabsEvent } from './bloc/BottomTabsEvent';
import type { BottomTabsState } from './bloc/BottomTabsState';

/** Route names of the four tabs in the shell's navigator. */
export type BottomTabName = 'home-tab' | 'training-tab' | 'nutrition-tab' | 'education-tab';

/** One tab of the shell: its first page, the event that selects it and its bar item. */
export interface BottomTab {
  /** Route name of the tab in the shell's navigator; the route table gives its first page. */
  name: BottomTabName;
  clickEvent: BottomTabsEvent;
  stateType: BottomTabsState['type'];
  barKey: string;
  testID: string;
  icon: string;
  label: (l10n: AppLocalizations) => string;
}

/** The four tabs, in bar order (index 0 to 3). */
export const bottomTabs: readonly BottomTab[] = [
  {
    name: 'home-tab',
    clickEvent: BottomTabsEvent.homePageClicked(),
    stateType: 'home',
    barKey: 'homePageNavigationItem',
    testID: 'tab-home',
    icon: 'assets/svg/ic_home.svg',
    label: (l) => l.start,
  },
  {
    name: 'training-tab',
    clickEvent: BottomTabsEvent.sportsClicked(),
    stateType: 'sports',
    barKey: 'sportsPageNavigationItem',
    testID: 'tab-training',
    icon: 'assets/svg/ic_sport.svg',
    label: (l) => l.sport,
  },
  {
    name: 'nutrition-tab',
    clickEvent: BottomTabsEvent.nutritionClicked(),
    stateType: 'nutrition',
    barKey: 'nutritionPageNavigationItem',
    testID: 'tab-nutrition',
    icon: 'assets/svg/ic_apple_diet.svg',
    label: (l) => l.diet,
  },
  {
    name: 'education-tab',
    clickEvent: BottomTabsEvent.educationClicked(),
    stateType: 'education',
    barKey: 'educationPageNavigationItem',
    testID: 'tab-education',
    icon: 'assets/svg/ic_play.svg',
    label: (l) => l.media,
  },
];

/** Route name of a tab's first page inside its own stack. */
export const TAB_ROOT_ROUTE = 'tab-root';
