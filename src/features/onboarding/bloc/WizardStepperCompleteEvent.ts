/*
 * Defines the wizard's one event, whose payload carries the answers and the onboarding type that
 * later selects the list to load.
 */
import { defineUnion, type UnionOf } from '@/bloc';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';

export const WizardStepperCompleteEvent = defineUnion<{
  updateProfile: { userProfileModel: UserProfileModel; onboardingType: string };
}>('WizardStepperCompleteEvent', { updateProfile: ['userProfileModel', 'onboardingType'] });
export type WizardStepperCompleteEvent = UnionOf<typeof WizardStepperCompleteEvent>;
