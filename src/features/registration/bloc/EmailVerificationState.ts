/*
 * Declares the states of the e-mail code page as one union. The type argument gives the payload of
 * each variant and the lists repeat its field names, so a new field has to go into both.
 */
import { defineUnion, type UnionOf } from '@/bloc';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';

export const EmailVerificationState = defineUnion<{
  initiated: object;
  emailVerificationInProgress: object;
  codeSent: object;
  codeSendInProgress: object;
  codeSentLimitReached: object;
  emailVerificationSuccess: { isWizardCompleted: boolean; wizardStepsModel: WizardStepsModel };
  emailVerificationFailed: { remainingAttempts: number };
  /** An unexpected failure of the code check. */
  error: object;
}>('EmailVerificationState', {
  initiated: [],
  emailVerificationInProgress: [],
  codeSent: [],
  codeSendInProgress: [],
  codeSentLimitReached: [],
  emailVerificationSuccess: ['isWizardCompleted', 'wizardStepsModel'],
  emailVerificationFailed: ['remainingAttempts'],
  error: [],
});
/**
 * Shares its name with the value above, so one import serves both.
 */
export type EmailVerificationState = UnionOf<typeof EmailVerificationState>;
