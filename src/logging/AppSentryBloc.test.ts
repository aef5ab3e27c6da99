/*
 * Sends opt-in and opt-out events to a real `AppSentryBloc` on top of a real `AppSentry`, with
 * fakes for the report service, the logger and the profile call. The results are read from the
 * fakes: the report user, the recorded transactions and the log lines. The tests await `settled()`
 * after adding an event, because the opt-in handler is asynchronous.
 */
import { FakeCrashReports } from '@test/fakes/FakeCrashReports';
import { FakeDeviceInfo } from '@test/fakes/FakeDeviceInfo';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';
import { FakePackageInfo } from '@test/fakes/FakePackageInfo';

import { Storage } from '@/storage/Storage';

import { AppSentry, type SentryUserProfile } from './AppSentry';
import { AppSentryBloc, type SentryProfileSource } from './AppSentryBloc';
import { AppSentryEvent } from './AppSentryEvent';
import type { Transaction } from './tracing';

/**
 * Answers with a fixed profile or null, or throws when built with an `Error`. It keeps the
 * transactions it was given, so a test can check which one the bloc passed on.
 */
class FakeProfiles implements SentryProfileSource {
  readonly transactions: Transaction[] = [];
  constructor(private readonly _answer: SentryUserProfile | null | Error) {}

  async getUserInfo(transaction: Transaction): Promise<SentryUserProfile | null> {
    this.transactions.push(transaction);
    if (this._answer instanceof Error) throw this._answer;
    return this._answer;
  }
}

/**
 * Awaits `init()` before building the bloc, so events meet a started report client. The "web"
 * device keeps phone properties out of the events.
 */
async function setUp(answer: SentryUserProfile | null | Error) {
  const reports = new FakeCrashReports();
  const sentry = await new AppSentry({
    crashReports: reports,
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo('web'),
    dsn: 'https://k@reports.example.com/7',
  }).init();
  const logger = new FakeLogger();
  const profiles = new FakeProfiles(answer);
  const bloc = new AppSentryBloc(logger, sentry, profiles);
  return { reports, logger, profiles, bloc };
}

describe('AppSentryBloc', () => {
  beforeEach(async () => {
    await initFakeStorage();
  });

  it('has the events and state texts of the app', async () => {
    const { bloc } = await setUp(null);
    expect(AppSentryEvent.optIn().toString()).toBe('AppSentryEvent.optIn()');
    expect(AppSentryEvent.optOut().toString()).toBe('AppSentryEvent.optOut()');
    expect(bloc.state.toString()).toBe('AppSentryState.initial()');
  });

  it('opts in with the profile under a finished "getUserInfo()" transaction', async () => {
    // Stored before the event is added, because the id is read from storage while the handler sets
    // the user.
    await Storage.localStorage.setString('loggedInUserId', '42');
    const { bloc, reports, profiles, logger } = await setUp({
      isOnboardingWizardCompleted: false,
      uuid: 'u-42',
    });

    bloc.add(AppSentryEvent.optIn());
    await bloc.settled();

    expect(reports.user).toEqual({
      id: '42',
      data: { isOnboardingWizardCompleted: false, uuid: 'u-42' },
    });
    // The transaction must be closed although nothing failed; `finish()` sits in the handler's
    // `finally` block.
    expect(reports.transactions).toEqual([
      { operation: 'REQUEST', description: 'getUserInfo()', finished: true, children: [] },
    ]);
    expect(profiles.transactions[0]!.name).toBe('getUserInfo()');
    expect(logger.lines).toEqual([]);
    expect(bloc.state.toString()).toBe('AppSentryState.initial()');
  });

  // A null profile still sets a user: both profile values become null and the id falls back to
  // "-".
  it('uses "-" as the id when no member id is stored', async () => {
    const { bloc, reports } = await setUp(null);
    bloc.add(AppSentryEvent.optIn());
    await bloc.settled();
    expect(reports.user).toEqual({
      id: '-',
      data: { isOnboardingWizardCompleted: null, uuid: null },
    });
  });

  it('marks the transaction, writes an error line and keeps the state when the profile call fails', async () => {
    const failure = new Error('/profile error 503');
    const { bloc, reports, logger } = await setUp(failure);

    bloc.add(AppSentryEvent.optIn());
    await bloc.settled();

    // The profile call throws before `setUser` is reached, so the report user stays null.
    expect(reports.user).toBeNull();
    expect(reports.transactions[0]).toMatchObject({
      failure: { error: failure, status: 'internal_error' },
      finished: true,
    });
    // The message is `String(error)`, which puts the error's name in front: "Error" and "/profile
    // error 503" give "Error: /profile error 503".
    expect(logger.errors).toEqual([
      { level: 'E', message: 'Error: /profile error 503', ex: failure },
    ]);
    expect(bloc.state.toString()).toBe('AppSentryState.initial()');
  });

  it('opts out by removing the member from the reports', async () => {
    const { bloc, reports } = await setUp({ uuid: 'u-1' });
    // Opting in first matters: the report user is null before any opt-in, so opting out alone
    // would pass without proving anything.
    bloc.add(AppSentryEvent.optIn());
    await bloc.settled();

    bloc.add(AppSentryEvent.optOut());
    await bloc.settled();

    expect(reports.user).toBeNull();
  });
});
