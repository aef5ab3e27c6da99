/*
 * Defines the three payload-free inputs that drive the session gate, each handled by one
 * `InitialBloc` handler.
 */
import { defineUnion, type UnionOf } from '@/bloc';

export const InitialEvent = defineUnion<{
  startedApp: object;
  checkIfWizardCompleted: object;
  logOut: object;
}>('InitialEvent', { startedApp: [], checkIfWizardCompleted: [], logOut: [] });
export type InitialEvent = UnionOf<typeof InitialEvent>;
