/**
 * The local service answers every call the app's repositories make, in shapes the app's own
 * model readers accept and with the statuses the repositories tell apart. The real repositories
 * run against the service's routes in-process (no sockets), through an HTTP client that hands
 * each request to the same dispatch the local HTTP servers use.
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { ConfigRepository } from '@/configuration/ConfigRepository';
import { settings } from '@/configuration/settings';
import { CommunityRepository } from '@/features/community/data/CommunityRepository';
import { LoginRepository, REQUEST_LIMIT_REACHED } from '@/features/login/data/LoginRepository';
import { NotificationRepository } from '@/features/notifications/data/NotificationRepository';
import { PauseEnrollmentModel } from '@/features/profile/data/PauseEnrollmentModel';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { ApiVideoRepository } from '@/features/sport/data/ApiVideoRepository';
import { setsKey, workoutKey } from '@/features/sport/data/boxKeys';
import { EnrollmentRepository } from '@/features/sport/data/EnrollmentRepository';
import { ExerciseNotesRepository } from '@/features/sport/data/ExerciseNotesRepository';
import { initTrainingBoxStore } from '@/features/sport/data/initTrainingBoxStore';
import { PauseStatusRepository } from '@/features/sport/data/PauseStatusRepository';
import { SetEntity } from '@/features/sport/data/SetEntity';
import type { SportModel } from '@/features/sport/data/SportModel';
import { SportRepository } from '@/features/sport/data/SportRepository';
import { WorkoutEntity } from '@/features/sport/data/WorkoutEntity';
import { WorkoutLogRefusedError } from '@/features/sport/data/WorkoutLogRefusedError';
import { Workouts } from '@/features/sport/data/Workouts';
import { StaticPageRepository } from '@/features/static-page/data/StaticPageRepository';
import type { HttpClient, HttpRequest, HttpResponse } from '@/http/HttpClient';
import { noopTransaction } from '@/logging/tracing';
import { BoxStore } from '@/storage/box';
import { Storage } from '@/storage/Storage';

import { httpResponse, incomingCall, service, signIn as signInAs } from './contractHarness';
import { DEMO_PASSWORD } from './db';
import { type IncomingCall, type Router, type WireAnswer } from './router';
import { handleCall } from './service';
import { createVideoRouter, handleVideoCall } from './video/videoServer';

/**
 * Made once for the whole file, like the harness's service router, while the HTTP client that
 * chooses between them is new for each test.
 */
const video = createVideoRouter(settings.videoServiceBaseUrl);

/** Hands each request to the local service or its video stand-in, by the request's origin. */
class LocalServiceHttp implements HttpClient {
  /** Requests no route of the stand-ins took (they were answered 404). */
  readonly unrouted: string[] = [];

  /**
   * Picks the router by origin, notes the request if no route matches, and still passes it on, so
   * the repository gets a real wire answer in either case. incomingCall lower-cases the header
   * names on the way, which memberOf relies on when it reads `authorization`.
   */
  async send(req: HttpRequest): Promise<HttpResponse> {
    const url = new URL(req.url);
    const targets: [string, Router, (r: Router, c: IncomingCall) => Promise<WireAnswer>][] = [
      [settings.serviceBaseUrl, service, handleCall],
      [settings.videoServiceBaseUrl, video, handleVideoCall],
      [settings.videoPlaybackHost, video, handleVideoCall],
    ];
    const target = targets.find(([base]) => new URL(base).origin === url.origin);
    // A request to an origin outside the three settings stops the test here; nothing is sent over
    // the network.
    if (!target) throw new Error(`no stand-in for ${url.origin}`);
    const [, router, handle] = target;
    // The miss has to be recorded because a 404 is a normal answer to some repositories:
    // getEnrollments reads it as no enrolment. Without this list, a route that does not exist
    // could pass for a member who has no data.
    if (!router.match(req.method, url.pathname))
      this.unrouted.push(`${req.method} ${url.pathname}`);
    return httpResponse(await handle(router, incomingCall(req)));
  }
}

let http: LocalServiceHttp;

/**
 * Calls the dispatch directly instead of going through `http`, so control calls need no sign-in
 * and never add to `unrouted`.
 */
