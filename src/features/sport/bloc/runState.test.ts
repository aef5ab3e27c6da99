/*
 * Checks the cubits behind a running workout: the workout clock with its stored record, the rest
 * countdown and the superset turns. Time is simulated, and two ways of moving it matter: advancing
 * the timers runs ticks and moves the clock together, while setting the system time moves the
 * clock without a tick, as when a device suspends the app. The clock cases also read the stored
 * record back, since a run is resumed from that text and not from the cubit's memory. Storage is
 * set up again before each case.
 */
import { FakeAudioService, FakeSoundPlayer } from '@test/fakes/FakeAudio';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { Storage } from '@/storage/Storage';

import { NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import { Sets } from '../data/Sets';
import { StepExercise } from '../data/StepExercise';
import { Steps } from '../data/Steps';
import { RestTimerCubit } from './RestTimerCubit';
import { SuperSetProgressCubit } from './SuperSetProgressCubit';
import { WorkoutProgressCubit } from './WorkoutProgressCubit';

// The native player is not loaded in tests; each timer gets a fake audio service.
jest.mock('@/platform/audio', () => ({ audioService: {} }));

beforeEach(async () => {
  // Months count from zero, so the start is 2 March 2026, 10:00:00 local time; the expected time
  // texts and catch-up sums below are worked out from this moment.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
  await initFakeStorage();
});
// Without this the faked clock would stay in place after the case that installed it.
afterEach(() => jest.useRealTimers());

describe('WorkoutProgressCubit', () => {
  // Parses the stored text at each call, so a change to the returned run has to be written back
  // with setString before the cubit can see it. Call it while a record exists.
  const stored = () =>
    NotFinishedWorkoutModel.fromText(Storage.localStorage.getString('workoutNotFinished')!);

  it('counts whole seconds from the start and ignores a second start', () => {
    const cubit = new WorkoutProgressCubit(new FakeLogger());
    // Set before the start to show that starting keeps the tab index, whereas stopping puts it
    // back to 0.
    cubit.setGlobalInitialTabIndex(2);
    cubit.onStartWorkout(9);
    expect(stored()).toMatchObject({
      startTime: '2026-03-02T10:00:00.000',
      stopTime: null,
      workoutId: 9,
    });
    jest.advanceTimersByTime(3000);
    // The second start comes at 3 seconds and returns early because a timer exists. Had it
    // restarted the clock, the next tick would show 1 instead of 4 and the record would name
    // workout 10.
    cubit.onStartWorkout(10);
    jest.advanceTimersByTime(1000);
    expect(String(cubit.state)).toBe(
      'WorkoutProgressState.started(duration: 4, globalInitialTabIndex: 2)',
    );
    expect(stored().workoutId).toBe(9);
    cubit.onStopWorkout();
    // An interval that outlived the stop would have counted to 5 by now, so the 0 below also
    // proves that it was cancelled.
    jest.advanceTimersByTime(5000);
    expect(String(cubit.state)).toBe(
      'WorkoutProgressState.notStarted(duration: 0, globalInitialTabIndex: 0)',
    );
    expect(Storage.localStorage.containsKey('workoutNotFinished')).toBe(false);
  });

  it('catches up by the whole seconds the app was away, on top of the ticks meanwhile', () => {
    const cubit = new WorkoutProgressCubit(new FakeLogger());
    cubit.onStartWorkout(9);
    jest.advanceTimersByTime(10_000);
    cubit.onAppPaused();
    // the device stops the timers while the app is away: only the clock moves
    jest.setSystemTime(Date.now() + 95_700);
    // The clock showed 10 at the pause and 95.7 seconds passed, of which 95 whole ones count: 10 +
    // 95 = 105. The call also clears the pause moment, so the repeat below adds nothing.
    cubit.renewDuration();
    expect(cubit.state.duration).toBe(105);
    cubit.renewDuration();
    expect(cubit.state.duration).toBe(105);
  });

  // Columns: case name, stored record, workout being opened, and the clock expected on resume,
  // with null where nothing may be resumed. The matching run lasts 12 minutes 30.9 seconds, which
  // gives 750 whole seconds.
  it.each<[string, NotFinishedWorkoutModel | string, number, number | null]>([
    [
      'another workout',
      new NotFinishedWorkoutModel(
        '2026-03-02T10:00:00.000',
        '2026-03-02T10:12:30.900',
        8,
        new Map(),
      ),
      9,
      null,
    ],
    [
      'no stop time',
      new NotFinishedWorkoutModel('2026-03-02T10:00:00.000', null, 9, new Map()),
      9,
      null,
    ],
    [
      'a matching run',
      new NotFinishedWorkoutModel(
        '2026-03-02T10:00:00.000',
        '2026-03-02T10:12:30.900',
        9,
        new Map(),
      ),
      9,
      750,
    ],
    ['an unreadable record', '{"startTime": 1}', 9, null],
  ])('checks a stored run: %s', async (_, record, workoutId, duration) => {
    await Storage.localStorage.setString(
      'workoutNotFinished',
      typeof record === 'string' ? record : record.toText(),
    );
    const logger = new FakeLogger();
    const cubit = new WorkoutProgressCubit(logger);
    const resumed = jest.fn();
    cubit.checkWorkoutStatus(workoutId, resumed);
    expect(resumed).toHaveBeenCalledTimes(duration === null ? 0 : 1);
    if (duration !== null) {
      expect(cubit.state).toMatchObject({ type: 'started', duration });
      // One more tick shows that resuming restarts the interval and does not merely display the
      // stored time.
      jest.advanceTimersByTime(1000);
      expect(cubit.state.duration).toBe(duration + 1);
    } else {
      expect(cubit.state.type).toBe('notStarted');
    }
    // The raw string is the unreadable record, whose failure is caught and logged once. A run of
    // another workout or one without a stop time is an ordinary case and logs nothing.
    expect(logger.errors).toHaveLength(typeof record === 'string' ? 1 : 0);
    await cubit.close();
  });

  it('stamps the stop time when the app becomes inactive, keeping the counted sets', async () => {
    const cubit = new WorkoutProgressCubit(new FakeLogger());
    // With no record stored, going inactive must not create one, or a later check would find a run
    // that was never started.
    await cubit.onAppInactive();
    expect(Storage.localStorage.containsKey('workoutNotFinished')).toBe(false);
    cubit.onStartWorkout(9);
    const run = stored();
    // The set counts are put into the record directly, past the cubit. The stamp survives this
    // because it rereads the stored text and changes the stop time alone.
    run.completedSets.set(4, 2);
    await Storage.localStorage.setString('workoutNotFinished', run.toText());
    jest.advanceTimersByTime(61_250);
    await cubit.onAppInactive();
    expect(stored()).toMatchObject({
      stopTime: '2026-03-02T10:01:01.250',
      completedSets: new Map([[4, 2]]),
    });
    expect(cubit.getNotFinishedWorkoutId()).toBe(9);
    await cubit.close();
  });

  // Columns: case name, workout asked for, whether the resume is expected to succeed, and whether
  // the clock is started again before it is tried.
  it.each<[string, number, boolean, boolean]>([
    ['the stopped run of that workout goes on with its sets', 9, true, false],
    ['a run of another workout stays stopped', 10, false, false],
    ['nothing is resumed over a clock that runs again', 9, false, true],
  ])('a refused log: %s', async (_, workoutId, resumed, restarted) => {
    const cubit = new WorkoutProgressCubit(new FakeLogger());
    // No run has been stopped yet, so there is nothing to bring back.
    expect(await cubit.resumeStoppedRun(9)).toBe(false);
    cubit.onStartWorkout(9);
    const run = stored();
    run.completedSets.set(4, 2);
    await Storage.localStorage.setString('workoutNotFinished', run.toText());
    jest.advanceTimersByTime(30_000);
    // The stop keeps the record's text in memory before removing it from storage; that copy, sets
    // included, is what the resume writes back.
    cubit.onStopWorkout();
    jest.advanceTimersByTime(5000);
    if (restarted) cubit.onStartWorkout(9);
    // Null after a plain stop, or the new run's record when the clock was started again. A resume
    // that is turned down must leave either one as it is.
    const before = Storage.localStorage.getString('workoutNotFinished');

    expect(await cubit.resumeStoppedRun(workoutId)).toBe(resumed);
    if (resumed) {
      expect(stored()).toMatchObject({
        stopTime: '2026-03-02T10:00:35.000',
        workoutId: 9,
        completedSets: new Map([[4, 2]]),
      });
      // The stop time is stamped at the resume, so the 5 seconds after the stop count too: 30 + 5
      // = 35. The expression gives false for a clock that is not running, so one check covers both
      // state and duration.
      expect(cubit.state.is('started') && cubit.state.duration).toBe(35);
      jest.advanceTimersByTime(1000);
      expect(cubit.state.duration).toBe(36);
    } else {
      expect(Storage.localStorage.getString('workoutNotFinished')).toBe(before);
      expect(cubit.state.type).toBe(restarted ? 'started' : 'notStarted');
    }
    await cubit.close();
  });
});

describe('RestTimerCubit', () => {
  async function timer(options: { sound?: boolean | null; enabledSoundAlert?: boolean } = {}) {
    // Both null and undefined leave the preference unwritten, which keeps "never chosen" apart
    // from a stored false. It is written before the cubit is built, so the cubit finds it from the
    // start.
    if (options.sound != null) await Storage.localStorage.setBool('appSoundEnabled', options.sound);
    const player = new FakeSoundPlayer();
    const audio = new FakeAudioService();
    const onRestEnd = jest.fn();
    const cubit = new RestTimerCubit(player, {
      enabledSoundAlert: options.enabledSoundAlert,
      onRestEnd,
      audio,
    });
    // Collects the durations emitted after subscribing; the state held at that moment is not among
    // them, which is why the expected list begins with 3.
    const shown: number[] = [];
    cubit.subscribe((s) => shown.push(s.duration));
    return { cubit, player, audio, onRestEnd, shown };
  }

  it('counts down through zero, cueing on the step from 1 to 0 and ending once', async () => {
    const t = await timer({ sound: true });
    expect(t.audio.contexts).toHaveLength(1);
    t.cubit.onStartRest(3);
    jest.advanceTimersByTime(2000);
    expect(t.player.plays).toBe(0);
    jest.advanceTimersByTime(1000);
    // The cue belongs to the step from 1 to 0, but the end callback has not run yet while 0 is
    // shown; it follows during the next ticks.
    expect([t.player.plays, t.onRestEnd.mock.calls.length]).toEqual([1, 0]);
    jest.advanceTimersByTime(3000);
    expect(t.shown).toEqual([3, 2, 1, 0, -1, -2, -3]);
    expect([t.player.plays, t.onRestEnd.mock.calls.length]).toEqual([1, 1]);
    // Adding time once the rest has ended must not lead to a second end callback, even after the
    // countdown has run on for 12 seconds.
    t.cubit.onAddDuration();
    jest.advanceTimersByTime(12_000);
    expect(t.onRestEnd).toHaveBeenCalledTimes(1);
    await t.cubit.close();
    // The player is handed in from outside, yet closing the cubit releases it, so it must not be
    // shared with another owner.
    expect(t.player.released).toBe(true);
    expect(String(t.cubit.state)).toBe('RestTimerState.notStarted(duration: 0)');
  });

  // The cue needs the stored preference to be true and the side switch not to be false. The end
  // callback does not depend on either, so a silent rest still ends.
  it.each<[string, { sound?: boolean | null; enabledSoundAlert?: boolean }]>([
    ['the side switch', { sound: true, enabledSoundAlert: false }],
    ['sound switched off', { sound: false }],
    ['no sound preference', {}],
  ])('plays no cue for %s', async (_, options) => {
    const t = await timer(options);
    t.cubit.onStartRest(2);
    jest.advanceTimersByTime(5000);
    expect(t.player.plays).toBe(0);
    expect(t.onRestEnd).toHaveBeenCalledTimes(1);
  });

  it('takes the whole seconds the app was away off the countdown and refuses a second start', async () => {
    const t = await timer();
    t.cubit.onStartRest(60);
    jest.advanceTimersByTime(5000);
    t.cubit.onAppPaused();
    jest.setSystemTime(Date.now() + 20_900);
    t.cubit.onAppResumed();
    // 60 - 5 = 55 at the pause, then 20 whole seconds of the 20.9 away come off, leaving 35.
    expect(t.cubit.state.duration).toBe(35);
    t.cubit.onStartRest(90);
    expect(t.cubit.state.duration).toBe(35);
    t.cubit.onRemoveDuration();
    expect(t.cubit.state.duration).toBe(25);
    t.cubit.onStopRest();
    t.cubit.onStartRest(10);
    // A removal takes 10 seconds, as from 35 to 25 above, but with exactly 10 left it changes
    // nothing.
    t.cubit.onRemoveDuration();
    expect(t.cubit.state.duration).toBe(10);
    await t.cubit.close();
  });
});

describe('SuperSetProgressCubit', () => {
  // Builds a step from pairs of step exercise id and number of planned sets. The id may be null,
  // as in the second step below.
  const stepOf = (id: number, counts: [number | null, number][]) =>
    new Steps(
      id,
      counts.map(
        ([seId, n]) =>
          new StepExercise(
            seId,
            null,
            Array.from({ length: n }, () => new Sets(10)),
          ),
      ),
    );

  it('gives the turn to the exercise with the most sets left, the first on ties', async () => {
    const cubit = new SuperSetProgressCubit();
    expect(await cubit.onLoadStepsInfo([])).toBe(false);
    expect(
      await cubit.onLoadStepsInfo([
        stepOf(1, [
          [11, 2],
          [12, 3],
          [13, 3],
        ]),
        stepOf(2, [
          [21, 1],
          [null, 1],
        ]),
      ]),
    ).toBe(true);
    // Exercises 12 and 13 both have 3 sets left, and the earlier one wins. Completing a set of 12
    // leaves it 2, so the turn passes to 13.
    expect(cubit.getSuperSetStatus(1)).toBe(12);
    cubit.onCompleteSuperSet(1, 12);
    expect(cubit.getSuperSetStatus(1)).toBe(13);
    cubit.onCompleteSuperSet(2, 21);
    // The exercise without an id is counted under -1, so this completes its set. Both counts are
    // then 0, the tie goes to 21, and the step is complete.
    cubit.onCompleteSuperSet(2, -1);
    expect([cubit.getSuperSetStatus(2), cubit.allStepsCompleted(2)]).toEqual([21, true]);
    cubit.onCompleteSuperSet(2, 21);
    // Counts are not held at zero: one completion too many gives -1. Two unselects are therefore
    // needed to reach 1 and make the step open again.
    expect(cubit.state.notCompletedSetsInStep.get(2)!.get(21)).toBe(-1);
    cubit.onUnselectSuperSet(2, 21);
    cubit.onUnselectSuperSet(2, 21);
    expect([cubit.getSuperSetStatus(2), cubit.allStepsCompleted(2)]).toEqual([21, false]);
    // An unknown step has no exercise to give the turn to, shown as -1, and counts as completed.
    expect([cubit.getSuperSetStatus(99), cubit.getSuperSetStatus(-1)]).toEqual([-1, -1]);
    expect([cubit.allStepsCompleted(99), cubit.allStepsCompleted(-5)]).toEqual([true, true]);
    // Neither 99 nor a missing id belongs to step 1, so its counts stay at 2, 2 and 3 and no new
    // entry appears.
    cubit.onCompleteSuperSet(1, 99);
    cubit.onCompleteSuperSet(1, null);
    expect([...cubit.state.notCompletedSetsInStep.get(1)!.values()]).toEqual([2, 2, 3]);
    cubit.clearData();
    expect(cubit.state.notCompletedSetsInStep.size).toBe(0);
  });
});

describe('catching up when the timers kept ticking while away (a hidden browser tab)', () => {
  it.each<[string, number]>([
    ['every tick ran', 60_000],
    ['half the ticks ran', 30_000],
    ['no tick ran', 0],
  ])('the workout clock stays with the wall clock when %s', (_, tickedMs) => {
    const cubit = new WorkoutProgressCubit(new FakeLogger());
    cubit.onStartWorkout(9);
    jest.advanceTimersByTime(10_000);
    cubit.onAppPaused();
    // Runs part of the absence as real ticks: with 30 of them the clock shows 40 on return, with
    // all 60 it already shows 70.
    jest.advanceTimersByTime(tickedMs);
    // An absolute time makes the return the same moment however many ticks ran. From 10:00:10 to
    // 10:01:10.4 is 60 whole seconds, so the target is 10 + 60 = 70; adding them to the ticked
    // value would give 130 when every tick ran.
    jest.setSystemTime(new Date(2026, 2, 2, 10, 1, 10, 400));
    cubit.renewDuration();
    expect(cubit.state.duration).toBe(70);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.duration).toBe(71);
    void cubit.close();
  });

  it.each<[string, number]>([
    ['every tick ran', 20_000],
    ['no tick ran', 0],
  ])('the rest countdown takes each second off once when %s', (_, tickedMs) => {
    const cubit = new RestTimerCubit(new FakeSoundPlayer(), { audio: new FakeAudioService() });
    cubit.onStartRest(60);
    jest.advanceTimersByTime(5000);
    cubit.onAppPaused();
    jest.advanceTimersByTime(tickedMs);
    // The pause was at 10:00:05 with 55 left, and 20 whole seconds have passed, so 35 remain. When
    // every tick ran the countdown is at 35 already, and taking the absence off again would
    // wrongly leave 15.
    jest.setSystemTime(new Date(2026, 2, 2, 10, 0, 25, 300));
    cubit.onAppResumed();
    expect(cubit.state.duration).toBe(35);
    void cubit.close();
  });
});
