import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PackageInfo } from './types';

/** The values written into the app's build configuration; used where the platform gives none. */
export function packageInfoFromConfig(): PackageInfo {
  const config = Constants.expoConfig;
  const ios = Platform.OS === 'ios';
  return {
    appName: config?.name ?? '',
    packageName:
      (ios ? config?.ios?.bundleIdentifier : config?.android?.package) ?? config?.slug ?? '',
    version: config?.version ?? '',
    buildNumber: String(
      (ios ? config?.ios?.buildNumber : config?.android?.versionCode) ??
        // The web build's configuration carries no phone sections, only `extra`.
        (config?.extra as { buildNumber?: string } | undefined)?.buildNumber ??
        '',
    ),
  };
}
