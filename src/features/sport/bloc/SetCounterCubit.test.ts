/*
 * Checks the counting functions on plain counters first, then drives the cubit through its public
 * methods under a fake clock. Each cubit comes from make, which adds a fake player and a
 * completion counter, and shown condenses the state into one string. The time points share one
 * schedule: 500 ms of delay and four one-second countdown ticks put the start of counting 4.5 s
 * after onShown. The first counter already stands at 1 by then, so a standard set of n completes n
 * periods later.
 */
import { FakeSoundPlayer } from '@test/fakes/FakeAudio';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';

import { Exercise, type ExerciseFields } from '../data/Exercise';
import { SetCounterCubit } from './SetCounterCubit';
import { catchUp, type Counters, countingModeOf, countTick } from './setCounting';

beforeEach(async () => {
  // The fake clock drives Date as well as the timers, so advancing it also moves the time that the
  // catch-up after a pause measures.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
  await initFakeStorage();
  // The cubit reads this setting once, in its constructor, and takes a missing value as off;
  // stored any later, it would leave the cue counts at 0.
  await Storage.localStorage.setBool('appSoundEnabled', true);
});
afterEach(() => jest.useRealTimers());

const c = (first: number, second: number, firstSideActive = true): Counters => ({
  first,
  second,
  firstSideActive,
});

describe('counting arithmetic', () => {
  // one_by_one decides the mode even when setCountMethod says standard, and an exercise without
  // either field counts both sides.
  it.each([
    [{ setMethodType: 'one_by_one', setCountMethod: 'standard' }, 'oneByOne'],
    [{ setCountMethod: 'standard' }, 'standard'],
    [{ setCountMethod: 'per_leg' }, 'bothSides'],
    [{}, 'bothSides'],
  ] as [ExerciseFields, string][])('mode of %j is %s', (fields, mode) => {
    expect(countingModeOf(new Exercise(1, fields))).toBe(mode);
  });

  it('one by one with quantity 3 alternates the sides and then completes', () => {
    let counters = c(0, 0);
    const seen: string[] = [];
    // Ends only through complete: six ticks fill both sides to 3, and the seventh reports
    // completion instead of new counters.
    for (;;) {
      const r = countTick('oneByOne', counters, 3);
      if (r.complete) break;
      counters = r.counters;
      seen.push(`${counters.first},${counters.second}`);
    }
    expect(seen).toEqual(['1,0', '1,1', '2,1', '2,2', '3,2', '3,3']);
  });

  it('both sides: the first side runs out, then the second; the change is due once', () => {
    let counters = c(1, 0);
    const due: number[] = [];
    const seen: string[] = [];
    // The bound keeps a count that never completes from hanging the test; completion is expected
    // on the fourth tick.
    for (let i = 0; i < 10; i++) {
      const r = countTick('bothSides', counters, 2);
      if (r.complete) break;
      if (r.sideChangeDue) due.push(i);
      counters = r.counters;
      seen.push(`${counters.first},${counters.second},${counters.firstSideActive}`);
    }
    expect(seen).toEqual(['2,0,true', '2,1,false', '2,2,false']);
    expect(due).toEqual([0]);
  });

  // Only whole periods count: 10,900 ms at 2000 ms are 5 repetitions, so 3 becomes 8. The second
  // row would reach 68 and stops at the quantity, 10.
  it.each([
    // mode, counters, quantity, away ms, period ms, expected first/second
    ['standard', c(3, 0), 10, 10_900, 2000, [8, 0]],
    ['standard', c(8, 0), 10, 60_000, 1000, [10, 0]],
    ['oneByOne', c(2, 1), 10, 5_500, 1000, [4, 3]],
    ['bothSides', c(4, 0), 10, 7_000, 1000, [4, 7]],
    ['bothSides', c(10, 2), 10, 3_000, 1000, [10, 5]],
    ['bothSides', c(1, 3), 10, 2_000, 1000, [3, 3]],
  ] as const)('catch-up %s %j q%d after %d ms', (mode, counters, q, away, period, [f, s]) => {
    const next = catchUp(mode, counters, q, away, period);
    expect([next.first, next.second]).toEqual([f, s]);
  });
});

interface Made {
  cubit: SetCounterCubit;
  player: FakeSoundPlayer;
  /**
   * A function, because a plain number would be copied when make returns and stay at 0.
   */
  completions: () => number;
}

/**
 * Fields are spread after the default set type, so a test can override reps, as the time set does
 * with seconds.
 */
function make(fields: ExerciseFields, quantity: number): Made {
  const player = new FakeSoundPlayer();
  let completions = 0;
  const cubit = new SetCounterCubit({
    exercise: new Exercise(7, { setType: 'reps', ...fields }),
    quantity,
    player,
    onSetCompleted: () => completions++,
  });
  return { cubit, player, completions: () => completions };
}

/**
 * Formats the state as countdown|first/second|phase with optional suffixes, for example
 * 0|10/0|counting|done.
 */
