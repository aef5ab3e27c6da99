import { packageInfoFromConfig } from './fromConfig';
import type { PackageInfoSource } from './types';

/** The web build knows only its build configuration. */
export const packageInfo: PackageInfoSource = {
  async read() {
    return packageInfoFromConfig();
  },
};
