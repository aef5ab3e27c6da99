import type { RemoteConfigService } from '@/platform/remote-config/types';

/**
 * Remote configuration in memory: `activated` values win over defaults; set `fetched` to the
 * values the next fetch brings, or `fetchError` to make the fetch fail.
 */
export class FakeRemoteConfigService implements RemoteConfigService {
  settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number } | null = null;
  defaults: Record<string, string | number | boolean> = {};
  activated: Record<string, string | number | boolean> = {};
  fetched: Record<string, string | number | boolean> | null = null;
  fetchError: Error | null = null;

  async setSettings(settings: { fetchTimeoutMs: number; minimumFetchIntervalMs: number }) {
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, string | number | boolean>) {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchError) throw this.fetchError;
    if (!this.fetched) return false;
    this.activated = { ...this.fetched };
    return true;
  }

  getString(key: string): string {
    const value = this.activated[key] ?? this.defaults[key];
    return value === undefined ? '' : String(value);
  }
}
