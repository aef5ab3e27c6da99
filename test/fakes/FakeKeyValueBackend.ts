import type { KeyValueBackend } from '@/platform/key-value-store/types';
import type { SecretBackend } from '@/platform/secure-store/types';
import { Storage } from '@/storage/Storage';

/** In-memory device store; `entries` shows what reached the "device". */
export class FakeKeyValueBackend implements KeyValueBackend, SecretBackend {
  readonly entries = new Map<string, string>();

  async readAll() {
    return Object.fromEntries(this.entries);
  }
  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  async removeItem(key: string) {
    this.entries.delete(key);
  }
}

/** Opens `Storage` over fresh in-memory backends (or the given ones, to simulate a restart). */
export async function initFakeStorage(
  backend = new FakeKeyValueBackend(),
  secrets = new FakeKeyValueBackend(),
): Promise<{ backend: FakeKeyValueBackend; secrets: FakeKeyValueBackend }> {
  await Storage.init(backend, secrets);
  return { backend, secrets };
}
