import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakeRemoteConfigService } from '@test/fakes/FakeRemoteConfigService';

import type { Token } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { RemoteConfigurationRepository } from '@/configuration/RemoteConfigurationRepository';
import { AppTrackingAndroidRepository } from '@/features/app-tracking/data/AppTrackingAndroidRepository';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { httpClients } from '@/http/HttpClient';
import { AppSentry } from '@/logging/AppSentry';
import { Storage } from '@/storage/Storage';

import { createAppRegistry } from './createAppRegistry';

function setUp() {
  const http = new FakeHttp().json('GET', '/notifications', 200, []);
  httpClients.use(http);
  const crashReports = new FakeCrashReports(true);
  const registry = createAppRegistry({
    remoteConfigurationRepository: new RemoteConfigurationRepository(new FakeRemoteConfigService()),
    appTitle: 'Lumora',
    initialLocale: { languageCode: 'lt', countryCode: 'LT' },
    appTrackingRepository: new AppTrackingAndroidRepository(),
    logger: new FakeLogger(),
    appSentry: new AppSentry({ crashReports, dsn: '' }),
  });
  return { registry, http, crashReports };
}

beforeEach(async () => {
  await initFakeStorage();
});
afterEach(() => {
  httpClients.reset();
  jest.useRealTimers();
});

describe('the composition root', () => {
  it('makes the two run holders at once and every other on first read, once', () => {
    const { registry } = setUp();
    expect(registry.isCreated(CompatibilityCubit)).toBe(true);
    expect(registry.isCreated(WorkoutProgressCubit)).toBe(true);
    const tokens: Token<unknown>[] = [
      InitialBloc,
      EnrollmentsBloc,
      NotificationBloc,
      DeepLinkCubit,
    ];
    for (const token of tokens) {
      expect(registry.isCreated(token)).toBe(false);
      expect(registry.read(token)).toBe(registry.read(token));
    }
    expect(registry.read(EnrollmentRepository)).toBe(registry.read(EnrollmentRepository));
    expect(registry.read(DeepLinkCubit).state.type).toBe('initialNotUsed');
  });

  it('loads the notifications when their holder is made, and only then', async () => {
    const { registry, http } = setUp();
    expect(http.requests).toHaveLength(0);
    const bloc = registry.read(NotificationBloc);
    registry.read(NotificationBloc);
    await bloc.settled();
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/notifications']);
    expect(bloc.state.type).toBe('loaded');
  });

  it('forgets the signed-out member: chat identity, crash-report user, notifications, enrolment', async () => {
    await Storage.localStorage.setString('loggedInUserEmail', 'ona@example.com');
    await CrispProvider.init();
    const { registry, crashReports, http } = setUp();
    crashReports.setUser({ id: '42', data: { uuid: 'u-42' } });
    const notifications = registry.read(NotificationBloc);
    await notifications.settled();
    http.json('GET', '/enrollment', 200, { id: 7, difference: 30 });
    const enrollments = registry.read(EnrollmentsBloc);
    enrollments.add(EnrollmentsEvent.loadEnrollments());
    await enrollments.settled();
    expect(enrollments.state.type).toBe('loaded');
    jest.useFakeTimers();
    const gate = registry.read(InitialBloc);
    gate.add(InitialEvent.logOut());
    await jest.advanceTimersByTimeAsync(200);
    await gate.settled();
    await notifications.settled();

    expect(gate.state.type).toBe('loadedNotLoggedIn');
    expect(CrispProvider.crispMain.user.email).toBe('');
    // No user at all, so the next reports carry the device-only "Debug user" again.
    expect(crashReports.user).toBeNull();
    expect(notifications.state.type).toBe('empty');
    await enrollments.settled();
    expect(enrollments.state.type).toBe('empty');
  });
});
