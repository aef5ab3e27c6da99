/*
 * Serves build details the test can replace through the constructor.
 */
import type { PackageInfo, PackageInfoSource } from '@/platform/package-info/types';

/** Fixed build information. */
export class FakePackageInfo implements PackageInfoSource {
  constructor(
    readonly info: PackageInfo = {
      appName: 'Treniruotės',
      packageName: 'app.coached.training',
      version: '1.4.2',
      buildNumber: '42',
    },
  ) {}

  async read(): Promise<PackageInfo> {
    // A copy, so callers changing it do not affect `info`.
    return { ...this.info };
  }
}