const shown = (cubit: SetCounterCubit) => {
  const s = cubit.state;
  return `${s.countdown}|${s.first}/${s.second}|${s.countingStarted ? 'counting' : 'ready'}${
    s.completed ? '|done' : ''
  }${s.sideSwitchShown ? '|switch' : ''}`;
};

describe('SetCounterCubit', () => {
  it('standard set of 10: 3-2-1-0, counting 4.5 s after the first frame, done 10 s later', () => {
    const { cubit, player, completions } = make({ setCountMethod: 'standard' }, 10);
    cubit.onShown();
    jest.advanceTimersByTime(1499);
    expect(shown(cubit)).toBe('3|1/0|ready');
    jest.advanceTimersByTime(1);
    expect(shown(cubit)).toBe('2|1/0|ready');
    jest.advanceTimersByTime(2000);
    expect(shown(cubit)).toBe('0|1/0|ready');
    expect(cubit.state.canPause).toBe(false);
    // The countdown reached 0 at 3.5 s; the tick at 4.5 s finds it there and starts the counting,
    // which also allows pausing.
    jest.advanceTimersByTime(1000);
    expect(shown(cubit)).toBe('0|1/0|counting');
    expect(cubit.state.canPause).toBe(true);
    // Nine periods take the counter from 1 to 10. The set is not complete yet, because the last
    // repetition still gets its full period.
    jest.advanceTimersByTime(9000);
    expect(shown(cubit)).toBe('0|10/0|counting');
    expect(completions()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(shown(cubit)).toBe('0|10/0|counting|done');
    expect([completions(), player.plays, cubit.state.canPause]).toEqual([1, 1, false]);
    jest.advanceTimersByTime(1999);
    expect(cubit.state.restShown).toBe(false);
    jest.advanceTimersByTime(1);
    expect(cubit.state.restShown).toBe(true);
  });

  it('a restart counts from 0 and takes 11 periods; continue restarts the period', () => {
    const { cubit, completions } = make({ setCountMethod: 'standard' }, 10);
    cubit.onShown();
    // Counting has run for 2.5 periods: two ticks raise 1 to 3, and the pause falls in the middle
    // of the third period.
    jest.advanceTimersByTime(4500 + 2500);
    expect(cubit.state.first).toBe(3);
    cubit.onPageTapped();
    jest.advanceTimersByTime(5000);
    expect([cubit.state.paused, cubit.state.first]).toEqual([true, 3]);
    cubit.onContinue();
    // The half period before the pause is not credited, so the next repetition needs a full 1000
    // ms.
    jest.advanceTimersByTime(999);
    expect(cubit.state.first).toBe(3);
    jest.advanceTimersByTime(1);
    expect(cubit.state.first).toBe(4);
    cubit.onPageTapped();
    cubit.onRestart();
    expect([cubit.state.paused, cubit.state.first]).toEqual([false, 0]);
    // From 0, ten periods reach 10 and the eleventh completes, one more than in a first run, which
    // starts at 1.
    jest.advanceTimersByTime(10_999);
    expect(completions()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(completions()).toBe(1);
  });

  it('taps before counting do not pause', () => {
    const { cubit } = make({ setCountMethod: 'standard' }, 5);
    cubit.onShown();
    jest.advanceTimersByTime(2000);
    cubit.onPageTapped();
    expect(cubit.state.paused).toBe(false);
  });

  it('both sides with a 5 s switch: cue at the change, counting stops until the switch ends', () => {
    const { cubit, player } = make({ setCountMethod: 'per_leg', switchSidesDurationSeconds: 5 }, 2);
    cubit.onShown();
    jest.advanceTimersByTime(4500);
    jest.advanceTimersByTime(1000); // first side reaches 2
    expect(shown(cubit)).toBe('0|2/0|counting');
    jest.advanceTimersByTime(1000);
    expect(player.plays).toBe(1);
    expect(cubit.state.sideSwitchShown).toBe(true);
    expect(cubit.state.canPause).toBe(false);
    // The side-change timeout and the next counting tick fall due at the same moment, 6.5 s.
    // Whichever runs first decides whether the second side already shows 1, so the test accepts
    // both and compares with the value found.
    const second = cubit.state.second;
    expect([0, 1]).toContain(second);
    jest.advanceTimersByTime(10_000);
    expect(cubit.state.second).toBe(second);
    cubit.onSideSwitchEnded();
    expect(cubit.state.canPause).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.second).toBe(second + 1);
  });

  it('both sides without a switch pause still plays the cue at the change', () => {
    const { cubit, player, completions } = make({ setCountMethod: 'per_arm' }, 2);
    cubit.onShown();
    // The first side is full at 5.5 s and the cue follows one period later, at 6.5 s. Counting
    // goes on through it, so the set completes at 8.5 s with the second cue.
    jest.advanceTimersByTime(4500 + 2000);
    expect(player.plays).toBe(1);
    expect(cubit.state.sideSwitchShown).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(completions()).toBe(1);
    expect(player.plays).toBe(2);
  });

  it('with sound off no cue plays', async () => {
    // Has to come before make, since a cubit already built keeps the value it read.
    await Storage.localStorage.setBool('appSoundEnabled', false);
    const { cubit, player, completions } = make({ setCountMethod: 'per_leg' }, 1);
    cubit.onShown();
    jest.advanceTimersByTime(20_000);
    expect(completions()).toBe(1);
    expect(player.plays).toBe(0);
  });

  it('end set completes at once, without the completed display or the rest', () => {
    const { cubit, completions, player } = make({ setCountMethod: 'standard' }, 10);
    cubit.onShown();
    jest.advanceTimersByTime(6500);
    cubit.onPageTapped();
    cubit.onEndSet();
    // The second call must do nothing: the first one marked the set finished, so the completion is
    // sent once.
    cubit.onEndSet();
    jest.advanceTimersByTime(30_000);
    expect(completions()).toBe(1);
    expect([cubit.state.completed, cubit.state.restShown, player.plays]).toEqual([false, false, 0]);
  });

  it('catches up after the background, also during the countdown, capped at the quantity', () => {
    const { cubit } = make({ setCountMethod: 'standard', oneRepDurationInMilliseconds: 2000 }, 10);
    cubit.onShown();
    cubit.onAppPaused();
    // Moves the clock without running any timer, as if the app had been suspended. Five whole
    // periods of 2 s fit into 10.9 s, so the counter goes from 1 to 6 although the countdown has
    // not ended.
    jest.setSystemTime(Date.now() + 10_900);
    cubit.onAppResumed();
    expect(cubit.state.first).toBe(6);
    // The first resume cleared the stored pause time, so another one without a new pause adds
    // nothing.
    cubit.onAppResumed();
    expect(cubit.state.first).toBe(6);
    cubit.onAppPaused();
    jest.setSystemTime(Date.now() + 3_600_000);
    cubit.onAppResumed();
    expect(cubit.state.first).toBe(10);
  });

  it('closing stops every timer, before and during counting, and releases the player', async () => {
    const { cubit, completions, player } = make({ setCountMethod: 'standard' }, 3);
    cubit.onShown();
    // Only the start delay is pending here. The first cubit is closed before the second is made
    // because getTimerCount counts the timers of both.
    await cubit.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(player.released).toBe(true);

    const second = make({ setCountMethod: 'standard' }, 3);
    second.cubit.onShown();
    // At 5 s the start delay and countdown are over, so this close has to clear the counting
    // interval instead.
    jest.advanceTimersByTime(5000);
    await second.cubit.close();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect([completions(), second.completions()]).toEqual([0, 0]);
  });

  it('a 30 s time set counts 30 units and completes 30 s after counting starts', () => {
    const { cubit, completions } = make({ setType: 'seconds', setCountMethod: 'standard' }, 30);
    cubit.onShown();
    jest.advanceTimersByTime(4500);
    expect(cubit.state.first).toBe(1);
    // 29 periods raise the counter from 1 to 30; the thirtieth completes the set.
    jest.advanceTimersByTime(29_000);
    expect([cubit.state.first, completions()]).toEqual([30, 0]);
    jest.advanceTimersByTime(1000);
    expect(completions()).toBe(1);
  });
});

describe('repetitions counted while away', () => {
  it('are not added again when the counting timer kept running', () => {
    const { cubit } = make({ setCountMethod: 'standard' }, 30);
    cubit.onShown();
    jest.advanceTimersByTime(6000);
    const before = cubit.state.first;
    cubit.onAppPaused();
    // Here the timers run on while the app is away: eight ticks raise 2 to 10. The catch-up also
    // arrives at 2 + 8 = 10, and as the larger value is kept, nothing is added.
    jest.advanceTimersByTime(8000);
    cubit.onAppResumed();
    expect(cubit.state.first).toBe(before + 8);
    jest.advanceTimersByTime(1000);
    expect(cubit.state.first).toBe(before + 9);
  });

  it.each<[string, number | null]>([
    ['zero', 0],
    ['negative', -500],
    ['missing', null],
  ])('a %s repetition length counts one a second, also when catching up', (_, ms) => {
    const { cubit } = make({ setCountMethod: 'standard', oneRepDurationInMilliseconds: ms }, 10);
    expect(cubit.periodMs).toBe(1000);
    cubit.onShown();
    jest.advanceTimersByTime(6500);
    const before = cubit.state.first;
    expect(before).toBeGreaterThan(0);
    jest.advanceTimersByTime(2000);
    expect(cubit.state.first).toBe(before + 2);
    cubit.onAppPaused();
    // 3.5 s hold three whole periods of the 1000 ms fallback, which with the two ticks before
    // makes 5. The counter goes from 3 to 8, below the cap of 10, so the cap cannot hide a wrong
    // period.
    jest.setSystemTime(Date.now() + 3_500);
    cubit.onAppResumed();
    expect(cubit.state.first).toBe(before + 5);
  });
});
