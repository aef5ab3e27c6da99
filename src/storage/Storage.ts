import { keyValueBackend } from '@/platform/key-value-store';
import type { KeyValueBackend } from '@/platform/key-value-store/types';
import { secretBackend } from '@/platform/secure-store';
import type { SecretBackend } from '@/platform/secure-store/types';

import { KeyValueStore } from './KeyValueStore';

/** Holder of the app's one key-value store, opened once at start-up. */
export class Storage {
  private static _store: KeyValueStore | null = null;

  /** The open store; reading it before `Storage.init` has finished is a programming error. */
  static get localStorage(): KeyValueStore {
    if (!Storage._store) throw new Error('Storage.localStorage read before Storage.init');
    return Storage._store;
  }

  static async init(
    backend: KeyValueBackend = keyValueBackend,
    secrets: SecretBackend = secretBackend,
  ): Promise<void> {
    Storage._store = await KeyValueStore.open(backend, secrets);
  }

  /** Tests only: forget the open store. */
  static reset(): void {
    Storage._store = null;
  }
}
