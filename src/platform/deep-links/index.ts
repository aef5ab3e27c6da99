/*
 * Hands on expo-linking's launch URL and its later "url" events as plain strings; unsubscribing
 * removes that one listener.
 */
import * as Linking from 'expo-linking';

import type { DeepLinkSource } from './types';

export const deepLinks: DeepLinkSource = {
  getInitialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
};
