import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

/**
 * @react-native-firebase/remote-config. Settings and defaults are assigned through the instance's
 * properties; the library queues them ahead of the next fetch.
 */
export const remoteConfigService: RemoteConfigService = {
  async setSettings({ fetchTimeoutMs, minimumFetchIntervalMs }) {
    getRemoteConfig().settings = {
      fetchTimeoutMillis: fetchTimeoutMs,
      minimumFetchIntervalMillis: minimumFetchIntervalMs,
    };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
};
