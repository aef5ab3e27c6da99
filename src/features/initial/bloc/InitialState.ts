/*
 * Defines the results the session gate can settle on, which the gate page matches to pick a
 * screen. Only the two signed-in variants carry data.
 */
import { defineUnion, type UnionOf, type VariantOf } from '@/bloc';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';

export const InitialState = defineUnion<{
  loading: object;
  loadedLoggedIn: { userInfoModel: UserProfileModel };
  loadedNotLoggedIn: object;
  /**
   * `onboardingType` is 'onboarding_activate_plan' when the profile has at least one activatable
   * plan order, otherwise the bloc's configured type.
   */
  loadedLoggedInWizardNotCompleted: { wizardStepsModel: WizardStepsModel; onboardingType: string };
  error: object;
}>('InitialState', {
  loading: [],
  loadedLoggedIn: ['userInfoModel'],
  loadedNotLoggedIn: [],
  loadedLoggedInWizardNotCompleted: ['wizardStepsModel', 'onboardingType'],
  error: [],
});
export type InitialState = UnionOf<typeof InitialState>;
export type LoadedLoggedInState = VariantOf<typeof InitialState, 'loadedLoggedIn'>;
export type LoadedLoggedInWizardNotCompletedState = VariantOf<
  typeof InitialState,
  'loadedLoggedInWizardNotCompleted'
>;
