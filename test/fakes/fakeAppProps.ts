/*
 * Builds the app's props for tests by putting real repositories and a real `AppSentry` on top of
 * fake services. Each call constructs its own set of objects.
 */
import type { AppProps } from '@/app/AppProps';
import { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import { AppTrackingAndroidRepository } from '@/features/app-tracking/data/AppTrackingAndroidRepository';
import { AppSentry } from '@/logging/AppSentry';

import { FakeCrashReports } from './FakeCrashReports';
import { FakeLogger } from './FakeLogger';
import { FakeRemoteConfigService } from './FakeRemoteConfigService';

/** What the composition root is built from in tests, with the crash reports to look into. */
export function fakeAppProps(): { props: AppProps; crashReports: FakeCrashReports } {
  // Made apart from the props because the same instance goes both into `AppSentry` and back to the
  // caller, who can then look at what reached it.
  const crashReports = new FakeCrashReports(true);
  const props: AppProps = {
    remoteConfigurationRepository: new RemoteConfigurationRepository(new FakeRemoteConfigService()),
    appTitle: 'Lumora',
    initialLocale: { languageCode: 'lt', countryCode: 'LT' },
    appTrackingRepository: new AppTrackingAndroidRepository(),
    logger: new FakeLogger(),
    appSentry: new AppSentry({ crashReports, dsn: '' }),
  };
  return { props, crashReports };
}
