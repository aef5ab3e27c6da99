import { defineUnion, type UnionOf } from '@/bloc';
import type { UserProfileModel } from '@/features/profile/data/UserProfileModel';

export const RegistrationState = defineUnion<{
  empty: object;
  inProgressRegistration: object;
  /** The new member's profile (an empty one when the service gave none). */
  successRegistration: { userProfileModel: UserProfileModel };
  /** The text to show, or null for the page's own fallback. */
  failedRegistration: { error: string | null };
  /** An unexpected failure. */
  error: object;
}>('RegistrationState', {
  empty: [],
  inProgressRegistration: [],
  successRegistration: ['userProfileModel'],
  failedRegistration: ['error'],
  error: [],
});
export type RegistrationState = UnionOf<typeof RegistrationState>;
