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
    buildNumber: ios
      ? (config?.ios?.buildNumber ?? '')
      : String(config?.android?.versionCode ?? config?.ios?.buildNumber ?? ''),
  };
}