async function control(path: string, body: unknown = {}): Promise<void> {
  const answer = await handleCall(service, {
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A control call that fails stops the test at once; otherwise the test would go on without the
  // state it asked for and fail somewhere less clear.
  expect(answer.status).toBe(200);
}

const signIn = (email: string) => signInAs(http, email);

/**
 * Searches the workouts of all weeks together. A null model, an absent programme and an unknown id
 * end in the same error, so callers can use the result without null checks.
 */
function workoutOf(model: SportModel | null, id: number) {
  const found = model?.mySportProgramme?.weeklyWorkouts
    ?.flatMap((w) => w.workouts ?? [])
    .find((w) => w.id === id);
  if (!found) throw new Error(`workout ${id} not in the programme`);
  return found;
}

// The service's members, tokens and counters live at module level and outlast a test, so every
// test starts from a reset. Storage is set up anew as well, because signIn writes the token there
// and needs it ready.
beforeEach(async () => {
  http = new LocalServiceHttp();
  await initFakeStorage();
  await control('/__control/reset');
});

// Runs after each test, so a 404 a test expects must come from a route that exists and chose to
// refuse, not from a path nobody serves.
afterEach(() => {
  expect(http.unrouted).toEqual([]);
});

const ONA = 'ona@example.com';
const RASA = 'rasa@example.com';
const GABIJA = 'naujoke@example.com';

describe('answers of the signed-in calls decode with the app models', () => {
  // Each row holds a title, the member to sign in, the repository call and the check of its
  // result. The check's parameter is typed `never` because the rows take different models, and a
  // function of any parameter type can be assigned to one that takes `never`.
  it.each<[string, string, (h: HttpClient) => Promise<unknown>, (v: never) => void]>([
    [
      'GET /config',
      ONA,
      (h) => new ConfigRepository(h).getConfigData(),
      (c: Awaited<ReturnType<ConfigRepository['getConfigData']>>) => {
        expect(c.minAppVersion).toEqual({ major: 1, minor: 0, patch: 0 });
        expect(c.homeInventory!.length).toBeGreaterThan(0);
        expect(c.homeBottomAd!.adUrl).toMatch(/^http/);
      },
    ],
    [
      'GET /profile (completed questionnaire)',
      ONA,
      (h) => new UserInfoRepository(h).getUserInfo(noopTransaction),
      (p: Awaited<ReturnType<UserInfoRepository['getUserInfo']>>) => {
        expect(p!.email).toBe(ONA);
        // toBe does not convert types, so the weight must arrive as a number with its fraction:
        // the text '64.5' or a rounded 64 would fail.
        expect(p!.weight).toBe(64.5);
        expect(p!.isOnboardingWizardCompleted).toBe(true);
        expect(p!.activatablePlanOrders).toEqual([]);
      },
    ],
    [
      'GET /profile (a plan waiting for activation)',
      RASA,
      (h) => new UserInfoRepository(h).getUserInfo(noopTransaction),
      (p: Awaited<ReturnType<UserInfoRepository['getUserInfo']>>) => {
        expect(p!.activatablePlanOrders).toHaveLength(1);
        // Only the start of the value is matched, so a time may follow the date.
        expect(p!.activatablePlanOrders![0].expiresAt).toMatch(/^\d{4}-\d{2}-\d{2}/);
      },
    ],
    [
      'GET /profile (questionnaire not done)',
      GABIJA,
      (h) => new UserInfoRepository(h).getUserInfo(noopTransaction),
      (p: Awaited<ReturnType<UserInfoRepository['getUserInfo']>>) =>
        expect(p!.isOnboardingWizardCompleted).toBe(false),
    ],
    [
      'GET /courses/recommendations',
      ONA,
      (h) => new UserInfoRepository(h).getCourseRecommendations(),
      (m: Awaited<ReturnType<UserInfoRepository['getCourseRecommendations']>>) => {
        // The order of the recommendations matters: the home course has to come first, and the
        // next line expects alerts on the second one.
        expect(m.courseRecommendations.map((r) => r.course.sportLocation)[0]).toBe('home');
        expect(m.courseRecommendations[1].alerts.length).toBeGreaterThan(0);
      },
    ],
    [
      'GET /orders',
      RASA,
      (h) => new UserInfoRepository(h).getOrdersForActivation(),
      (m: Awaited<ReturnType<UserInfoRepository['getOrdersForActivation']>>) =>
        expect(m.orders.map((o) => o.plan.id)).toEqual([102]),
    ],
    [
      'GET /enrollment (current)',
      ONA,
      (h) => new EnrollmentRepository(h).getEnrollments(noopTransaction),
      (e: Awaited<ReturnType<EnrollmentRepository['getEnrollments']>>) => {
        expect(e.id).toBe(7);
        expect(e.plan!.totalWeeks).toBe(8);
        expect(e.difference).toBe(30);
      },
    ],
    [
      'GET /enrollment (none: 404 gives the empty enrolment)',
      RASA,
      (h) => new EnrollmentRepository(h).getEnrollments(noopTransaction),
      (e: Awaited<ReturnType<EnrollmentRepository['getEnrollments']>>) => {
        // The 404 becomes an enrolment object whose fields are null, not a null result or an
        // error, so callers read `id` to learn whether there is one.
        expect(e.id).toBeNull();
        expect(e.plan).toBeNull();
      },
    ],
    [
      'GET /billing/paywall',
      ONA,
      (h) => new PauseStatusRepository(h).getPauseStatus(),
      (s: Awaited<ReturnType<PauseStatusRepository['getPauseStatus']>>) =>
        expect(s.allowPause).toBe(true),
    ],
    [
      'GET /community/chat',
      ONA,
      (h) => new CommunityRepository(h).getCommunityUrl(),
      (url: string | null) => expect(url).toMatch(/^http.*\/community$/),
    ],
    [
      'GET /community/chat (no address)',
      RASA,
      (h) => new CommunityRepository(h).getCommunityUrl(),
      (url: string | null) => expect(url).toBeNull(),
    ],
    [
      'GET /enrollment (a re-check reads the 404 as no enrolment)',
      RASA,
      (h) => new EnrollmentRepository(h).checkEnrollments(noopTransaction),
      (e: Awaited<ReturnType<EnrollmentRepository['checkEnrollments']>>) => expect(e.id).toBeNull(),
    ],
    [
      'GET /notifications',
      ONA,
      (h) => new NotificationRepository(h).getNotifications(noopTransaction),
      (m: Awaited<ReturnType<NotificationRepository['getNotifications']>>) =>
        expect(m.notificationList!.map((n) => n.isUnread)).toEqual([true, true, false]),
    ],
    [
      'GET /sport/my-programme',
      ONA,
      (h) => new SportRepository(h).getMyPlan(noopTransaction),
      (m: SportModel | null) => {
        // Agrees with the checks below: workout 11 has a completion time, 12 is the next one, and
        // 31 is still locked.
        expect(m!.nextWorkoutId).toBe(12);
        const first = workoutOf(m, 11);
        expect(first.lastCompletedAt).not.toBeNull();
        expect(first.steps[2].stepExercises).toHaveLength(2);
        expect(first.warmup!.steps.length).toBeGreaterThan(0);
        expect(workoutOf(m, 31).isUnlocked).toBe(false);
      },
    ],
    [
      'GET /sport/my-programme (none: 404 gives the empty programme)',
      RASA,
      (h) => new SportRepository(h).getMyPlan(noopTransaction),
      (m: SportModel | null) => {
        // An absent programme is an object with a null mySportProgramme. A null result means
        // something else: the test with the 500 answer gets that.
        expect(m).not.toBeNull();
        expect(m!.mySportProgramme).toBeNull();
      },
    ],
    [
      'GET /sport/exercises/my-notes',
      ONA,
      (h) => new ExerciseNotesRepository(h).getNotesMap(),
      (notes: Map<number, string> | null) =>
        expect(notes).toEqual(new Map([[3, 'Alkūnės arti kūno']])),
    ],
    [
      'GET /terms-and-conditions',
      ONA,
      (h) => new StaticPageRepository(h).getStaticPageContent('/terms-and-conditions'),
      (html: string | null) => expect(html).toContain('<p>'),
    ],
    [
      'GET /app-install/android',
      ONA,
      (h) => new StaticPageRepository(h).getAppInstallContent('/app-install/android'),
      (html: string) => expect(html).toContain('Google Play'),
    ],
    [
      'GET /app-install/ios',
      ONA,
      (h) => new StaticPageRepository(h).getAppInstallContent('/app-install/ios'),
      (html: string) => expect(html).toContain('App Store'),
    ],
  ])('%s', async (_, email, call, check) => {
    // Signing in stores the token before the repository call is made. Several rows use a different
    // member for the same call, so the token decides which seeded data comes back.
    await signIn(email);
    check((await call(http)) as never);
  });

  it.each(['onboarding', 'onboarding_activate_plan', 'select_plan', 'activate_plan', 'app_usage'])(
    'GET /wizard-steps?type=%s',
    async (type) => {
      // Uses the member whose questionnaire is not done yet, as the profile row for her shows.
      await signIn(GABIJA);
      const { steps } = await new UserInfoRepository(http).getWizardSteps(type);
      expect(steps[0].type).toBe('info');
      expect(steps[0].data.html).toMatch(/^<h2>/);
      // A step of type `question` must name the field its answer belongs to. Other steps are left
      // out of the check, as the info step at the start has none to fill.
      for (const s of steps.filter((x) => x.type === 'question')) {
        expect(s.data.fieldKey).not.toBeNull();
      }
    },
  );

  it('refuses an unknown questionnaire type with an error the repository raises', async () => {
    await signIn(GABIJA);
    // Unlike the enrolment and programme calls, this one does not turn a 404 into an empty model.
    // toThrow with a string looks for it anywhere in the message.
    await expect(new UserInfoRepository(http).getWizardSteps('nope')).rejects.toThrow(
      '/wizard-steps error 404',
    );
  });
});

describe('statuses the repositories tell apart', () => {
  it('answers the profile without a token with 401, which the app reads as signed out', async () => {
    // No sign-in runs in this test, so storage holds no token. The repository gives null here
    // instead of throwing.
    await expect(new UserInfoRepository(http).getUserInfo(noopTransaction)).resolves.toBeNull();
  });

  it('refuses a wrong password (empty reply), then too many attempts (429)', async () => {
    const login = new LoginRepository(http);
    // All five wrong attempts must still get the plain refusal, with an empty userId, so the limit
    // may not take effect before the sixth.
    for (let i = 0; i < 5; i++) {
      const reply = await login.login(RASA, 'wrong', 'jest');
      expect([reply.token, reply.userId]).toEqual(['', '']);
    }
    // The password is right this time, yet the sixth attempt is refused: the limit wins over a
    // correct password. The app tells the two refusals apart by userId alone, since the token is
    // empty in both.
    const limited = await login.login(RASA, DEMO_PASSWORD, 'jest');
    expect(limited.userId).toBe(REQUEST_LIMIT_REACHED);
    expect(limited.token).toBe('');
  });

  it('signs in with the member id as text, name and uuid', async () => {
    const reply = await new LoginRepository(http).login(' ONA@example.com ', DEMO_PASSWORD, 'x');
    expect([reply.userId, reply.name, reply.uuid]).toEqual([
      '42',
      'Ona',
      '5b0f7c8e-42aa-4d1e-9c55-0a1b2c3d4e42',
    ]);
  });

  it('takes the pause request once, then answers 409 (already under review)', async () => {
    await signIn(ONA);
    const repo = new UserInfoRepository(http);
    // The same request goes out twice, and the repository must return two different non-empty
    // texts, one for accepted and one for already under review.
    const request = new PauseEnrollmentModel('2026-06-01', 'Atostogos');
    const first = await repo.pauseUserEnrollment(request);
    const again = await repo.pauseUserEnrollment(request);
    expect(first).not.toBe('');
    expect(again).not.toBe('');
    expect(again).not.toBe(first);
    // A blank request gives the empty string even now, with a request already under review, so it
    // cannot be mistaken for either text above.
    expect(await repo.pauseUserEnrollment(new PauseEnrollmentModel('', ''))).toBe('');
  });

  it('answers 401 to a member whose tokens were expired, and signs her in again', async () => {
    await signIn(ONA);
    const repo = new UserInfoRepository(http);
    expect(await repo.getUserInfo(noopTransaction)).not.toBeNull();
    // Only the service forgets the token. Storage still holds the old one, so the next call sends
    // a token that was valid a moment ago, which is a different case from sending none.
    await control('/__control/expire-tokens', { email: ONA });
    await expect(repo.getUserInfo(noopTransaction)).resolves.toBeNull();
    await signIn(ONA);
    expect((await repo.getUserInfo(noopTransaction))?.email).toBe(ONA);
  });

  it('gives null for the programme when the service fails with 500', async () => {
    await signIn(ONA);
    // `times: 1` makes just the next call fail. The second getMyPlan then returns Ona's programme,
    // which shows that the null came from the fault and not from her data.
    await control('/__control/fault', { path: '/sport/my-programme', status: 500, times: 1 });
    const repo = new SportRepository(http);
    expect(await repo.getMyPlan(noopTransaction)).toBeNull();
    expect((await repo.getMyPlan(noopTransaction))!.mySportProgramme).not.toBeNull();
  });
});

describe('writes the app sends are kept and read back', () => {
  it('saves the questionnaire answers and the profile form, then marks it complete', async () => {
    await signIn(GABIJA);
    const repo = new UserInfoRepository(http);
    const profile = (await repo.getUserInfo(noopTransaction))!;
    // Saves in two steps: first the answers with the wizard flag, then the form without it. The
    // second call builds on the model the first one returned, and height is checked again to show
    // that saving the name leaves the 170 in place.
    const wizard = await repo.setUserInfo(
      profile.copyWith({
        height: 170,
        weight: 61.5,
        goal: 'weight_loss',
        dateOfBirth: '1995-05-05',
      }),
      { wizard: true },
    );
    expect([wizard.height, wizard.weight, wizard.goal]).toEqual([170, 61.5, 'weight_loss']);
    const form = await repo.setUserInfo(wizard.copyWith({ fullName: 'Gabija Naujoji' }));
    expect([form.fullName, form.name, form.height]).toEqual(['Gabija Naujoji', 'Gabija', 170]);
    await repo.checkWizardCompleted();
    await repo.acceptUserPrivacyPolicy();
    // The profile is read again because the models above were built before the two closing calls
    // and cannot show their effect.
    expect((await repo.getUserInfo(noopTransaction))!.isOnboardingWizardCompleted).toBe(true);
  });

  it('marks notifications read', async () => {
    await signIn(ONA);
    const repo = new NotificationRepository(http);
    await repo.markNotifications(noopTransaction, [4201]);
    const list = (await repo.getNotifications(noopTransaction)).notificationList!;
    // Only the first entry changes: the seeded list reads [true, true, false], and marking 4201
    // must leave the second one unread.
    expect(list.map((n) => n.isUnread)).toEqual([false, true, false]);
    expect(list[0].readAt).not.toBeNull();
    // Asks the service itself what it was told, since the list above shows only the outcome. The
    // answer is a list of id lists, here one list with the single id that was sent.
    const reads = await handleCall(service, {
      method: 'GET',
      url: `/__control/notification-reads?email=${ONA}`,
      headers: {},
      body: '',
    });
    expect(JSON.parse(reads.body.toString())).toEqual({ reads: [[4201]] });
  });

  it('stores an exercise note', async () => {
    await signIn(ONA);
    const repo = new ExerciseNotesRepository(http);
    expect(await repo.saveNote(1, 'Keliai virš pėdų')).toBe(true);
    expect((await repo.getNotesMap())!.get(1)).toBe('Keliai virš pėdų');
  });

  it('takes the log of a seeded workout built from the progress boxes and marks it done', async () => {
    await signIn(ONA);
    const repo = new SportRepository(http);
    const workout = workoutOf(await repo.getMyPlan(noopTransaction), 21);
    expect(workout.lastCompletedAt).toBeNull();
    await initTrainingBoxStore();
    const setsBox = await BoxStore.openBox<SetEntity[]>('sportSets');
    const workoutsBox = await BoxStore.openBox<WorkoutEntity>('workouts');
    // Warm-up exercises get sets as well as those of the main steps; a workout without a warm-up
    // adds nothing.
    for (const s of [...workout.steps, ...(workout.warmup?.steps ?? [])]) {
      for (const e of s.stepExercises) {
        // The key joins exercise and workout, so an exercise that appears in two steps of this
        // workout has one entry, and the later put replaces the earlier.
        await setsBox.put(
          setsKey(e.exercise?.id, workout.id),
          e.sets.map((x) => new SetEntity(x.quantity ?? 0, x.restSeconds ?? 0, true, false)),
        );
      }
    }
    await workoutsBox.put(
      workoutKey(workout.id),
      new WorkoutEntity(4, null, '2026-03-02T10:00:00.000', true),
    );
    const answer = await repo.sendSportModelToAdmin(
      workout,
      workoutsBox,
      setsBox,
      '2026-03-02T10:40:00.000',
      new FakeLogger(),
    );
    expect(answer?.tip).toBeTruthy();
    // Fetched again because `workout` still holds the state from before the log. The finish time
    // sent as 2026-03-02T10:40:00.000 comes back with a space for the T and no milliseconds.
    const after = workoutOf(await repo.getMyPlan(noopTransaction), 21);
    expect(after.lastCompletedAt).toBe('2026-03-02 10:40:00');
  });

  it('refuses the log of a workout that is not in the programme', async () => {
    await signIn(ONA);
    const repo = new SportRepository(http);
    const workout = workoutOf(await repo.getMyPlan(noopTransaction), 21);
    await initTrainingBoxStore();
    const setsBox = await BoxStore.openBox<SetEntity[]>('sportSets');
    const workoutsBox = await BoxStore.openBox<WorkoutEntity>('workouts');
    const first = workout.steps[0].stepExercises[0];
    const logger = new FakeLogger();
    // A copy of a real workout under an id the programme does not have. Its sets are stored under
    // 999 too, so they match the id of the workout being sent.
    const stranger = new Workouts({ ...workout, id: 999 });
    await setsBox.put(setsKey(first.exercise?.id, 999), [new SetEntity(10, 60, true, false)]);
    // The refusal must reach the caller as this error class, not as a null answer. The 404 behind
    // it is visible only in the log, which is why the logger is checked afterwards.
    await expect(
      repo.sendSportModelToAdmin(stranger, workoutsBox, setsBox, '2026-03-02T10:40:00', logger),
    ).rejects.toEqual(expect.any(WorkoutLogRefusedError));
    expect(logger.errors.map((l) => l.message).join('\n')).toContain('with code 404');
  });
});

describe('the video service stand-in', () => {
  // Stores the access token itself, because authenticate only returns it and the lookups take it
  // from storage. The reply is handed back for tests that need the refresh token.
  async function authenticated(repo: ApiVideoRepository) {
    const auth = await repo.authenticate();
    expect(auth.accessToken).not.toBe('');
    await Storage.localStorage.setString('apiVideoAuthToken', auth.accessToken);
    return auth;
  }

  it('looks up a private video of the programme and opens its session', async () => {
    await signIn(ONA);
    const programme = await new SportRepository(http).getMyPlan(noopTransaction);
    // Takes the video key from the programme instead of a constant, so this also proves that a key
    // the main service gives out is known to the video service.
    const key = workoutOf(programme, 22).steps[1].stepExercises[0].exercise!.video!.apiVideoKey!;
    expect(key).toMatch(/^vi-private-/);
    const repo = new ApiVideoRepository(http);
    await authenticated(repo);
    const found = await repo.getVideo(key);
    expect([found.videoId, found.isPublic]).toEqual([key, false]);
    expect(found.assets!.hls).toContain('/hls/');
    // A private video carries its token in the query of the player address. The session opens only
    // with that token; a made-up one gives an empty string, not an error.
    const token = new URL(found.assets!.player!).searchParams.get('token')!;
    expect(await repo.initSession(found.videoId!, token)).toMatch(/^[0-9a-f]{32}$/);
    expect(await repo.initSession(found.videoId!, 'forged')).toBe('');
  });

  it('gives a public video a player address without a token', async () => {
    // No member signs in here: the video service works with its own token, apart from the one for
    // the main service.
    const repo = new ApiVideoRepository(http);
    await authenticated(repo);
    const found = await repo.getVideo('vi-squats');
    expect(found.isPublic).toBe(true);
    expect(new URL(found.assets!.player!).searchParams.has('token')).toBe(false);
  });

  it('refuses a lookup without a valid token: the app reads a video without id', async () => {
    // The previous test finds this same video with a fresh token, so the stale token is the only
    // reason the lookup fails. The app sees a model with a null videoId, not an exception.
    await Storage.localStorage.setString('apiVideoAuthToken', 'stale');
    const found = await new ApiVideoRepository(http).getVideo('vi-squats');
    expect(found.videoId).toBeNull();
  });

  it('exchanges a refresh token once', async () => {
    const repo = new ApiVideoRepository(http);
    const { refreshToken } = await authenticated(repo);
    const renewed = await repo.authenticateRefresh(refreshToken);
    expect(renewed.accessToken).not.toBe('');
    // Sends the first refresh token again, not the renewed one. It was used up by the exchange
    // above, so both tokens in the reply are empty.
    const reused = await repo.authenticateRefresh(refreshToken);
    expect([reused.accessToken, reused.refreshToken]).toEqual(['', '']);
  });
});
