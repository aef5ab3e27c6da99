import { Cubit, type ErrorSink } from '@/bloc';
import { ConfigurationData } from '@/configuration/ConfigurationData';
import { Storage } from '@/storage/Storage';

import { CompatibilityState } from './CompatibilityState';

/** Turns the stored forced-update flag into the state the session gate shows as a dialog. */
export class CompatibilityCubit extends Cubit<CompatibilityState> {
  constructor(
    private readonly _newConfigurationData: () => Pick<ConfigurationData, 'init'> = () =>
      new ConfigurationData(),
    logger: ErrorSink | null = null,
  ) {
    super(CompatibilityState.initial(), logger);
  }

  /** The store address the forced update opens, as the configuration stored it; empty for none. */
  get appUpdateUrl(): string {
    return Storage.localStorage.getString('appUpdateUrl') ?? '';
  }

  /** `force` when the stored "forceUpdateNeeded" is true, else `initial`. */
  checkCompatibility(): void {
    const force = Storage.localStorage.getBool('forceUpdateNeeded') === true;
    this.emit(force ? CompatibilityState.force() : CompatibilityState.initial());
  }

  /**
   * Fetches the configuration anew, then checks. A failed fetch rejects without a new state;
   * the stored flag and the current state stay.
   */
  async fetchAndCheckCompatibility(): Promise<void> {
    await this._newConfigurationData().init();
    this.checkCompatibility();
  }
}
