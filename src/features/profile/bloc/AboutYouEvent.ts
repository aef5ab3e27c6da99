/*
 * Defines the requests AboutYouBloc handles; the lists of names repeat each payload's fields as
 * run-time values and must match the type above them.
 */
import { defineUnion, type UnionOf } from '@/bloc';

import type { PauseEnrollmentModel } from '../data/PauseEnrollmentModel';
import type { UserProfileModel } from '../data/UserProfileModel';

export const AboutYouEvent = defineUnion<{
  /** A profile fetched elsewhere (the gate, the sign-up) becomes the current one. */
  loadData: { userInfoModel: UserProfileModel };
  /**
   * With setWizardCompleted the questionnaire is also marked complete, after the profile is saved
   * and mirrored.
   */
  updateProfileInfo: { userProfileModel: UserProfileModel; setWizardCompleted: boolean };
  pauseEnrollment: { pauseEnrollmentModel: PauseEnrollmentModel };
}>('AboutYouEvent', {
  loadData: ['userInfoModel'],
  updateProfileInfo: ['userProfileModel', 'setWizardCompleted'],
  pauseEnrollment: ['pauseEnrollmentModel'],
});
export type AboutYouEvent = UnionOf<typeof AboutYouEvent>;
