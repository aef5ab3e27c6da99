/*
 * Tests start-up at two levels. The first block drives `runStartup` and `main` with recording
 * steps, which shows the order of the steps, the values passed to the root and the handling of a
 * failure at a given step. The second block takes the real steps from `createStartupSteps` over
 * fake platform services and looks at what those services and the registered root received. Log
 * trees are planted in the shared `Fimber` registry during a run, so they are removed after each
 * test, and in between where one test runs start-up more than once.
 */
import { FakeAnalytics } from '@test/fakes/FakeAnalytics';
import { FakeCloudMessaging } from '@test/fakes/FakeCloudMessaging';
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeLogFileSystem } from '@test/fakes/FakeLogFileSystem';
import { FakeNativeSplash } from '@test/fakes/FakeNativeSplash';
import { FakeOrientation } from '@test/fakes/FakeOrientation';
import { FakeRemoteConfigService } from '@test/fakes/FakeRemoteConfigService';
import { FakeStatusBar } from '@test/fakes/FakeStatusBar';
import { FakeUncaughtErrors } from '@test/fakes/FakeUncaughtErrors';
import { render, screen } from '@testing-library/react-native';
import { type ComponentType, createElement, type ReactElement, StrictMode } from 'react';

import type { AppProps } from '@/app/AppProps';
import { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import { AppTrackingAndroidRepository } from '@/features/app-tracking/data/AppTrackingAndroidRepository';
import { AppTrackingIOSRepository } from '@/features/app-tracking/data/AppTrackingIOSRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { AppSentry } from '@/logging/AppSentry';
import { Fimber } from '@/logging/Fimber';
import type { LogTree } from '@/logging/LogTree';
import { createStartupSteps, main, runStartup, type StartupSteps } from '@/main';

// The phone libraries behind these adapters need their native modules; the tests hand in fakes.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
// Jest lifts `jest.mock` calls above the imports, so `@/main` already receives the web versions
// when it loads; each factory requires its module itself because the imports are not ready at that
// point.
jest.mock('@/platform/cloud-messaging', () =>
  jest.requireActual('@/platform/cloud-messaging/index.web'),
);
jest.mock('@/platform/remote-config', () =>
  jest.requireActual('@/platform/remote-config/index.web'),
);
// Start-up only hands the root its values; the root itself is tested on its own.
jest.mock('@/app/StartApp', () => ({ StartApp: () => null }));

type StepName = Exclude<keyof StartupSteps, 'showStartupFailure'>;

/**
 * Has to match the order of the calls in `runStartup`: the tests compare the recorded events with
 * it and cut it at a failing step.
 */
const ORDER: StepName[] = [
  'holdSplash',
  'styleStatusBar',
  'lockOrientation',
  'initCloudPlatform',
  'openStorage',
  'initSupportChat',
  'loadServerConfiguration',
  'plantLogTrees',
  'requestPushPermission',
  'configureAnalytics',
  'initBoxStore',
  'initRemoteConfiguration',
  'initialLocale',
  'trackingRepository',
  'initCrashReports',
  'startInterface',
];

class LineTree implements LogTree {
  readonly lines: { level: string; message: string; ex?: unknown }[] = [];
  log(level: string, message: string, ex?: unknown): void {
    this.lines.push({ level, message, ex });
  }
}

const remote = new RemoteConfigurationRepository(new FakeRemoteConfigService());
const locale = { languageCode: 'lt', countryCode: 'LT' };
const tracking = new AppTrackingAndroidRepository();
const appSentry = new AppSentry({ crashReports: new FakeCrashReports() });

/**
 * Steps that record when each one starts and ends (every step yields to the event loop in
 * between, so overlapping steps would show), with a planted tree standing in for the log trees.
 */
function recordingSteps(failures: Partial<Record<StepName, Error>> = {}) {
  const events: string[] = [];
  const tree = new LineTree();
  let props: AppProps | null = null;
  const results: Partial<Record<StepName, unknown>> = {
    initRemoteConfiguration: { repository: remote, appTitle: 'Treniruotės' },
    initialLocale: locale,
    trackingRepository: tracking,
    initCrashReports: appSentry,
  };
  const steps = {} as Record<keyof StartupSteps, (arg?: unknown) => Promise<unknown>>;
  for (const name of ORDER) {
    steps[name] = async (arg?: unknown) => {
      events.push(`start ${name}`);
      await Promise.resolve();
      await Promise.resolve();
      events.push(`end ${name}`);
      // Planting happens only when this step runs, so `tree` misses whatever is logged earlier, as
      // the real trees would. A failure is thrown further down, after the `end` event, so a
      // failing step still records both its start and its end.
      if (name === 'plantLogTrees') Fimber.plant(tree);
      if (name === 'startInterface') props = arg as AppProps;
      const failure = failures[name];
      if (failure) throw failure;
      return results[name];
    };
  }
  steps.showStartupFailure = async () => {
    events.push('failure view');
  };
  return {
    steps: steps as unknown as StartupSteps,
    events,
    tree,
    // A function, because `props` is set only once `startInterface` has run; returning the
    // variable itself would fix it at null.
    props: () => props,
    // `slice(6)` cuts off the prefix, so `start openStorage` becomes `openStorage`.
    ran: () => events.filter((e) => e.startsWith('start ')).map((e) => e.slice(6)),
  };
}

afterEach(() => Fimber.unplantAll());

describe('start-up sequence', () => {
  it('runs every step strictly after the previous one and hands the values to the root', async () => {
    const run = recordingSteps();
    const onError = jest.fn();

    await expect(runStartup(run.steps, onError)).resolves.toBe(true);

    expect(run.events).toEqual(ORDER.flatMap((n) => [`start ${n}`, `end ${n}`]));
    expect(onError).not.toHaveBeenCalled();
    // `runStartup` splits the remote-configuration result into two props and creates the logger
    // itself, which is why the logger is matched by class alone.
    expect(run.props()).toEqual({
      remoteConfigurationRepository: remote,
      appTitle: 'Treniruotės',
      initialLocale: locale,
      appTrackingRepository: tracking,
      logger: expect.any(AppFimberLogger),
      appSentry,
    });
  });

  // `loadServerConfiguration` is not in this list because its failure does not end the sequence;
  // the next test covers it.
  it.each<StepName>([
    'holdSplash',
    'styleStatusBar',
    'lockOrientation',
    'initCloudPlatform',
    'openStorage',
    'initSupportChat',
    'plantLogTrees',
    'requestPushPermission',
    'configureAnalytics',
    'initBoxStore',
    'trackingRepository',
    'initCrashReports',
    'startInterface',
  ])(
    'a failing %s ends the sequence there, is reported and shows the failure view',
    async (step) => {
      const failure = new Error(`${step} broke`);
      const run = recordingSteps({ [step]: failure });
      const onError = jest.fn();

      await expect(runStartup(run.steps, onError)).resolves.toBe(false);

      // The failing step counts as run, hence the `+ 1`: `openStorage` has index 4, so five names
      // are expected and `initSupportChat` is not among them.
      expect(run.ran()).toEqual(ORDER.slice(0, ORDER.indexOf(step) + 1));
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onError).toHaveBeenCalledWith(failure, failure.stack);
      expect(run.events[run.events.length - 1]).toBe('failure view');
    },
  );

  it('goes on with the stored configuration when its fetch fails and logs it once the trees are planted', async () => {
    const run = recordingSteps({ loadServerConfiguration: new Error('/config error 503') });

    // No `onError` is passed, so the default `reportUncaughtError` writes to `Fimber`. The fetch
    // fails before the tree is planted; the line can appear only because `runStartup` holds the
    // error back until `plantLogTrees` is done.
    await expect(runStartup(run.steps)).resolves.toBe(true);

    expect(run.ran()).toEqual(ORDER);
    expect(run.events).not.toContain('failure view');
    expect(run.tree.lines.filter((l) => l.level === 'E')).toEqual([
      { level: 'E', message: 'Error: /config error 503', ex: expect.any(Error) },
    ]);
  });

  it('writes a failure after the log trees exist as one error line; before them it goes nowhere', async () => {
    const late = recordingSteps({ initialLocale: new TypeError('no locale') });
    await runStartup(late.steps);
    expect(
      late.tree.lines.filter((l) => l.level === 'E').map((l) => `${l.level} ${l.message}`),
    ).toEqual(['E TypeError: no locale']);

    // Takes out the tree of the first run. In the second run `openStorage` fails before
    // `plantLogTrees`, so its own tree is never planted and the error line reaches no tree.
    Fimber.unplantAll();
    const early = recordingSteps({ openStorage: new Error('disk full') });
    await runStartup(early.steps);
    expect(early.tree.lines).toEqual([]);
  });

  it('logs every uncaught error of the run, long after start-up, as one error line', async () => {
    const errors = new FakeUncaughtErrors();
    const run = recordingSteps();
    // `main` installs the error handler before it runs the steps and leaves it in place, so errors
    // raised after it has resolved still reach the planted tree.
    await main(errors, () => run.steps);

    errors.raise(new RangeError('index 7 out of range'));
    errors.raise('plain text rejection');

    expect(
      run.tree.lines.filter((l) => l.level === 'E').map((l) => `${l.level} ${l.message}`),
    ).toEqual(['E RangeError: index 7 out of range', 'E plain text rejection']);
  });
});

