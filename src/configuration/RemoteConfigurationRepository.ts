import type { RemoteConfigService } from '@/platform/remote-config/types';

/** Wraps the remote-configuration service; the app reads only its title. */
export class RemoteConfigurationRepository {
  constructor(private readonly _service: RemoteConfigService) {}

  /** Defaults, fetch and activate; every failure is swallowed. */
  async initialize(): Promise<void> {
    try {
      await this._service.setDefaults({ web_homepage_width: 512 });
      await this._service.fetchAndActivate();
    } catch {
      // The last activated values (or the defaults) stay.
    }
  }

  /** The current value of "app_and_web_name". */
  getString(): string {
    return this._service.getString('app_and_web_name');
  }
}
