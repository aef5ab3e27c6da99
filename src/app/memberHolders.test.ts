/*
 * Runs a whole session against the real app registry with fake HTTP, storage and timers, ends it
 * in five ways, and checks that nothing of the member remains. setUp builds the app, onaSignedIn
 * fills the holders, and leftOvers names whatever is not back in its first state. The first test
 * proves that the holders were filled, without which the later empty lists would mean nothing. The
 * last test covers an answer that arrives after sign-out. Time moves only when a test advances it.
 */
import { fakeAppProps } from '@test/fakes/fakeAppProps';
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { fakeSessionPorts } from '@test/fakes/fakeSessionPorts';
import {
  exercise,
  programme,
  set,
  step,
  stepExercise,
  week,
  workout,
} from '@test/fakes/programmeJson';

import type { Registry } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { BottomTabsEvent } from '@/bottom-tabs/bloc/BottomTabsEvent';
import { CommunityCubit } from '@/features/community/bloc/CommunityCubit';
import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { EducationPostBloc } from '@/features/education/bloc/EducationPostBloc';
import { EducationPostEvent } from '@/features/education/bloc/EducationPostEvent';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsEvent } from '@/features/enrollments/bloc/EnrollmentsEvent';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { InitialEvent } from '@/features/initial/bloc/InitialEvent';
import { NotificationBloc } from '@/features/notifications/bloc/NotificationBloc';
import { NotificationEvent } from '@/features/notifications/bloc/NotificationEvent';
import { MealPlanLastPageCubit } from '@/features/nutrition/bloc/MealPlanLastPageCubit';
import { AboutYouBloc } from '@/features/profile/bloc/AboutYouBloc';
import { AvatarChangeCubit } from '@/features/profile/bloc/AvatarChangeCubit';
import { DeleteAccountCubit } from '@/features/profile/bloc/DeleteAccountCubit';
import { DeleteAccountRepository } from '@/features/profile/data/DeleteAccountRepository';
import { NextExerciseCubit } from '@/features/sport/bloc/NextExerciseCubit';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import type { LoadedSportState } from '@/features/sport/bloc/SportPageState';
import { SuperSetProgressCubit } from '@/features/sport/bloc/SuperSetProgressCubit';
import { TotalExerciseRowBloc } from '@/features/sport/bloc/TotalExerciseRowBloc';
import { TotalExerciseRowEvent } from '@/features/sport/bloc/TotalExerciseRowEvent';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { httpClients, type HttpResponse } from '@/http/HttpClient';
import { analytics } from '@/platform/analytics';
import { Storage } from '@/storage/Storage';

import { createAppRegistry } from './createAppRegistry';
import { MEMBER_HOLDERS } from './memberHolders';
import { SessionCoordinator, WIZARD_CHECK_PERIOD_MS } from './SessionCoordinator';

const ONA = { email: 'ona@example.com', full_name: 'Ona Onaitė', weight: 61, height: 168 };
/** What the store keeps across sessions: the sign-in and advert images. */
const DEVICE_KEYS = ['homeBottomAdImageUrl', 'loginImageWebUrl', 'login_image_mobile_url'];
/**
 * One week with one workout, whose single step has an exercise with two sets. onaSignedIn takes
 * the first workout of the first week without checking, so both must exist.
 */
const PROGRAMME = programme(
  [week(1, [workout(9, [step(1, stepExercise(11, exercise(3), [set(10), set(12)]))])])],
  9,
);

