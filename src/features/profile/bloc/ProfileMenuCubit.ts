import { Cubit } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { packageInfo as platformPackageInfo } from '@/platform/package-info';
import type { PackageInfoSource } from '@/platform/package-info/types';
import { Storage } from '@/storage/Storage';

import { ProfileMenuState } from './ProfileMenuState';

/**
 * The profile page's settings row and version line: the sound switch reads and writes
 * "appSoundEnabled" (off when unset); the version comes from the build information. Lives and
 * closes with the page.
 */
export class ProfileMenuCubit extends Cubit<ProfileMenuState> {
  constructor(
    logger: AppFimberLogger,
    private readonly _packageInfo: PackageInfoSource = platformPackageInfo,
  ) {
    super(
      ProfileMenuState.shown({
        soundEnabled: Storage.localStorage.getBool('appSoundEnabled') ?? false,
        version: null,
      }),
      logger,
    );
  }

  /** Reads the build information once; the version line shows it when it arrives. */
  loadVersion(): Promise<void> {
    return this.guard(async () => {
      const info = await this._packageInfo.read();
      this.emit(this.state.copyWith({ version: `${info.version} (${info.buildNumber})` }));
    });
  }

  setSoundEnabled(enabled: boolean): void {
    this.emit(this.state.copyWith({ soundEnabled: enabled }));
    void Storage.localStorage.setBool('appSoundEnabled', enabled);
  }
}
