/*
 * Drives the completion page on a fake clock and a fake HTTP layer to pin down when it moves on
 * and to which route. The shared setup queues the save replies, replaces the two navigator calls
 * with spies, renders the page and drains pending promises, so that each test then only has to
 * move the clock. A refused save is set up separately, because it needs a different reply to the
 * profile request.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { renderWithApp } from '@test/render';
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Registry } from '@/bloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { rootNavigator } from '@/navigation/AppNavigator';

import { NEXT_PAGE_AFTER_MS, SUCCESS_AFTER_MS, WizardCompleted } from './WizardCompleted';

// Jest hoists this call above the imports, so the page's dependencies already load with the stub,
// whose init does nothing.
jest.mock('@/configuration/ConfigurationData', () => ({
  ConfigurationData: class {
    async init() {}
  },
}));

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
 * With initial metrics given, SafeAreaProvider draws its children at once instead of waiting for a
 * native measurement that does not come in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const order = (id: string) => ({ id, expires_at: '2026-01-01T00:00:00Z', plan: course });

/**
 * Chained promises need one microtask turn per link, so twenty turns let the requests and the
 * states they cause settle. The fake clock does not move here, which keeps the delays measured
 * afterwards exact.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function open(onboardingType: string, http: FakeHttp) {
  await initFakeStorage();
  http
    .json('PUT', '/profile', 200, { email: 'naujoke@example.com' })
    .json('POST', '/complete-onboarding-wizard', 200, {});
  // The spies return true without navigating, so the page stays mounted and the tests can read the
  // path it asked for.
  const replace = jest.spyOn(rootNavigator, 'pushReplacementNamed').mockImplementation(() => true);
  const restart = jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true);
  await renderWithApp(
    <SafeAreaProvider initialMetrics={PHONE}>
      <WizardCompleted
        userProfileModel={new UserProfileModel({ height: 170 })}
        onboardingType={onboardingType}
      />
    </SafeAreaProvider>,
    {
      registry: new Registry()
        .value(UserInfoRepository, new UserInfoRepository(http))
        .value(AppFimberLogger, new FakeLogger()),
    },
  );
  await flush();
  return { replace, restart };
}

/**
 * State changes and effects are applied when act ends. The second timer is armed by such an
 * effect, so the two delays must be advanced in separate calls.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('WizardCompleted', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Without the restore, calls recorded on the navigator spies would carry over and break the
    // exact call counts.
    jest.restoreAllMocks();
  });

  it('waits 3 s after the save, plays the success, and 1.5 s later opens the one course', async () => {
    const http = new FakeHttp().json('GET', '/courses/recommendations', 200, {
      course_recommendations: [{ score: 90, course, alerts: [] }],
    });
    const { replace } = await open('select_plan', http);
    expect(screen.getByText('renkami tau rekomenduojami planai')).toBeTruthy();
    // Both limits are checked from each side: at 2999 ms the waiting view is still there, at 3000
    // the success one; 1499 ms later nothing has opened, at 1500 the route is replaced.
    await advance(SUCCESS_AFTER_MS - 1);
    expect(screen.getByTestId('wizard-completed-waiting')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('wizard-completed-success')).toBeTruthy();
    await advance(NEXT_PAGE_AFTER_MS - 1);
    expect(replace).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][0]).toBe('/course_recommendation_detail');
  });

  // Exactly one order leads to its own detail page; none and several both lead to the list page.
  it.each([
    ['two', '/course_recommendation_page', [order('a'), order('b')]],
    ['one', '/plan_activation_detail', [order('a')]],
    ['no', '/course_recommendation_page', []],
  ])('after an activate questionnaire with %s orders opens %s', async (_, path, orders) => {
    const http = new FakeHttp().json('GET', '/orders', 200, { orders });
    const { replace } = await open('onboarding_activate_plan', http);
    expect(screen.getByText('ruošiame tavo planą')).toBeTruthy();
    await advance(SUCCESS_AFTER_MS);
    await advance(NEXT_PAGE_AFTER_MS);
    expect(replace.mock.calls.map((c) => c[0])).toEqual([path]);
    // An activate questionnaire must be served from the orders alone, so a request for
    // recommendations fails the test.
    expect(http.requests.map((r) => new URL(r.url).pathname)).not.toContain(
      '/courses/recommendations',
    );
  });

  it('a refused save sends the member to the gate at once', async () => {
    const http = new FakeHttp();
    http.json('PUT', '/profile', 422, { message: 'Invalid' });
    const { replace, restart } = await (async () => {
      await initFakeStorage();
      const r = jest.spyOn(rootNavigator, 'pushReplacementNamed').mockImplementation(() => true);
      const g = jest.spyOn(rootNavigator, 'restartAtGate').mockImplementation(() => true);
      await renderWithApp(
        <SafeAreaProvider initialMetrics={PHONE}>
          <WizardCompleted userProfileModel={new UserProfileModel()} onboardingType="onboarding" />
        </SafeAreaProvider>,
        {
          registry: new Registry()
            .value(UserInfoRepository, new UserInfoRepository(http))
            .value(AppFimberLogger, new FakeLogger()),
        },
      );
      await flush();
      return { replace: r, restart: g };
    })();
    // The clock has not moved yet, so the restart cannot depend on either delay. Both delays then
    // pass to show that a failed save arms no later navigation.
    expect(restart).toHaveBeenCalledTimes(1);
    await advance(SUCCESS_AFTER_MS);
    await advance(NEXT_PAGE_AFTER_MS);
    expect(replace).not.toHaveBeenCalled();
  });
});
