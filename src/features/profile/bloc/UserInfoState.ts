/*
 * States of the steps screen; the steps exist only in `loaded`, so a reader must narrow to it
 * first.
 */
import { defineUnion, type UnionOf } from '@/bloc';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';

export const UserInfoState = defineUnion<{
  empty: object;
  loading: object;
  loaded: { wizardStepsModel: WizardStepsModel };
  error: object;
}>('UserInfoState', {
  empty: [],
  loading: [],
  loaded: ['wizardStepsModel'],
  error: [],
});
export type UserInfoState = UnionOf<typeof UserInfoState>;
