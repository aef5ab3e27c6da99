/*
 * Keeps values in localStorage under prefixed keys; with no reachable storage, reads give null and
 * writes and removals do nothing.
 */
import type { SecretBackend } from './types';

const PREFIX = 'secret:';

function store(): globalThis.Storage | null {
  try {
    // Merely reading `localStorage` can throw when the browser blocks storage.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The browser has no keychain: localStorage under its own prefix. */
export const secretBackend: SecretBackend = {
  async getItem(key) {
    return store()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    store()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    store()?.removeItem(PREFIX + key);
  },
};
