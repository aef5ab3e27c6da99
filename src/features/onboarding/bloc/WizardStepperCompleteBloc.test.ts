/*
 * Runs the bloc with a real `UserInfoRepository` over a fake HTTP client, so the tests see the
 * requests that are really built. `setUp` registers a successful answer for each endpoint, and a
 * test then overrides just the one it wants to fail. Three records are checked: the emitted state
 * types, the order of calls, and the tracer's transactions. Each test builds its own set, so
 * nothing recorded carries over.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import type { HttpClient } from '@/http/HttpClient';
import type { Span, SpanStatus, Tracer, Transaction } from '@/logging/tracing';

import { WizardStepperCompleteBloc } from './WizardStepperCompleteBloc';
import { WizardStepperCompleteEvent } from './WizardStepperCompleteEvent';

/**
 * Keeps one record per transaction, so a test can check its name, its failure status and whether
 * it was finished.
 */
class RecordingTracer implements Tracer {
  readonly transactions: { name: string; status?: SpanStatus; finished: boolean }[] = [];
  startTransaction(name: string): Transaction {
    // The same object is stored and later changed by the callbacks, so the list shows the final
    // outcome. `status` stays absent unless `setFailure` is called.
    const t: (typeof this.transactions)[number] = { name, finished: false };
    this.transactions.push(t);
    const noSpan: Span = { setFailure() {}, finish() {} };
    return {
      name,
      startChild: () => noSpan,
      setFailure: (_e, status) => {
        t.status = status;
      },
      finish: () => {
        t.finished = true;
      },
    };
  }
}

const course = {
  id: 57,
  sport_location: 'home',
  difficulty_level: 2,
  average_workout_duration: 40,
  average_workouts_per_week: 3,
  total_duration_days: 56,
  total_weeks: 8,
  features: {},
};

/**
 * Diet stands before weight here, while the expected request body has weight first: the key order
 * comes from the model's serialisation, not from this literal.
 */
const answers = new UserProfileModel({ height: 171, diet: 'vegan', weight: 62 });

function setUp() {
  const http = new FakeHttp()
    .json('PUT', '/profile', 200, { email: 'naujoke@example.com' })
    .json('POST', '/complete-onboarding-wizard', 200, {})
    .json('GET', '/courses/recommendations', 200, {
      course_recommendations: [{ score: 90, course, alerts: [] }],
    })
    .json('GET', '/orders', 200, {
      orders: [{ id: 'ord-1', expires_at: '2026-01-01T00:00:00Z', plan: course }],
    });
  const logger = new FakeLogger();
  const tracer = new RecordingTracer();
  // The service calls and the configuration reload, in the order they happened.
  const order: string[] = [];
  // The reload is a mock and sends no request, so it writes its own entry into `order`. `void`
  // drops the number that `push` returns, which leaves a promise without a value.
  const configuration = { init: jest.fn(async () => void order.push('configuration reload')) };
  // Wraps the fake client to note each request before it is sent, which puts requests and the
  // reload into one sequence. `calls` reads the fake client instead and therefore lists requests
  // only.
  const recorded: HttpClient = {
    send: (request) => {
      order.push(`${request.method} ${new URL(request.url).pathname}`);
      return http.send(request);
    },
  };
  const bloc = new WizardStepperCompleteBloc(
    new UserInfoRepository(recorded),
    logger,
    tracer,
    () => configuration,
  );
  // Only states emitted after subscribing are recorded, so the expected lists begin with 'loading'
  // and not with the initial 'empty'.
  const states: string[] = [];
  bloc.subscribe((s) => states.push(s.type));
  const calls = () => http.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  const run = async (onboardingType: string) => {
    bloc.add(
      WizardStepperCompleteEvent.updateProfile({ userProfileModel: answers, onboardingType }),
    );
    // The handler is asynchronous; without this wait the assertions would run before the requests
    // are answered.
    await bloc.settled();
  };
  return { http, logger, tracer, bloc, states, configuration, calls, order, run };
}

