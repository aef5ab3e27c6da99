/*
 * Runs the profile screens through a navigator, with network, storage and clock under the tests'
 * control. `setUp` builds a fresh set of blocs and repositories around one `FakeHttp`,
 * `renderWithApp` mounts a route with that registry, and `settle` moves the fake clock so that
 * loads, saves and navigation can finish before the next check. Preferences go through shared
 * `Storage`, which `beforeEach` fills again for each test. Answers must be registered on `http`
 * before the page or event that requests them, and the checks then read the screen, the recorded
 * requests or the `calls` list.
 */
import 'react-native-gesture-handler/jestSetup';

import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { ProfilePagesNavigator } from '@test/fakes/ProfilePagesNavigator';
import { renderWithApp } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Registry } from '@/bloc';
import { BottomTabsBloc } from '@/bottom-tabs/bloc/BottomTabsBloc';
import { EnrollmentsBloc } from '@/features/enrollments/bloc/EnrollmentsBloc';
import { EnrollmentsState } from '@/features/enrollments/bloc/EnrollmentsState';
import { InitialBloc } from '@/features/initial/bloc/InitialBloc';
import { Enrollment } from '@/features/sport/data/Enrollment';
import { StaticPageRepository } from '@/features/static-page/data/StaticPageRepository';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer } from '@/logging/tracing';
import { navigationRef } from '@/navigation/navigationRef';
import { packageInfo } from '@/platform/package-info';
import { Storage } from '@/storage/Storage';
import { AppHtmlTagTheme } from '@/utils/AppHtmlTagTheme';

import { AboutYouBloc } from '../bloc/AboutYouBloc';
import { AboutYouEvent } from '../bloc/AboutYouEvent';
import { AvatarChangeCubit } from '../bloc/AvatarChangeCubit';
import { PauseEnrollmentModel } from '../data/PauseEnrollmentModel';
import { ProfileRepository } from '../data/ProfileRepository';
import { UserInfoRepository } from '../data/UserInfoRepository';
import { UserProfileModel } from '../data/UserProfileModel';
import type { CalendarDay } from './pauseDates';

// Jest hoists this call above the imports, so the page under test receives the mocked reader.
// `read` has no answer here; `beforeEach` gives it one.
jest.mock('@/platform/package-info', () => ({ packageInfo: { read: jest.fn() } }));
// A hoisted factory cannot use the imports of this module, which is why the no-op transaction is
// fetched with `jest.requireActual` inside it.
jest.mock('@/platform/crash-reports', () => ({
  crashReports: {
    tracer: { startTransaction: () => jest.requireActual('@/logging/tracing').noopTransaction },
  },
}));

/**
 * The fractional weight is deliberate input for the form test: `fieldTextsOf` truncates 64.5 and
 * shows "64". No date of birth is given, and the saved body expected below has none either.
 */
const ona = new UserProfileModel({
  fullName: 'Ona Petraitienė',
  email: 'ona@example.com',
  weight: 64.5,
  height: 168,
  bodyFat: 24,
});

/**
 * Everything is created per call, so requests and recorded calls do not leak between tests. The
 * enrolments state is a parameter because the pause row depends on it.
 */
function setUp(enrollments: EnrollmentsState = EnrollmentsState.empty()) {
  const http = new FakeHttp();
  const logger = new FakeLogger();
  // Tab states and session events share this one array, which is what lets a test check their
  // order relative to each other.
  const calls: string[] = [];
  const aboutYou = new AboutYouBloc(new UserInfoRepository(http), logger, noopTracer);
  const tabs = new BottomTabsBloc();
  tabs.subscribe((s) => calls.push(s.toString()));
  // Only `add` is provided, and it records the event's text instead of acting on it. A sign-out
  // therefore leaves a trace in `calls` without running any real session logic.
  const gate = { add: (event: { toString(): string }) => calls.push(event.toString()) };
  // The casts cover plain objects that have just the member the pages use here: `add` for the
  // session bloc and `state` for the enrolments. A page that starts to use another member of
  // either needs it added here.
  const registry = new Registry()
    .value(AppFimberLogger, logger)
    .value(AboutYouBloc, aboutYou)
    .value(BottomTabsBloc, tabs)
    .value(InitialBloc, gate as unknown as InitialBloc)
    .value(EnrollmentsBloc, { state: enrollments } as unknown as EnrollmentsBloc)
    .value(AvatarChangeCubit, new AvatarChangeCubit())
    .value(ProfileRepository, new ProfileRepository(http))
    .value(StaticPageRepository, new StaticPageRepository(http));
  return { http, aboutYou, registry, calls };
}

