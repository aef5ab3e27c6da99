import { settings } from '@/configuration/settings';
import { isDeveloperEmail } from '@/features/profile/pages/isDeveloperEmail';
import { Storage } from '@/storage/Storage';

/**
 * Whether the member on this device may see the developers' gallery: signed in, with an e-mail
 * on the build's developer allow-list (the same rule that shows the profile's gallery row).
 */
export function canOpenGallery(allowList: string = settings.developerAllowList): boolean {
  const store = Storage.localStorage;
  if ((store.getString('loggedInUserToken') ?? '') === '') return false;
  return isDeveloperEmail(store.getString('loggedInUserEmail') ?? '', allowList);
}
