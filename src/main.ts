import { registerRootComponent } from 'expo';
import { type ComponentType, createElement, Fragment, StrictMode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { AppProps } from '@/app/AppProps';
import { StartApp } from '@/app/StartApp';
import { holderErrors } from '@/bloc';
import { ConfigurationData } from '@/configuration/ConfigurationData';
import { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import { settings } from '@/configuration/settings';
import { AppTrackingAndroidRepository } from '@/features/app-tracking/data/AppTrackingAndroidRepository';
import { AppTrackingIOSRepository } from '@/features/app-tracking/data/AppTrackingIOSRepository';
import type { AppTrackingRepository } from '@/features/app-tracking/data/AppTrackingRepository';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import {
  type AppLocale,
  SelectedLanguageUtil,
} from '@/features/language/data/SelectedLanguageUtil';
import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppSentry } from '@/logging/AppSentry';
import { FileLogTree } from '@/logging/FileLogTree';
import { Fimber } from '@/logging/Fimber';
import { LogFileUtil } from '@/logging/LogFileUtil';
import { LoggingConsts } from '@/logging/LoggingConsts';
import { SentryReportTree } from '@/logging/SentryReportTree';
import { stackOf } from '@/logging/stackOf';
import { analytics } from '@/platform/analytics';
import type { AnalyticsService } from '@/platform/analytics/types';
import { cloudMessaging } from '@/platform/cloud-messaging';
import type { CloudMessaging } from '@/platform/cloud-messaging/types';
import { crashReports } from '@/platform/crash-reports';
import type { CrashReportService } from '@/platform/crash-reports/types';
import { uncaughtErrors } from '@/platform/error-handler';
import type { UncaughtErrorSource } from '@/platform/error-handler/types';
import { logFileSystem } from '@/platform/log-file';
import type { LogFileSystem } from '@/platform/log-file/types';
import { orientation } from '@/platform/orientation';
import type { OrientationService } from '@/platform/orientation/types';
import { remoteConfigService } from '@/platform/remote-config';
import type { RemoteConfigService } from '@/platform/remote-config/types';
import { nativeSplash } from '@/platform/splash';
import type { NativeSplash } from '@/platform/splash/types';
import { statusBar } from '@/platform/status-bar';
import type { StatusBarService } from '@/platform/status-bar/types';
import { Storage } from '@/storage/Storage';

/** Remote configuration fetch limits. */
const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 120_000;

/** The start-up steps, named in the order `runStartup` runs them. */
export interface StartupSteps {
  holdSplash(): Promise<void>;
  styleStatusBar(): Promise<void>;
  lockOrientation(): Promise<void>;
  initCloudPlatform(): Promise<void>;
  openStorage(): Promise<void>;
  initSupportChat(): Promise<void>;
  loadServerConfiguration(): Promise<void>;
  /** Empties the log file and plants the file tree, then the crash-report tree. */
  plantLogTrees(): Promise<void>;
  requestPushPermission(): Promise<void>;
  configureAnalytics(): Promise<void>;
  initBoxStore(): Promise<void>;
  /** Never fails: the title is whatever the remote configuration then holds. */
  initRemoteConfiguration(): Promise<{
    repository: RemoteConfigurationRepository;
    appTitle: string;
  }>;
  initialLocale(): Promise<AppLocale>;
  trackingRepository(): Promise<AppTrackingRepository>;
  initCrashReports(): Promise<AppSentry>;
  startInterface(props: AppProps): Promise<void>;
  /** Lets the native splash go and shows that the app could not start. */
  showStartupFailure(error: unknown): Promise<void>;
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unprintable error';
  }
}

/**
 * Where every uncaught error of the run ends: one error line with the error's text, the error
 * and its stack. Before the log trees are planted the line goes nowhere.
 */
export function reportUncaughtError(error: unknown, stacktrace?: string): void {
  Fimber.log('E', errorText(error), error, stacktrace ?? stackOf(error));
}

/**
 * Runs the steps strictly one after the other. A failing server-configuration fetch is logged
 * once the log trees exist and start-up goes on with the stored values; any other failure ends
 * the sequence, is reported and replaces the splash with the failure view. Resolves true when
 * the interface was started.
 */
export async function runStartup(
  steps: StartupSteps,
  onError: (error: unknown, stacktrace?: string) => void = reportUncaughtError,
): Promise<boolean> {
  const logger = new AppFimberLogger();
  try {
    await steps.holdSplash();
    await steps.styleStatusBar();
    await steps.lockOrientation();
    await steps.initCloudPlatform();
    await steps.openStorage();
    await steps.initSupportChat();
    let configurationFailure: { error: unknown } | null = null;
    try {
      await steps.loadServerConfiguration();
    } catch (error) {
      configurationFailure = { error };
    }
    await steps.plantLogTrees();
    if (configurationFailure) {
      onError(configurationFailure.error, stackOf(configurationFailure.error));
    } else {
      logger.i('Start-up: server configuration stored');
    }
    await steps.requestPushPermission();
    await steps.configureAnalytics();
    await steps.initBoxStore();
    const remote = await steps.initRemoteConfiguration();
    const initialLocale = await steps.initialLocale();
    const appTrackingRepository = await steps.trackingRepository();
    const appSentry = await steps.initCrashReports();
    logger.i('Start-up: starting the interface');
    await steps.startInterface({
      remoteConfigurationRepository: remote.repository,
      appTitle: remote.appTitle,
      initialLocale,
      appTrackingRepository,
      logger,
      appSentry,
    });
    return true;
  } catch (error) {
    onError(error, stackOf(error));
    try {
      await steps.showStartupFailure(error);
    } catch (failure) {
      onError(failure, stackOf(failure));
    }
    return false;
  }
}

