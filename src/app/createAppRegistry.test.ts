import { fakeAppProps } from '@test/fakes/fakeAppProps';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import type { Token } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { httpClients } from '@/http/HttpClient';
import { AppSentryBloc } from '@/logging/AppSentryBloc';
import { AppSentryEvent } from '@/logging/AppSentryEvent';
import { Storage } from '@/storage/Storage';

import { createAppRegistry } from './createAppRegistry';

function setUp() {
  const http = new FakeHttp().json('GET', '/notifications', 200, []);
  httpClients.use(http);
  const { props, crashReports } = fakeAppProps();
  const registry = createAppRegistry(props);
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

  it('gives the crash reports the profile the gate has just loaded instead of asking again', async () => {
    await Storage.localStorage.setString('loggedInUserToken', 'tok');
    const { registry, http, crashReports } = setUp();
    http.json('GET', '/profile', 200, { uuid: 'u-42', is_onboarding_wizard_completed: true });
    const gate = registry.read(InitialBloc);
    gate.add(InitialEvent.startedApp());
    await gate.settled();
    expect(gate.state.type).toBe('loadedLoggedIn');

    const sentry = registry.read(AppSentryBloc);
    sentry.add(AppSentryEvent.optIn());
    await sentry.settled();
    const profileCalls = http.requests.filter((r) => new URL(r.url).pathname === '/profile');
    expect(profileCalls).toHaveLength(1);
    expect(crashReports.user?.data).toEqual({ isOnboardingWizardCompleted: true, uuid: 'u-42' });
  });
});