function setUp() {
  const http = new FakeHttp()
    .json('GET', '/profile', 200, { ...ONA, is_onboarding_wizard_completed: true })
    .json('GET', '/enrollment', 200, { id: 7, difference: 30 })
    .json('GET', '/billing/paywall', 200, { allow_pause: true })
    .json('GET', '/notifications', 200, [
      { id: 1, title: 'Sveika', description: 'Labas', notification_status: 'unread' },
    ])
    .json('GET', '/media/posts', 200, { items: [{ id: 5, title: 'Miegas' }] })
    .json('GET', '/sport/my-programme', 200, PROGRAMME)
    .json('GET', '/sport/exercises/my-notes', 200, { notes: [] })
    .json('GET', '/wizard-steps', 200, { steps: [] })
    .json('GET', '/community/chat', 200, { url: 'tg://resolve?domain=ona' })
    .json('POST', '/user/delete', 200, {});
  // The client is replaced for the whole module, not just for this registry, which is why
  // afterEach resets it.
  httpClients.use(http);
  const { props, crashReports } = fakeAppProps();
  const registry = createAppRegistry(props);
  const { ports } = fakeSessionPorts(registry);
  const coordinator = new SessionCoordinator(registry, ports);
  return { http, registry, coordinator, ports, crashReports };
}

/** Lets every answer and the holders' work after it run, timers included. */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** Ona signed in on the tab shell, with something of hers in every member holder. */
async function onaSignedIn(ctx: ReturnType<typeof setUp>) {
  // The session records must be stored before attachGate, so that the gate starts with a signed-in
  // member.
  await Storage.localStorage.setString('loggedInUserToken', 'tok-ona');
  await Storage.localStorage.setString('loggedInUserId', '42');
  await Storage.localStorage.setString('loggedInUserEmail', ONA.email);
  // This key is listed in DEVICE_KEYS: it gives the end of the session a device record that it
  // must leave alone.
  await Storage.localStorage.setString('login_image_mobile_url', 'https://x/login.jpg');
  await CrispProvider.init();
  ctx.crashReports.setUser({ id: '42', data: { uuid: 'u-42' } });
  const { registry } = ctx;
  ctx.coordinator.attachGate({});
  await settle();
  // Reading the holder creates it, and it then loads by itself. The gate does not do this, as it
  // only looks for one that exists.
  registry.read(NotificationBloc);
  registry.read(EducationPostBloc).add(EducationPostEvent.loadEducationPosts({}));
  // Any page but 1 will do, since leftOvers takes 1 to mean that no page is remembered.
  registry.read(MealPlanLastPageCubit).setLastUsedPage('Rudens planas', 4);
  // Leaves the home tab, so that index 0 after the session shows a real move back.
  registry.read(BottomTabsBloc).add(BottomTabsEvent.nutritionClicked());
  await settle();
  // The cast holds only because the programme was answered during the settling above; the steps
  // below need its workout and its boxes.
  const sport = registry.read(SportPageBloc).state as LoadedSportState;
  const run = sport.sportModel.mySportProgramme!.weeklyWorkouts![0].workouts![0];
  const runId = run.id!;
  registry.read(WorkoutProgressCubit).onStartWorkout(runId);
  registry.read(NextExerciseCubit).loadNotStartedSteps(run);
  await registry.read(SuperSetProgressCubit).onLoadStepsInfo(run.steps ?? []);
  registry.read(TotalExerciseRowBloc).add(
    TotalExerciseRowEvent.load({
      steps: run.steps ?? [],
      workoutId: runId,
      setsBox: sport.exerciseSetsBox,
    }),
  );
  await settle();
  // The caller keeps this state from before the end, and through it the same boxes, to see later
  // whether they were emptied.
  return sport;
}