/** The platform services start-up works with; tests hand in fakes. */
export interface StartupServices {
  /** "android", "ios" or "web". */
  platform: string;
  splash: NativeSplash;
  statusBar: StatusBarService;
  orientation: OrientationService;
  cloudMessaging: CloudMessaging;
  analytics: AnalyticsService;
  remoteConfig: RemoteConfigService;
  logFileSystem: LogFileSystem;
  crashReports: CrashReportService;
  /** Starts the interface with this root component. */
  registerRoot(component: ComponentType): void;
}

function defaultServices(): StartupServices {
  return {
    platform: Platform.OS,
    splash: nativeSplash,
    statusBar,
    orientation,
    cloudMessaging,
    analytics,
    remoteConfig: remoteConfigService,
    logFileSystem,
    crashReports,
    registerRoot: (component) => registerRootComponent(component),
  };
}

function analyticsWriteKey(platform: string): string {
  if (platform === 'android') return settings.analyticsWriteKeyAndroid;
  if (platform === 'ios') return settings.analyticsWriteKeyIos;
  return '';
}

/** The app's real start-up steps over the platform services. */
export function createStartupSteps(overrides: Partial<StartupServices> = {}): StartupSteps {
  const s: StartupServices = { ...defaultServices(), ...overrides };
  return {
    holdSplash: () => s.splash.hold(),
    async styleStatusBar() {
      s.statusBar.useDarkContent();
    },
    lockOrientation: () => s.orientation.lockPortrait(),
    initCloudPlatform: () => s.cloudMessaging.initializePlatform(),
    openStorage: () => Storage.init(),
    initSupportChat: () => CrispProvider.init(),
    loadServerConfiguration: () => new ConfigurationData().init(),
    async plantLogTrees() {
      const file = await LogFileUtil.getEmptyLogFile(s.logFileSystem);
      Fimber.plant(new FileLogTree(file, LoggingConsts.logFormat));
      Fimber.plant(new SentryReportTree(file, s.crashReports));
      if (settings.e2eHooks === '1') {
        (globalThis as { __appLogFile?: () => string }).__appLogFile = () => file.readText();
      }
    },
    requestPushPermission: () => s.cloudMessaging.requestPermission(),
    async configureAnalytics() {
      await s.analytics.configure(analyticsWriteKey(s.platform));
      await s.analytics.setDeviceToken(await s.cloudMessaging.getToken());
    },
    initBoxStore: () => initTrainingBoxStore(),
    async initRemoteConfiguration() {
      try {
        await s.remoteConfig.setSettings({
          fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
          minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
        });
      } catch {
        // The service keeps its own limits.
      }
      const repository = new RemoteConfigurationRepository(s.remoteConfig);
      await repository.initialize();
      let appTitle = '';
      try {
        appTitle = repository.getString();
      } catch {
        // No value to show; the shell has its own fallback title.
      }
      return { repository, appTitle };
    },
    initialLocale: () => SelectedLanguageUtil.getInitialLocale(),
    async trackingRepository() {
      return s.platform === 'ios'
        ? new AppTrackingIOSRepository()
        : new AppTrackingAndroidRepository();
    },
    initCrashReports: () => new AppSentry({ crashReports: s.crashReports }).init(),
    async startInterface(props) {
      const Root = StartApp as ComponentType<AppProps>;
      s.registerRoot(function AppRoot() {
        return createElement(DevelopmentChecks, null, createElement(Root, props));
      });
    },
    async showStartupFailure() {
      await s.splash.release();
      s.registerRoot(StartupFailureView);
    },
  };
}

/**
 * Development builds run React's extra checks (effects mounted twice, impure renders), so a
 * page that breaks on a remount shows it at once; release builds render the app as it is.
 */
const DevelopmentChecks = __DEV__ ? StrictMode : Fragment;

/** Shown instead of the held splash when the app could not start. */
function StartupFailureView() {
  return createElement(
    View,
    { style: styles.failure, testID: 'startup-error' },
    createElement(
      Text,
      { style: styles.failureText },
      'Nepavyko paleisti programėlės. Uždaryk ją ir bandyk dar kartą.',
    ),
  );
}

/**
 * The app's entry. Every uncaught error of the whole run, also of work nobody awaits, reaches
 * `reportUncaughtError`; start-up itself never rejects.
 */
export async function main(
  errors: UncaughtErrorSource = uncaughtErrors,
  steps: () => StartupSteps = createStartupSteps,
): Promise<void> {
  errors.install(reportUncaughtError);
  holderErrors.sink = new AppFimberLogger();
  await runStartup(steps());
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, textAlign: 'center' },
});
