/*
 * Defines the states AboutYouBloc moves through, which screens can tell apart by variant.
 */
import { defineUnion, type UnionOf } from '@/bloc';

import type { UserProfileModel } from '../data/UserProfileModel';

/** Only `loaded` holds the profile. */
export const AboutYouState = defineUnion<{
  initial: object;
  loading: object;
  loaded: { userInfoModel: UserProfileModel };
  inProgressSetUserInfo: object;
  /**
   * Passing state: 'loaded' with the saved profile follows 100 ms later.
   */
  updateUserInfoSuccess: object;
  /**
   * The message is never empty here, as an empty reply becomes 'error'.
   */
  enrollmentPausedSuccess: { responseMessage: string };
  error: object;
}>('AboutYouState', {
  initial: [],
  loading: [],
  loaded: ['userInfoModel'],
  inProgressSetUserInfo: [],
  updateUserInfoSuccess: [],
  enrollmentPausedSuccess: ['responseMessage'],
  error: [],
});
export type AboutYouState = UnionOf<typeof AboutYouState>;