/** What each member holder shows once the member is forgotten. */
function leftOvers(registry: Registry): string[] {
  // Reading a holder that does not exist creates it in its first state, so only a holder that was
  // really filled can show up here.
  const firstStates: [string, string][] = [
    ['AboutYouBloc', registry.read(AboutYouBloc).state.type],
    ['EnrollmentsBloc', registry.read(EnrollmentsBloc).state.type],
    ['NotificationBloc', registry.read(NotificationBloc).state.type],
    ['EducationPostBloc', registry.read(EducationPostBloc).state.type],
    ['SportPageBloc', registry.read(SportPageBloc).state.type],
    ['TotalExerciseRowBloc', registry.read(TotalExerciseRowBloc).state.type],
    ['NextExerciseCubit', registry.read(NextExerciseCubit).state.type],
    ['SuperSetProgressCubit', registry.read(SuperSetProgressCubit).state.type],
    ['WorkoutProgressCubit', registry.read(WorkoutProgressCubit).state.type],
    ['AvatarChangeCubit', registry.read(AvatarChangeCubit).state.type],
    ['CommunityCubit', registry.read(CommunityCubit).state.type],
  ];
  const expected: Record<string, string> = {
    AboutYouBloc: 'initial',
    EnrollmentsBloc: 'empty',
    NotificationBloc: 'empty',
    EducationPostBloc: 'ready',
    SportPageBloc: 'ready',
    TotalExerciseRowBloc: 'initial',
    NextExerciseCubit: 'initial',
    SuperSetProgressCubit: 'initial',
    WorkoutProgressCubit: 'notStarted',
    AvatarChangeCubit: 'empty',
    CommunityCubit: 'initial',
  };
  // Keeps the mismatches only: a profile holder still in 'loaded' where 'initial' is expected
  // gives 'AboutYouBloc: loaded'.
  const left = firstStates
    .filter(([name, type]) => expected[name] !== type)
    .map(([name, type]) => `${name}: ${type}`);
  // What follows is not visible in a state's type, so a reset that only changed the state would
  // pass the comparison above and fail here.
  if (registry.read(AboutYouBloc).lastLoadedProfile !== null) left.push('the last profile');
  if (registry.read(MealPlanLastPageCubit).getLastUsedPage('Rudens planas') !== 1)
    left.push('the last meal-plan page');
  // The superset holder stays in its 'initial' variant even with counts loaded, so only this
  // question shows whether they are gone.
  if (registry.read(SuperSetProgressCubit).getSuperSetStatus(1) !== -1) left.push('the superset');
  // The clock also reads 0 right after onaSignedIn, because settling moves the fake time by
  // nothing; the first test therefore has no entry for it.
  if (registry.read(WorkoutProgressCubit).state.duration !== 0) left.push('the workout clock');
  return left;
}

type Ending = (ctx: ReturnType<typeof setUp>) => Promise<void>;

/**
 * Relies on the later answer for a path taking the place of the one given in setUp.
 */
const refuseToken = (http: FakeHttp, path: string) => http.json('GET', path, 401, {});

/**
 * Each row holds the name for the test title, the action that ends the session, and whether the
 * pages above the gate must be popped.
 */
const endings: [string, Ending, boolean][] = [
  [
    'signing out',
    async ({ registry }) => registry.read(InitialBloc).add(InitialEvent.logOut()),
    false,
  ],
  [
    'deleting the account',
    async ({ registry }) => {
      const sheet = new DeleteAccountCubit(registry.read(DeleteAccountRepository));
      await sheet.onDelete('IŠTRINTI');
      // Signing out follows only a successful deletion. If the deletion failed, the member would
      // stay signed in and the checks on the gate would fail.
      if (sheet.state.is('success')) registry.read(InitialBloc).add(InitialEvent.logOut());
    },
    false,
  ],
  [
    'a 401 on another call',
    async ({ http, registry }) => {
      // Nothing signs out here by hand: the refused call alone must bring the gate to its
      // signed-out state.
      refuseToken(http, '/notifications');
      registry.read(NotificationBloc).add(NotificationEvent.loadEnrollments());
    },
    true,
  ],
  [
    'a 401 at the 300 s re-check',
    async ({ http }) => {
      refuseToken(http, '/profile');
      // Moves the fake clock by one full period, so the repeated check falls due and meets the
      // refused profile.
      await jest.advanceTimersByTimeAsync(WIZARD_CHECK_PERIOD_MS);
    },
    true,
  ],
  [
    'a 401 at a re-run of the gate',
    async ({ http, coordinator }) => {
      refuseToken(http, '/profile');
      // Attaching again runs the gate once more. The refusal then reaches the gate's own load, and
      // no pop is expected.
      coordinator.attachGate({});
    },
    false,
  ],
];

beforeEach(async () => {
  // Comes before anything is created, so that the periodic check and every delay run on the clock
  // the tests move.
  jest.useFakeTimers();
  await initFakeStorage();
  await initTrainingBoxStore();
});
afterEach(() => {
  // The spy sits on the shared analytics object and would otherwise carry its calls into the next
  // test.
  jest.restoreAllMocks();
  httpClients.reset();
  jest.useRealTimers();
});

