/*
 * Hands reads, writes and deletes straight to expo-secure-store, so a rejection there reaches the
 * caller unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretBackend } from './types';

/** The device keychain / keystore. */
export const secretBackend: SecretBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
