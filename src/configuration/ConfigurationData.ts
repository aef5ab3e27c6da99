import { packageInfo as platformPackageInfo } from '@/platform/package-info';
import type { PackageInfoSource } from '@/platform/package-info/types';
import { Storage } from '@/storage/Storage';

import type { ConfigModel } from './ConfigModel';
import { ConfigRepository } from './ConfigRepository';

export interface ConfigurationDataDeps {
  /** Made anew for the fetch when not given. */
  repository?: Pick<ConfigRepository, 'getConfigData'>;
  packageInfo?: PackageInfoSource;
}

/** Splits "1.4.2" into [1, 4, 2]; a part that is not a decimal integer fails. */
export function parseVersionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part)) throw new Error(`Installed version "${version}" is not numeric`);
    return Number.parseInt(part, 10);
  });
}

/** Fetches "/config" and mirrors it into the key-value store, with the forced-update flag. */
export class ConfigurationData {
  private _configModel: ConfigModel | null = null;

  constructor(private readonly _deps: ConfigurationDataDeps = {}) {}

  /** The configuration of the last `init`; reading it before is a programming error. */
  get configModel(): ConfigModel {
    if (!this._configModel) throw new Error('ConfigurationData.configModel read before init');
    return this._configModel;
  }

  /**
   * Fetch, decide and store. Any failure of the fetch, the decoding or the installed version
   * happens before the first write, so the stored configuration and flag then stay as they were.
   */
  async init(): Promise<void> {
    const repository = this._deps.repository ?? new ConfigRepository();
    const config = await repository.getConfigData();
    this._configModel = config;

    const info = await (this._deps.packageInfo ?? platformPackageInfo).read();
    const installed = parseVersionParts(info.version);
    const forceUpdate =
      config.minAppVersion === null ? false : ConfigurationData.isUpdateRequired(installed, config);

    const store = Storage.localStorage;
    const ad = config.homeBottomAd;
    await store.setString('login_image_mobile_url', config.loginImageMobileUrl ?? '');
    await store.setString('loginImageWebUrl', config.loginImageWebUrl ?? '');
    await store.setString('homeBottomAdUrl', ad?.adUrl ?? '');
    await store.setString('homeBottomAdImageUrl', ad?.adImageUrl ?? '');
    await store.setString('homeBottomAdTitle', ad?.adTitle ?? '');
    await store.setString('homeBottomAdDescription', ad?.adDescription ?? '');
    await store.setString('daysLeftImageUrl', config.daysLeftImageUrl ?? '');
    await store.setString('postCategories', config.postCategories?.join(';') ?? '');
    await store.setString(
      'homeInventory',
      JSON.stringify(config.homeInventory?.map((option) => option.toJson()) ?? null),
    );
    await store.setString('appUpdateUrl', config.appUpdateUrl ?? '');
    await store.setBool('forceUpdateNeeded', forceUpdate);
  }

  /**
   * True when the installed version is below the configuration's minimum (major, minor, then
   * patch); false without a minimum. A missing installed part counts as 0.
   */
  static isUpdateRequired(installed: readonly number[], config: ConfigModel): boolean {
    const min = config.minAppVersion;
    if (!min) return false;
    const [major = 0, minor = 0, patch = 0] = installed;
    if (major < min.major) return true;
    if (major === min.major && minor < min.minor) return true;
    if (major !== min.major) return false;
    if (minor !== min.minor) return false;
    return patch < min.patch;
  }
}