describe('the real steps over fake platform services', () => {
  // Storage, support chat, server configuration and the box store are not part of
  // `StartupServices`, so these fakes do not replace them.
  function services(platform = 'ios') {
    const remoteConfig = new FakeRemoteConfigService();
    remoteConfig.activated = { app_and_web_name: 'Treniruotės' };
    // The fetch is refused throughout this block, so a title the tests find can come only from the
    // value activated above.
    remoteConfig.fetchError = new Error('fetch timed out after 10 s');
    return {
      platform,
      splash: new FakeNativeSplash(),
      statusBar: new FakeStatusBar(),
      orientation: new FakeOrientation(),
      cloudMessaging: new FakeCloudMessaging(null),
      analytics: new FakeAnalytics(),
      remoteConfig,
      logFileSystem: new FakeLogFileSystem(),
      crashReports: new FakeCrashReports(),
      registerRoot: jest.fn<void, [ComponentType]>(),
    };
  }

  it('prepares the platform, keeps the splash held and starts the root once', async () => {
    const s = services('ios');
    s.logFileSystem.documentFile('file.log').append('line of the previous run\n');
    const steps = createStartupSteps(s);
    // The spy calls through, so the props are recorded and the root is still registered.
    const startInterface = jest.spyOn(steps, 'startInterface');

    await expect(runStartup(steps)).resolves.toBe(true);

    // After a successful start the splash stays held: among the steps only `showStartupFailure`
    // releases it.
    expect(s.splash.held).toBe(true);
    expect(s.statusBar.darkContent).toBe(true);
    expect(s.orientation.lockedPortrait).toBe(true);
    expect(s.cloudMessaging.initialized && s.cloudMessaging.permissionRequested).toBe(true);
    expect(s.analytics.deviceContext).toEqual({ token: null });
    expect(s.remoteConfig.settings).toEqual({
      fetchTimeoutMs: 10_000,
      minimumFetchIntervalMs: 120_000,
    });
    expect(s.logFileSystem.documentFile('file.log').readText()).not.toContain('previous run');
    expect(s.registerRoot).toHaveBeenCalledTimes(1);
    const props = startInterface.mock.calls[0]![0];
    expect(props.appTitle).toBe('Treniruotės');
    expect(props.appTrackingRepository).toBeInstanceOf(AppTrackingIOSRepository);
  });

  it('renders the app under StrictMode in development', async () => {
    const s = services();
    const steps = createStartupSteps(s);
    const startInterface = jest.spyOn(steps, 'startInterface');
    await runStartup(steps);

    // `AppRoot` uses no hooks, so it can be called as a plain function and the elements it returns
    // inspected without rendering.
    const Root = s.registerRoot.mock.calls[0]![0] as () => ReactElement<{ children: ReactElement }>;
    const root = Root();
    // The wrapper is chosen by `__DEV__` when `@/main` loads; with the flag off it would be
    // `Fragment`.
    expect(root.type).toBe(StrictMode);
    expect(root.props.children.props).toEqual(startInterface.mock.calls[0]![0]);
  });

  // The first case changes nothing, as `services` already refuses the fetch. In the last one
  // `getString` throws, which the step catches, leaving the title at its initial empty text.
  it.each<[string, (remote: FakeRemoteConfigService) => void, string]>([
    ['a refused fetch', () => {}, 'Treniruotės'],
    [
      'refused settings and defaults',
      (remote) => {
        remote.setSettings = () => Promise.reject(new Error('not ready'));
        remote.setDefaults = () => Promise.reject(new Error('not ready'));
      },
      'Treniruotės',
    ],
    [
      'an unreadable title',
      (remote) => {
        remote.getString = () => {
          throw new Error('no value');
        };
      },
      '',
    ],
  ])('starts with the remote title whatever fails around it: %s', async (_, breakIt, title) => {
    const s = services();
    breakIt(s.remoteConfig);
    const steps = createStartupSteps(s);
    const startInterface = jest.spyOn(steps, 'startInterface');

    await expect(runStartup(steps)).resolves.toBe(true);

    expect(startInterface.mock.calls[0]![0].appTitle).toBe(title);
  });

  it('uses the Android tracking repository on every platform but iOS', async () => {
    for (const platform of ['android', 'web']) {
      const steps = createStartupSteps(services(platform));
      const startInterface = jest.spyOn(steps, 'startInterface');
      await runStartup(steps);
      expect(startInterface.mock.calls[0]![0].appTrackingRepository).toBeInstanceOf(
        AppTrackingAndroidRepository,
      );
      // Each pass plants two more trees in the shared registry; without this the next pass would
      // also write to the trees of the one before.
      Fimber.unplantAll();
    }
  });

  it('releases the splash and shows the failure view when a step fails', async () => {
    const s = services();
    s.cloudMessaging.initializePlatform = () => Promise.reject(new Error('no default app'));

    await expect(runStartup(createStartupSteps(s))).resolves.toBe(false);

    expect(s.splash.held).toBe(false);
    // The sequence ended before `startInterface`, so this single registration is the failure view,
    // which the next lines render.
    expect(s.registerRoot).toHaveBeenCalledTimes(1);
    await render(createElement(s.registerRoot.mock.calls[0]![0]));
    expect(screen.getByTestId('startup-error')).toBeTruthy();
  });
});
