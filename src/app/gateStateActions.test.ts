/*
 * Checks which events the gate sends for each state, in which order, and which states let the
 * splash go. The fake targets share one log, so a single comparison covers both order and absence.
 * No registry or real holder takes part.
 */
import { FakeLogger } from '@test/fakes/FakeLogger';

import { InitialState } from '@/features/initial/bloc/InitialState';
import { UserProfileModel } from '@/features/profile/data/UserProfileModel';

import { type GateTargets, releasesSplash, runGateStateActions } from './gateStateActions';

/** Every target writes what it was asked into one log, so the order shows. */
function targets(notificationState: 'empty' | 'loaded' | null = null) {
  const log: string[] = [];
  // A new object comes back on every call, but all of them push to the same log, so the two sport
  // events keep their places among the others.
  const holder = (name: string) => ({
    add: (event: { toString(): string }) => log.push(`${name} ${event.toString()}`),
  });
  const t: GateTargets = {
    sportPageBloc: () => holder('sport'),
    aboutYouBloc: () => holder('aboutYou'),
    enrollmentsBloc: () => holder('enrollments'),
    communityCubit: () => ({
      getCommunityUrl: async () => {
        log.push('community link');
      },
    }),
    appTrackingBloc: () => holder('tracking'),
    // Null stands for a notifications holder that was not created yet; otherwise the fake state
    // answers true only to the given name.
    existingNotificationBloc: () =>
      notificationState === null
        ? null
        : ({
            ...holder('notifications'),
            state: { is: (t: string) => t === notificationState },
          } as never),
    logger: new FakeLogger(),
  };
  return { log, t };
}

const profile = new UserProfileModel({ uuid: 'u-1' });

describe('what the gate does on each state', () => {
  it('starts the member’s loads in order once the shell is shown', () => {
    const { log, t } = targets();
    runGateStateActions(InitialState.loadedLoggedIn({ userInfoModel: profile }), t);
    // The whole log is compared, so an extra event fails too. The community link comes before
    // tracking although it is async: the body of an async function runs at the call, up to its
    // first await.
    expect(log).toEqual([
      'sport SportPageEvent.clearBoxes()',
      expect.stringMatching(/^aboutYou AboutYouEvent\.loadData\(userInfoModel: /),
      'enrollments EnrollmentsEvent.loadEnrollments()',
      'sport SportPageEvent.loadSport()',
      'community link',
      'tracking AppTrackingEvent.requestedInitialise()',
    ]);
  });

  // The third column is the expected answer of releasesSplash, the fourth the full log. Only the
  // signed-out state touches a holder here.
  it.each([
    [
      'loadedLoggedInWizardNotCompleted',
      InitialState.loadedLoggedInWizardNotCompleted({
        wizardStepsModel: {} as never,
        onboardingType: 'onboarding',
      }),
      true,
      [],
    ],
    [
      'loadedNotLoggedIn',
      InitialState.loadedNotLoggedIn(),
      true,
      ['sport SportPageEvent.clearBoxes()'],
    ],
    ['loading', InitialState.loading(), false, []],
    ['error', InitialState.error(), true, []],
  ])('%s: lets the splash go %s', (_, state, splash, expected) => {
    expect(releasesSplash(state)).toBe(splash);
    const { log, t } = targets();
    runGateStateActions(state, t);
    expect(log).toEqual(expected);
  });

  it('loads the notifications again for a member signing in after another signed out', () => {
    const emptied = targets('empty');
    runGateStateActions(InitialState.loadedLoggedIn({ userInfoModel: profile }), emptied.t);
    expect(emptied.log).toContain('notifications NotificationEvent.loadEnrollments()');

    // A list that is already loaded must not be fetched again, so the log may not name the
    // notifications at all.
    const loaded = targets('loaded');
    runGateStateActions(InitialState.loadedLoggedIn({ userInfoModel: profile }), loaded.t);
    expect(loaded.log.join()).not.toContain('notifications');
  });
});