/**
 * The async timer call also lets promise callbacks run between timers, and `act` lets React apply
 * the resulting updates. The 500 ms pass on the fake clock, so `jest.useFakeTimers()` must already
 * be in force.
 */
async function settle(ms = 500) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the profile pages', () => {
  beforeEach(async () => {
    // Fake timers come first, so that whatever the blocs and pages schedule later lands on the
    // clock that `settle` moves.
    jest.useFakeTimers();
    await initFakeStorage();
    // Written after the storage has been initialised, and before any bloc or page of the test is
    // created.
    await Storage.localStorage.setString('loggedInUserEmail', 'ona@example.com');
    await Storage.localStorage.setString('loggedInUserFullName', 'Ona Petraitienė');
    (packageInfo.read as jest.Mock).mockResolvedValue({
      appName: 'App',
      packageName: 'app',
      version: '2.3.4',
      buildNumber: '56',
    });
  });
  // Puts the real clock back so that the fake one does not outlive the test.
  afterEach(() => jest.useRealTimers());

  describe('ProfilePage', () => {
    // The middle row holds an enrolment whose `allowPause` is null: having an enrolment is not
    // enough, and an unset right counts as no right.
    it.each([
      ['no enrolment loaded', false, EnrollmentsState.empty()],
      [
        'an enrolment without the pause right',
        false,
        EnrollmentsState.loaded({ enrollment: new Enrollment({ id: 1 }), allowPause: null }),
      ],
      [
        'an enrolment that may be paused',
        true,
        EnrollmentsState.loaded({ enrollment: new Enrollment({ id: 1 }), allowPause: true }),
      ],
    ])('with %s the pause row is shown: %s', async (_, shown, enrollments) => {
      const { registry } = setUp(enrollments);
      await renderWithApp(<ProfilePagesNavigator first="/profile" />, { registry });
      await settle();
      // `queryByTestId` returns null for a missing row where `getByTestId` would throw, so a
      // single line covers both the shown and the hidden cases.
      expect(screen.queryByTestId('profile-row-pause') !== null).toBe(shown);
      expect(screen.getByTestId('profile-version')).toHaveTextContent('Versija 2.3.4 (56)');
    });

    it('switches the sound preference on from unset', async () => {
      const { registry } = setUp();
      await renderWithApp(<ProfilePagesNavigator first="/profile" />, { registry });
      await settle();
      // Nothing has been stored for the sound yet, and the switch reads as off. The last check
      // looks in storage, so a change made only on screen would not pass.
      expect(screen.getByTestId('profile-sound-toggle')).toHaveProp('value', false);
      await fireEvent(screen.getByTestId('profile-sound-toggle'), 'valueChange', true);
      expect(Storage.localStorage.getBool('appSoundEnabled')).toBe(true);
    });

    it('signs out: home tab first, then the session ends, then the page closes', async () => {
      const { registry, calls } = setUp();
      // Starts without `first` and then navigates to the profile, so that there is a page
      // underneath to return to when the profile closes.
      await renderWithApp(<ProfilePagesNavigator />, { registry });
      await act(async () => {
        navigationRef.navigate('/profile' as never);
      });
      await settle();
      await fireEvent.press(screen.getByTestId('profile-row-logout'));
      await settle();
      // Compares the whole list, so the order matters and an extra tab state or event fails the
      // test as well.
      expect(calls).toEqual(['BottomTabsState.home(index: 0)', 'InitialEvent.logOut()']);
      // Just the root route may remain, which shows that the profile page was removed and not
      // merely covered by another one.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/']);
    });
  });

  describe('AboutYouForm', () => {
    it('saves the edited fields and keeps showing them; an odd stored e-mail does not block', async () => {
      await Storage.localStorage.setString('loggedInUserEmail', 'not-an-address');
      const { registry, aboutYou, http } = setUp();
      aboutYou.add(AboutYouEvent.loadData({ userInfoModel: ona }));
      await settle();
      // Stored again once the load has settled, so the form opens with the odd address whatever
      // the load did to that key.
      await Storage.localStorage.setString('loggedInUserEmail', 'not-an-address');
      // The reply carries a different name and no weight. The final check for "66" therefore shows
      // that the typed value stays although the reply does not contain it.
      http.json('PUT', '/profile', 200, { email: 'ona@example.com', full_name: 'Ona P.' });
      await renderWithApp(<ProfilePagesNavigator first="/about_you" />, { registry });
      await settle();
      expect(screen.getByTestId('about-you-weight')).toHaveProp('value', '64');

      // An emptied weight makes `validateWeightField` return its own message, and the request
      // count of zero proves that validation stops the save before the network.
      await fireEvent.changeText(screen.getByTestId('about-you-weight'), '');
      await fireEvent.press(screen.getByTestId('about-you-save'));
      expect(screen.getByTestId('about-you-weight-error')).toHaveTextContent('Įveskite svorį');
      expect(http.requests).toHaveLength(0);

      await fireEvent.changeText(screen.getByTestId('about-you-weight'), '66');
      await fireEvent.press(screen.getByTestId('about-you-save'));
      await settle();
      // The body is compared as text, so key order counts too. The field texts have become numbers
      // again through `profileToSave`, and the missing date of birth is left out instead of being
      // sent as null.
      expect(http.last()?.body).toBe(
        '{"height":168,"weight":66,"body_fat":24,"full_name":"Ona Petraitienė"}',
      );
      expect(screen.getByTestId('snackbar-success')).toHaveTextContent(
        'Paskyros duomenys sėkmingai atnaujinti.',
      );
      expect(screen.getByTestId('about-you-weight')).toHaveProp('value', '66');
    });

    it('opened after a pause request still shows the member’s data', async () => {
      const { registry, aboutYou, http } = setUp();
      aboutYou.add(AboutYouEvent.loadData({ userInfoModel: ona }));
      await settle();
      http.json('POST', '/billing/pause-subscription', 200, {});
      aboutYou.add(
        AboutYouEvent.pauseEnrollment({
          pauseEnrollmentModel: new PauseEnrollmentModel('2030-03-10', 'Atostogos'),
        }),
      );
      await settle();
      // Confirms that the bloc has moved on from its loaded state to the pause result. The form
      // opened next must still find the profile, here the height of 168.
      expect(aboutYou.state.is('enrollmentPausedSuccess')).toBe(true);
      await renderWithApp(<ProfilePagesNavigator first="/about_you" />, { registry });
      await settle();
      expect(screen.getByTestId('about-you-height')).toHaveProp('value', '168');
    });
  });

  describe('PauseEnrollmentPage', () => {
    const march10: CalendarDay = { year: 2030, month: 3, day: 10 };

    it('fills the date, shows the day it resumes, keeps it on cancel and sends the body once', async () => {
      const { registry, http } = setUp();
      // One answer per opening of the picker: the first tap chooses 10 March, the second returns
      // null as a cancelled picker does.
      const answers: (CalendarDay | null)[] = [march10, null];
      const offered: unknown[] = [];
      const pickDate = async (props: unknown) => {
        offered.push(props);
        return answers.shift() ?? null;
      };
      // Begins as a no-op so that it can be called at any time; the handler below replaces it once
      // a request arrives.
      let release: () => void = () => undefined;
      // The answer is a promise that stays pending until `release()` runs. That keeps the first
      // request in flight while the send button is pressed again.
      http.on(
        'POST',
        '/billing/pause-subscription',
        () =>
          new Promise((resolve) => {
            release = () => resolve({ status: 409, body: '{}', headers: {} });
          }),
      );
      // `Date` counts months from 0, so this is 1 March, half an hour before midnight. The picker
      // must still offer that local day, although in a zone behind UTC the UTC date would already
      // be 2 March.
      await renderWithApp(
        <ProfilePagesNavigator
          first="/pause_enrollment"
          pause={{ now: () => new Date(2030, 2, 1, 23, 30), pickDate }}
        />,
        { registry },
      );
      await settle();
      // Both rounds expect the same texts: the first because a day was picked, the second because
      // cancelling must not clear it. The resume date is the day after the chosen one.
      for (let i = 0; i < 2; i++) {
        await fireEvent.press(screen.getByTestId('pause-enrollment-date-tap'));
        await settle();
        expect(screen.getByTestId('pause-enrollment-date')).toHaveProp('value', '2030-03-10');
        expect(screen.getByTestId('pause-enrollment-resumes')).toHaveTextContent(
          'Narystė vėl įsigalios nuo 2030-03-11',
        );
      }
      // The range starts today and ends six months later, as `lastPauseDay` works it out: March
      // plus 6 gives September, same day.
      expect(offered[0]).toEqual({
        initial: { year: 2030, month: 3, day: 1 },
        first: { year: 2030, month: 3, day: 1 },
        last: { year: 2030, month: 9, day: 1 },
      });
      // On the second opening the calendar starts from the day already chosen, not from today.
      expect(offered[1]).toMatchObject({ initial: march10 });

      await fireEvent.changeText(screen.getByTestId('pause-enrollment-reason'), 'Atostogos');
      await fireEvent.press(screen.getByTestId('pause-enrollment-send'));
      // Pressed while the first request is still unanswered; the single body expected below shows
      // that this press sends nothing.
      await fireEvent.press(screen.getByTestId('pause-enrollment-send'));
      await settle();
      release();
      await settle();
      expect(http.requests.map((r) => r.body)).toEqual([
        '{"pause_to":"2030-03-10","reason":"Atostogos"}',
      ]);
      // The 409 answer leads to a warning with its own text, not to the success message.
      expect(screen.getByTestId('snackbar-warning')).toHaveTextContent(
        'Jau esi išsiuntusi užklausą, kurią peržiūrės mūsų komanda ir su tavimi susisieks',
      );
    });
  });

  describe('ProfileWebView', () => {
    it('draws the terms as the app draws HTML: numbered items in the item style, no script', async () => {
      const { registry, http } = setUp();
      http.json('GET', '/terms-and-conditions', 200, {
        content:
          '<h1>Sąlygos</h1><p>Įžanga &amp; tikslai</p><ol><li>Pirma</li><li>Antra</li></ol>' +
          '<script>alert(1)</script>',
      });
      await renderWithApp(<ProfilePagesNavigator first="/profilewebview" />, { registry });
      await settle();
      const html = screen.getByTestId('profile-web-view-html');
      // The pattern fixes the reading order, the decoded `&amp;` and the numbers 1. and 2., which
      // are not in the HTML and have to be produced by the list rendering.
      expect(html).toHaveTextContent(/Sąlygos.*Įžanga & tikslai.*1\..*Pirma.*2\..*Antra/);
      expect(html).not.toHaveTextContent(/alert/);
      // `flatten` merges the style arrays into one object, so the size can be compared wherever in
      // the array it was set.
      expect(StyleSheet.flatten(screen.getByText('Pirma').props.style)).toMatchObject({
        fontSize: AppHtmlTagTheme.li.fontSize,
      });
      expect(http.last()?.headers?.['content-type']).toBe('text/plain');
      expect(screen.getByTestId('profile-web-view-back')).toBeTruthy();
    });

    it.each([
      ['empty content', '{"content":""}'],
      ['a failed load', 'not json'],
    ])('with %s still offers the way back', async (_, body) => {
      const { registry, http } = setUp();
      // Both rows answer with status 200, so the second case differs by its unreadable body and
      // not by an HTTP error.
      http.on('GET', '/terms-and-conditions', { status: 200, body, headers: {} });
      await renderWithApp(<ProfilePagesNavigator first="/profilewebview" />, { registry });
      await settle();
      expect(screen.getByTestId('profile-web-view-back')).toBeTruthy();
      expect(screen.queryByTestId('profile-web-view-content')).toBeNull();
    });
  });
});
