import * as Application from 'expo-application';

import { packageInfoFromConfig } from './fromConfig';
import type { PackageInfoSource } from './types';

/** expo-application, falling back to the build configuration for any value it lacks. */
export const packageInfo: PackageInfoSource = {
  async read() {
    const fallback = packageInfoFromConfig();
    return {
      appName: Application.applicationName ?? fallback.appName,
      packageName: Application.applicationId ?? fallback.packageName,
      version: Application.nativeApplicationVersion ?? fallback.version,
      buildNumber: Application.nativeBuildVersion ?? fallback.buildNumber,
    };
  },
};
