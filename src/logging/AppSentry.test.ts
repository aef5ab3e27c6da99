/*
 * Runs the crash-report set-up against fakes for the report service, the package, the device and
 * the storage. The first group starts `AppSentry` and looks at the options, tags and user that
 * reach the fake service or its sent events. The second calls `DeviceProcessor` directly, which
 * `AppSentry` otherwise registers as an event processor.
 */
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeDeviceInfo } from '@test/fakes/FakeDeviceInfo';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakePackageInfo } from '@test/fakes/FakePackageInfo';

import { Storage } from '@/storage/Storage';

import { AppSentry } from './AppSentry';
import { DeviceProcessor } from './DeviceProcessor';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.com/7';

/**
 * Returns the `AppSentry` only after `init()`, so the client options and the tags are in place
 * before a test acts. The device defaults to "ios", one of the two platforms whose properties are
 * added to events.
 */
async function started(deviceInfo = new FakeDeviceInfo('ios')) {
  const reports = new FakeCrashReports();
  const sentry = await new AppSentry({
    crashReports: reports,
    packageInfo: new FakePackageInfo(),
    deviceInfo,
    dsn: DSN,
  }).init();
  return { reports, sentry };
}

describe('AppSentry', () => {
  beforeEach(async () => {
    await initFakeStorage();
  });

  it('starts the client with the app options and tags every report with the build', async () => {
    const { reports } = await started();

    expect(reports.enabled).toBe(true);
    expect(reports.options).toMatchObject({
      dsn: DSN,
      environment: 'PROD',
      sampleRate: 1.0,
      tracesSampleRate: 1.0,
    });
    reports.captureMessage('x', 'error', []);
    // `release` is put together from the other three tags as packageName_version(buildNumber).
    expect(reports.sent[0]!.tags).toEqual({
      version: '1.4.2',
      buildNumber: '42',
      packageName: 'app.coached.training',
      release: 'app.coached.training_1.4.2(42)',
    });
  });

  it('stays off without an address', async () => {
    const reports = new FakeCrashReports();
    await new AppSentry({
      crashReports: reports,
      packageInfo: new FakePackageInfo(),
      dsn: '',
    }).init();
    // Captured after `init()` has finished, so the empty list below shows a dropped report and not
    // one sent too early.
    reports.captureMessage('x', 'error', []);
    expect(reports.enabled).toBe(false);
    expect(reports.sent).toEqual([]);
  });

  it('sends "Debug user" with the device properties until a member is set, and again after clearing', async () => {
    const { reports, sentry } = await started();
    const device = { modelName: 'iPhone 15', osVersion: '17.4', isDevice: true };

    reports.captureMessage('before opt-in', 'error', []);
    sentry.setUser({ isOnboardingWizardCompleted: true, uuid: 'u-1' });
    reports.captureMessage('after opt-in', 'error', []);
    sentry.clearUser();
    reports.captureMessage('after opt-out', 'error', []);

    expect(reports.sent.map((e) => e.user)).toEqual([
      { username: 'Debug user', data: device },
      { id: '-', data: { isOnboardingWizardCompleted: true, uuid: 'u-1', ...device } },
      { username: 'Debug user', data: device },
    ]);
  });

  it('sets the stored member id, and nothing for the profile values when there is no profile', async () => {
    const { reports, sentry } = await started(new FakeDeviceInfo('web'));
    // `setUser` reads the id from storage when it is called, so the id has to be stored first.
    await Storage.localStorage.setString('loggedInUserId', '42');

    sentry.setUser(null);

    expect(reports.user).toEqual({
      id: '42',
      data: { isOnboardingWizardCompleted: null, uuid: null },
    });
  });
});

describe('DeviceProcessor', () => {
  it.each(['android', 'ios'])('on %s adds the device to the user data it finds', (platform) => {
    const processor = new DeviceProcessor(new FakeDeviceInfo(platform, { model: 'X1' }));
    // The device's `model` joins the existing `uuid`, and the user's id is kept.
    expect(processor.process({ user: { id: '7', data: { uuid: 'u-7' } } })).toEqual({
      user: { id: '7', data: { uuid: 'u-7', model: 'X1' } },
    });
  });

  it('leaves events of other platforms as they are', () => {
    const processor = new DeviceProcessor(new FakeDeviceInfo('web', { model: 'X1' }));
    const event = {};
    expect(processor.process(event)).toBe(event);
  });
});