describe('WizardStepperCompleteBloc', () => {
  // Storage is set up anew before each test, so no test depends on what another one stored.
  beforeEach(async () => {
    await initFakeStorage();
  });

  it('saves only the answers, reloads the configuration, completes and loads recommendations', async () => {
    const { http, bloc, states, configuration, order, run, tracer } = setUp();
    await run('onboarding');
    expect(states).toEqual(['loading', 'updated']);
    // The configuration is reloaded after the answers are saved and before the completion mark.
    expect(order).toEqual([
      'PUT /profile',
      'configuration reload',
      'POST /complete-onboarding-wizard',
      'GET /courses/recommendations',
    ]);
    // Compared as text, so both the key order and the absence of unanswered fields are fixed.
    expect(http.requests[0].body).toBe('{"height":171,"weight":62,"diet":"vegan"}');
    expect(configuration.init).toHaveBeenCalledTimes(1);
    expect(bloc.getCourseRecommendationModel?.courseRecommendations[0].course.id).toBe(57);
    expect(bloc.getPlanActivationModel).toBeNull();
    // A successful run has no status but is still finished.
    expect(tracer.transactions).toEqual([{ name: 'updateUserProfileWizard()', finished: true }]);
  });

  it.each(['onboarding_activate_plan', 'activate_plan'])(
    'loads the plan orders and never the recommendations for %s',
    async (type) => {
      const { bloc, calls, run } = setUp();
      await run(type);
      // The reload does not show up here because `calls` sees HTTP requests only.
      expect(calls()).toEqual(['PUT /profile', 'POST /complete-onboarding-wizard', 'GET /orders']);
      expect(bloc.getPlanActivationModel?.orders.map((o) => o.id)).toEqual(['ord-1']);
      expect(bloc.getCourseRecommendationModel).toBeNull();
    },
  );

  it('loads recommendations for select_plan and any other type', async () => {
    const { calls, run } = setUp();
    await run('select_plan');
    expect(calls()).toContain('GET /courses/recommendations');
    expect(calls()).not.toContain('GET /orders');
  });

  it('a saved profile without e-mail ends in error before the completion mark', async () => {
    const { http, states, order, run } = setUp();
    // The test counts on this answer replacing the one `setUp` registered for the same method and
    // path.
    http.json('PUT', '/profile', 200, { email: '' });
    await run('onboarding');
    expect(states).toEqual(['loading', 'error']);
    // The reload has already run when the e-mail is checked, so it is listed, while the completion
    // request is not.
    expect(order).toEqual(['PUT /profile', 'configuration reload']);
  });

  it.each([
    ['a refused save', 'PUT', '/profile', '/profile error 422'],
    [
      'a refused completion mark',
      'POST',
      '/complete-onboarding-wizard',
      '/complete-onboarding-wizard error 422',
    ],
    ['a refused list', 'GET', '/courses/recommendations', '/courses/recommendations error 422'],
  ])('%s: transaction marked, failure logged, error', async (_, method, path, message) => {
    const { http, states, run, logger, tracer } = setUp();
    // Each row fails a different step of the chain, yet all three must end the same way, because
    // one catch block handles them.
    http.json(method, path, 422, { message: 'Invalid' });
    await run('onboarding');
    expect(states).toEqual(['loading', 'error']);
    // The 'Error: ' prefix comes from turning the error object into a string before logging it.
    expect(logger.errors.map((l) => l.message)).toEqual([`Error: ${message}`]);
    expect(tracer.transactions).toEqual([
      { name: 'updateUserProfileWizard()', status: 'internal_error', finished: true },
    ]);
  });

  it('a failed configuration reload ends in error', async () => {
    const { states, run, configuration, calls } = setUp();
    // Replaces the mock's behaviour for one call only. The answers are saved by then, so the PUT
    // is the sole request.
    configuration.init.mockRejectedValueOnce(new Error('/config error 500'));
    await run('onboarding');
    expect(states).toEqual(['loading', 'error']);
    expect(calls()).toEqual(['PUT /profile']);
  });
});
