import { Storage } from '@/storage/Storage';

import type { UserProfileModel } from './UserProfileModel';

/**
 * Mirrors a few profile values into the key-value store for readers that have no profile at
 * hand (support chat, home greeting and app bar, plan cards). Keys are written one after the
 * other in a fixed order.
 *
 * The order date is checked before anything is written: a first order whose "expires_at" is
 * shorter than a date fails the call with every mirror key left as it was, so the mirror never
 * holds one member's name beside another state's order date.
 */
export async function updateUserProfileStorage(profile: UserProfileModel): Promise<void> {
  const orderDate = firstOrderDate(profile);
  const store = Storage.localStorage;
  await store.setString('loggedInUserFullName', profile.fullName ?? '');
  await store.setString('loggedInUserEmail', profile.email ?? '');
  await store.setString('vocativeName', profile.vocativeName ?? '');
  await store.setString('profileImageUrl', profile.profileImageUrl ?? '');
  await store.setString('crispSignature', profile.crispSignature ?? '');
  await store.setString('activatablePlanOrderDate', orderDate);
}

/** "yyyy-MM-dd" of the first order in the list (not the earliest), or "" without orders. */
function firstOrderDate(profile: UserProfileModel): string {
  const first = profile.activatablePlanOrders?.[0];
  if (!first) return '';
  if (first.expiresAt.length < 10) {
    throw new RangeError(
      `activatable plan order ${first.id}: expiry "${first.expiresAt}" has no date`,
    );
  }
  return first.expiresAt.substring(0, 10);
}
