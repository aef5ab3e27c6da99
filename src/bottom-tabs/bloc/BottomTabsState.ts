/*
 * One kind per tab, each with its index: the bar matches icons by kind, the shell selects pages by
 * index.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const BottomTabsState = defineUnion<{
  home: { index: number };
  sports: { index: number };
  nutrition: { index: number };
  education: { index: number };
}>('BottomTabsState', {
  home: ['index'],
  sports: ['index'],
  nutrition: ['index'],
  education: ['index'],
});
export type BottomTabsState = UnionOf<typeof BottomTabsState>;
