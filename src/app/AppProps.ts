/*
 * Gathers what start-up must have ready before the root can be drawn. The imports are type-only,
 * so this module loads none of the named code at run time; every field is required, so none can be
 * left out unnoticed.
 */
import type { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import type { AppTrackingRepository } from '@/features/app-tracking/data/AppTrackingRepository';
import type { AppLocale } from '@/features/language/data/SelectedLanguageUtil';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { AppSentry } from '@/logging/AppSentry';

/** The values start-up hands to the root. `appSentry` is the crash-report set-up. */
export interface AppProps {
  remoteConfigurationRepository: RemoteConfigurationRepository;
  appTitle: string;
  initialLocale: AppLocale;
  appTrackingRepository: AppTrackingRepository;
  logger: AppFimberLogger;
  appSentry: AppSentry;
}
