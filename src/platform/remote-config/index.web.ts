import type { RemoteConfigService } from './types';

const defaults: Record<string, string | number | boolean> = {};

/** The web build fetches nothing: every value is its default ("" when it has none). */
export const remoteConfigService: RemoteConfigService = {
  async setSettings() {},
  async setDefaults(values) {
    Object.assign(defaults, values);
  },
  async fetchAndActivate() {
    return false;
  },
  getString(key) {
    const value = defaults[key];
    return value === undefined ? '' : String(value);
  },
};
