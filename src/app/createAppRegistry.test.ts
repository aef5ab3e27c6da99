/*
 * Builds the composition root with fake props and checks when its holders come into being, how
 * often, and which requests that causes. `setUp` makes the whole root in one call; the two-step
 * case goes through `createStartRegistries` and hands over the app part itself. `isCreated` and
 * `has` look without making anything, while `read` makes a missing instance, so the checks for
 * absence must come before the first read. The last case pins the `Registry` rule behind the
 * refusal in the two-step case: an instance, once made, is not replaced.
 */
import { fakeAppProps } from '@test/fakes/fakeAppProps';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Registry, type Token } from '@/bloc';
import { CompatibilityCubit } from '@/compatibility/CompatibilityCubit';
import { DeepLinkCubit } from '@/features/deeplink/bloc/DeepLinkCubit';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { LanguageBloc } from '@/features/language/bloc/LanguageBloc';
import { LoginRepository } from '@/features/login/data/LoginRepository';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { httpClients } from '@/http/HttpClient';
import { AppSentryBloc } from '@/logging/AppSentryBloc';
import { AppSentryEvent } from '@/logging/AppSentryEvent';
import { Storage } from '@/storage/Storage';

import { appPart } from './appPart';
import { createAppRegistry } from './createAppRegistry';
import { SessionCoordinator } from './SessionCoordinator';
import { createStartRegistries } from './startRegistry';

/**
 * The client is installed before the registry is built. Its empty list for `/notifications` is
 * needed by the cases that read `NotificationBloc`, since making that bloc leads to the request.
 */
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
      // `toBe` compares identity: the first read makes the instance, the second must return that
      // same object.
      expect(registry.read(token)).toBe(registry.read(token));
    }
    // A repository can be read through the same registry as the blocs, which their factories rely
    // on.
    expect(registry.read(EnrollmentRepository)).toBe(registry.read(EnrollmentRepository));
    expect(registry.read(DeepLinkCubit).state.type).toBe('initialNotUsed');
  });

  it('loads the notifications when their holder is made, and only then', async () => {
    const { registry, http } = setUp();
    // Composing the root has sent nothing; the request below comes from the read.
    expect(http.requests).toHaveLength(0);
    const bloc = registry.read(NotificationBloc);
    // A second read must not queue the load again, or two paths would be recorded.
    registry.read(NotificationBloc);
    await bloc.settled();
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/notifications']);
    expect(bloc.state.type).toBe('loaded');
  });

  it('gives the crash reports the profile the gate has just loaded instead of asking again', async () => {
    await Storage.localStorage.setString('loggedInUserToken', 'tok');
    const { registry, http, crashReports } = setUp();
    // Added to the client already in use; the gate has not started, so the answer is there in
    // time.
    http.json('GET', '/profile', 200, { uuid: 'u-42', is_onboarding_wizard_completed: true });
    const gate = registry.read(InitialBloc);
    gate.add(InitialEvent.startedApp());
    await gate.settled();
    expect(gate.state.type).toBe('loadedLoggedIn');

    const sentry = registry.read(AppSentryBloc);
    sentry.add(AppSentryEvent.optIn());
    await sentry.settled();
    const profileCalls = http.requests.filter((r) => new URL(r.url).pathname === '/profile');
    // The one request is the gate's: `getUserInfo` took the model from the `loadedLoggedIn` state.
    expect(profileCalls).toHaveLength(1);
    expect(crashReports.user?.data).toEqual({ isOnboardingWizardCompleted: true, uuid: 'u-42' });
  });

  it("is there in two steps: the first screen's part, then the app part, with the same holders", async () => {
    const { props } = fakeAppProps();
    let arrive: () => void = () => undefined;
    const start = createStartRegistries(
      props,
      () => new Promise((resolve) => (arrive = () => resolve(appPart))),
    );
    const registry = start.holders;
    const early: Token<unknown>[] = [
      InitialBloc,
      LanguageBloc,
      CompatibilityCubit,
      LoginRepository,
    ];
    // Instances made before the app part, kept to compare with those read after it.
    const made = early.map((token) => registry.read(token));
    registry.read(SessionCoordinator);
    // The features' holders are not there before the app part: their code is not loaded.
    expect(registry.has(EnrollmentsBloc)).toBe(false);
    expect(registry.has(WorkoutProgressCubit)).toBe(false);

    // `start` runs the loader, which puts the resolver into `arrive`; in the opposite order the
    // no-op would run and the promise would stay pending.
    start.appPart.start();
    arrive();
    // Lets the pending promise callbacks run, among them the one that registers the app part's
    // holders.
    await new Promise((resolve) => setImmediate(resolve));
    expect(start.appPart.value).toBe(appPart);
    expect(early.map((token) => registry.read(token))).toEqual(made);
    expect(registry.isCreated(WorkoutProgressCubit)).toBe(true);
    expect(registry.read(EnrollmentsBloc)).toBe(registry.read(EnrollmentsBloc));
    // Registering the app part again would make its holders twice: refused.
    expect(() => appPart.registerAppHolders(start, props)).toThrow(/made already/);
  });
});

describe('the registry', () => {
  it('lets a registration be replaced until its instance is made, and refuses it after', () => {
    class Holder {}
    const registry = new Registry().register(Holder, () => new Holder());
    const replacement = new Holder();
    // No instance exists yet, so the value takes the place of the factory, and the read below
    // returns it.
    registry.value(Holder, replacement);
    expect(registry.read(Holder)).toBe(replacement);
    expect(() => registry.register(Holder, () => new Holder())).toThrow(
      'Holder is made already: it cannot be registered again',
    );
    // The refused call has left the made instance in place.
    expect(registry.read(Holder)).toBe(replacement);
  });
});
