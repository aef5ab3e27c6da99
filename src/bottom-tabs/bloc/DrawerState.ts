/*
 * A single-kind state whose key stays null until one is set.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const DrawerState = defineUnion<{ initial: { bottomTabsScaffoldKey: string | null } }>(
  'DrawerState',
  { initial: ['bottomTabsScaffoldKey'] },
);
export type DrawerState = UnionOf<typeof DrawerState>;
