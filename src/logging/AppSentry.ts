import { settings } from '@/configuration/settings';
import { crashReports } from '@/platform/crash-reports';
import type { CrashReportService } from '@/platform/crash-reports/types';
import { deviceInfo } from '@/platform/device-info';
import type { DeviceInfoSource } from '@/platform/device-info/types';
import { packageInfo } from '@/platform/package-info';
import type { PackageInfoSource } from '@/platform/package-info/types';
import { Storage } from '@/storage/Storage';

import { DeviceProcessor } from './DeviceProcessor';
import { sentryBeforeSend } from './sentryBeforeSend';
import type { Tracer } from './tracing';

/** The two profile values the report user carries. */
export interface SentryUserProfile {
  isOnboardingWizardCompleted?: boolean | null;
  uuid?: string | null;
}

export interface AppSentryDependencies {
  crashReports: CrashReportService;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfoSource;
  /** The crash-report service address; "" keeps reporting off. */
  dsn: string;
}

/** The crash-report set-up: made and started by start-up, then held by the root. */
export class AppSentry {
  private readonly _deps: AppSentryDependencies;

  constructor(deps: Partial<AppSentryDependencies> = {}) {
    this._deps = {
      crashReports: deps.crashReports ?? crashReports,
      packageInfo: deps.packageInfo ?? packageInfo,
      deviceInfo: deps.deviceInfo ?? deviceInfo,
      dsn: deps.dsn ?? settings.crashReportDsn,
    };
  }

  async init(): Promise<AppSentry> {
    await this._initSDK();
    await this._configureScope();
    return this;
  }

  /** Traced loads start their transactions here; a no-op while reporting is off. */
  get tracer(): Tracer {
    return this._deps.crashReports.tracer;
  }

  /** Names the member on the following reports; without a profile its two values are null. */
  setUser(profile: SentryUserProfile | null): void {
    this._deps.crashReports.setUser({
      id: Storage.localStorage.getString('loggedInUserId') ?? '-',
      data: {
        isOnboardingWizardCompleted: profile?.isOnboardingWizardCompleted ?? null,
        uuid: profile?.uuid ?? null,
      },
    });
  }

  clearUser(): void {
    this._deps.crashReports.setUser(null);
  }

  private async _initSDK(): Promise<void> {
    await this._deps.crashReports.init({
      dsn: this._deps.dsn,
      environment: 'PROD',
      sampleRate: 1.0,
      tracesSampleRate: 1.0,
      beforeSend: sentryBeforeSend,
      eventProcessors: [new DeviceProcessor(this._deps.deviceInfo).process],
    });
  }

  private async _configureScope(): Promise<void> {
    const info = await this._deps.packageInfo.read();
    const reports = this._deps.crashReports;
    reports.setTag('version', info.version);
    reports.setTag('buildNumber', info.buildNumber);
    reports.setTag('packageName', info.packageName);
    reports.setTag('release', `${info.packageName}_${info.version}(${info.buildNumber})`);
  }
}
