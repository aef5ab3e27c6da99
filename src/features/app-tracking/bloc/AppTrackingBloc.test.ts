/*
 * Drives the tracking bloc through both platform repositories and checks the state it ends in. For
 * iOS a stubbed system service supplies the statuses, so a test covers the whole way from the
 * system's string through the repository's lookup to the bloc's state. The tests add an event and
 * await `settled()` before reading the state, because the handlers finish asynchronously.
 */
import { FakeLogger } from '@test/fakes/FakeLogger';

import type { SystemTrackingStatus } from '@/platform/tracking-transparency/types';

import { AppTrackingAndroidRepository } from '../data/AppTrackingAndroidRepository';
import { AppTrackingIOSRepository } from '../data/AppTrackingIOSRepository';
import { AppTrackingBloc } from './AppTrackingBloc';
import { AppTrackingEvent } from './AppTrackingEvent';

/**
 * `status` feeds the read and `answer` feeds the prompt, so a test can let the two differ. The
 * plain `string` in the type admits a status outside the known set, such as 'somethingNew'.
 */
function iosBloc(status: SystemTrackingStatus | string, answer: SystemTrackingStatus = 'denied') {
  const logger = new FakeLogger();
  const system = {
    getStatus: jest.fn(async () => status as SystemTrackingStatus),
    requestPermission: jest.fn(async () => answer),
  };
  return {
    bloc: new AppTrackingBloc(new AppTrackingIOSRepository(system), logger),
    logger,
    system,
  };
}

describe('tracking consent', () => {
  it.each([
    ['notDetermined', 'AppTrackingState.notDetermined()'],
    ['authorized', 'AppTrackingState.authorized()'],
    ['denied', 'AppTrackingState.denied()'],
    ['restricted', 'AppTrackingState.restricted()'],
    ['notSupported', 'AppTrackingState.notSupported()'],
    ['somethingNew', 'AppTrackingState.notDetermined()'],
  ])('the iOS status %s becomes %s', async (status, expected) => {
    const { bloc } = iosBloc(status);
    bloc.add(AppTrackingEvent.requestedInitialise());
    await bloc.settled();
    expect(bloc.state.toString()).toBe(expected);
  });

  it('asks the system only when the member continues, and takes the answer', async () => {
    const { bloc, system } = iosBloc('notDetermined', 'authorized');
    bloc.add(AppTrackingEvent.requestedInitialise());
    await bloc.settled();
    // Initialising may read the status but must not prompt; the prompt belongs to the second event
    // alone.
    expect(system.requestPermission).not.toHaveBeenCalled();
    bloc.add(AppTrackingEvent.requestedAppTracking());
    await bloc.settled();
    expect(bloc.state.type).toBe('authorized');
  });

  it('Android counts as allowed at once', async () => {
    const bloc = new AppTrackingBloc(new AppTrackingAndroidRepository(), new FakeLogger());
    bloc.add(AppTrackingEvent.requestedInitialise());
    await bloc.settled();
    expect(bloc.state.type).toBe('authorized');
  });

  it('a failing system call is logged and leaves the question open', async () => {
    const { bloc, logger, system } = iosBloc('authorized');
    bloc.add(AppTrackingEvent.requestedInitialise());
    await bloc.settled();
    // The rejection is set after the first event has brought the state to `authorized`, so the
    // `notDetermined` checked below can come only from the failed request.
    system.requestPermission.mockRejectedValue(new Error('boom'));
    bloc.add(AppTrackingEvent.requestedAppTracking());
    await bloc.settled();
    expect(bloc.state.type).toBe('notDetermined');
    expect(logger.errors.map((l) => l.message)).toEqual(['Error: boom']);
  });
});
