/*
 * The four clicks the tab bloc accepts; none carries data, since the kind of event alone decides
 * the tab.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const BottomTabsEvent = defineUnion<{
  homePageClicked: object;
  sportsClicked: object;
  nutritionClicked: object;
  educationClicked: object;
}>('BottomTabsEvent', {
  homePageClicked: [],
  sportsClicked: [],
  nutritionClicked: [],
  educationClicked: [],
});
export type BottomTabsEvent = UnionOf<typeof BottomTabsEvent>;
