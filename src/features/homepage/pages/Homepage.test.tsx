/*
 * Checks when the home page pushes the tracking explanation onto the root navigator. The page's
 * widgets are replaced by empty components, and the real tracking holder runs over stubbed
 * platform calls. Timers are faked, so the wait can be stepped through to the millisecond, and the
 * list of route names is the result each test compares.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeLogger } from '@test/fakes/FakeLogger';
import { PageTestNavigator, rootRoutes } from '@test/fakes/PageTestNavigator';
import { renderWithApp } from '@test/render';
import { act, screen } from '@testing-library/react-native';

import { Registry } from '@/bloc';
import { AppTrackingBloc } from '@/features/app-tracking/bloc/AppTrackingBloc';
import { AppTrackingEvent } from '@/features/app-tracking/bloc/AppTrackingEvent';
import { AppTrackingConsts } from '@/features/app-tracking/data/AppTrackingConsts';
import { rootNavigator } from '@/navigation/AppNavigator';

import { Homepage, TRACKING_PROMPT_DELAY_MS } from './Homepage';

// The page's own duties are under test here; each part of it has its own tests.
jest.mock('../widgets/AppBarIconsRow', () => ({ AppBarIconsRow: () => null }));
// Jest's Babel plugin moves these calls above the imports, so the page gets the empty parts
// although its own import is written first.
jest.mock('../widgets/HelloTextRow', () => ({ HelloTextRow: () => null }));
jest.mock('../widgets/EmailConfirmationWarning', () => ({ EmailConfirmationWarning: () => null }));
jest.mock('../widgets/NextExercise', () => ({ NextExercise: () => null }));
jest.mock('../widgets/ActionBlockRow', () => ({ ActionBlockRow: () => null }));
jest.mock('../widgets/DietPlan', () => ({ DietPlan: () => null }));
jest.mock('../widgets/PopularSeminars', () => ({ PopularSeminars: () => null }));

/**
 * `answer` is what both platform calls give. The holder is returned so that a test can send events
 * to the same instance the page reads.
 */
async function renderHome(answer: AppTrackingConsts = AppTrackingConsts.notDetermined()) {
  const tracking = new AppTrackingBloc(
    {
      getAppTrackingStatus: async () => answer,
      requestTrackingAuthorization: async () => answer,
    },
    new FakeLogger(),
  );
  await renderWithApp(<PageTestNavigator first={<Homepage />} />, {
    registry: new Registry().value(AppTrackingBloc, tracking),
  });
  return tracking;
}

const routeNames = () => rootRoutes().map((r) => r.name);

// Faked before each render, so the timer the page starts is already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tracking explanation from the home page', () => {
  it('is pushed once, two seconds after the page is created, while consent is open', async () => {
    await renderHome();
    expect(screen.getByTestId('home-tab-page')).toBeTruthy();
    // At 1999 ms nothing has been pushed; the single millisecond that follows completes the 2000
    // and fires the timer.
    await act(() => jest.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS - 1));
    expect(routeNames()).toEqual(['/']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(routeNames()).toEqual(['/', 'appTrackingInfo']);
    // Another 20,000 ms would reveal a timer that repeats.
    await act(() => jest.advanceTimersByTimeAsync(10 * TRACKING_PROMPT_DELAY_MS));
    expect(routeNames()).toEqual(['/', 'appTrackingInfo']);
  });

  // Each case names what happens during the wait and the routes expected after it. They mirror the
  // two conditions read when the timer fires: the page has focus and the consent is still
  // undetermined.
  it.each([
    [
      'a page was pushed over the home page',
      async () => rootNavigator.pushNamed('/profile'),
      ['/', '/profile'],
    ],
    [
      'the consent was settled meanwhile',
      async (tracking: AppTrackingBloc) => {
        tracking.add(AppTrackingEvent.requestedInitialise());
        // Events are handled asynchronously, so the new state is awaited before the clock moves
        // on.
        await tracking.settled();
      },
      ['/'],
    ],
  ])('is not pushed when %s', async (_, meanwhile, routes) => {
    const tracking = await renderHome(AppTrackingConsts.authorized());
    await act(async () => {
      await meanwhile(tracking);
      // 2100 ms in all, enough for a timer that is still pending to fire.
      await jest.advanceTimersByTimeAsync(TRACKING_PROMPT_DELAY_MS + 100);
    });
    expect(routeNames()).toEqual(routes);
  });
});