describe('the end of a session', () => {
  it('starts with every member holder holding something of the member', async () => {
    const ctx = setUp();
    await onaSignedIn(ctx);
    // The avatar's signal is over by itself; the superset counts keep their first variant.
    expect(leftOvers(ctx.registry)).toEqual([
      'AboutYouBloc: loaded',
      'EnrollmentsBloc: loaded',
      'NotificationBloc: loaded',
      'EducationPostBloc: loaded',
      'SportPageBloc: loaded',
      'TotalExerciseRowBloc: loaded',
      'NextExerciseCubit: loaded',
      'WorkoutProgressCubit: started',
      'CommunityCubit: loadedState',
      'the last profile',
      'the last meal-plan page',
      'the superset',
    ]);
    // leftOvers is written by hand: eleven holders by state type, and the meal-plan pages by page
    // number. A holder added to the list breaks this count, a reminder to extend leftOvers too.
    expect(MEMBER_HOLDERS).toHaveLength(12);
  });

  it.each(endings)(
    'by %s forgets every member holder, record and identity',
    async (_, end, popsPagesAbove) => {
      const ctx = setUp();
      const sport = await onaSignedIn(ctx);
      // Set after the sign-in, so only a reset caused by the ending counts.
      const forgotten = jest.spyOn(analytics, 'reset');
      await end(ctx);
      // Delayed work does not run by itself under fake timers, so time is moved on before anything
      // is checked.
      await jest.advanceTimersByTimeAsync(200);
      await settle();

      const gate = ctx.registry.read(InitialBloc);
      expect(gate.state.type).toBe('loadedNotLoggedIn');
      expect(ctx.registry.read(BottomTabsBloc).state.index).toBe(0);
      expect(leftOvers(ctx.registry)).toEqual([]);
      // Dropping the reference to the boxes would not be enough: the very boxes the session used
      // must be empty.
      expect(sport.exerciseSetsBox.length).toBe(0);
      expect(sport.workoutsBox.length).toBe(0);
      // Exact equality works both ways: no member record stays, and no device record is lost.
      // DEVICE_KEYS is written in sort order, where a capital letter comes before an underscore.
      expect(Storage.localStorage.getKeys().sort()).toEqual(DEVICE_KEYS);
      expect(CrispProvider.crispMain.user.email).toBe('');
      expect(ctx.crashReports.user).toBeNull();
      expect(forgotten).toHaveBeenCalled();
      // Popped exactly once or not at all; a second pop for the same ending fails too.
      expect(ctx.ports.popToGate).toHaveBeenCalledTimes(popsPagesAbove ? 1 : 0);
    },
  );

  it('drops the enrolment answer that arrives after the member signed out', async () => {
    const ctx = setUp();
    await onaSignedIn(ctx);
    let answer: (response: HttpResponse) => void = () => undefined;
    // The request stays open until the test calls the resolver kept in `answer`, which puts the
    // reply after the sign-out.
    ctx.http.on('GET', '/enrollment', () => new Promise((resolve) => (answer = resolve)));
    const enrollments = ctx.registry.read(EnrollmentsBloc);
    enrollments.add(EnrollmentsEvent.loadEnrollments());
    await settle();
    // Makes sure the request is really under way; otherwise the late reply would test nothing.
    expect(enrollments.state.type).toBe('loading');

    ctx.registry.read(InitialBloc).add(InitialEvent.logOut());
    await jest.advanceTimersByTimeAsync(200);
    // The same body that loaded the enrolment at sign-in, so only its lateness can keep it out.
    answer({ status: 200, body: JSON.stringify({ id: 7, difference: 30 }), headers: {} });
    await settle();
    expect(enrollments.state.type).toBe('empty');
    // The late answer must not write its records back to storage either.
    expect(Storage.localStorage.getKeys().sort()).toEqual(DEVICE_KEYS);
  });
});
