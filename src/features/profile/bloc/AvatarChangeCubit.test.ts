/*
 * Drives the cubit on fake timers through two announcements and checks that each one yields
 * `changed` and then `empty`.
 */
import { AvatarChangeCubit } from './AvatarChangeCubit';

describe('AvatarChangeCubit', () => {
  afterEach(() => jest.useRealTimers());

  it('announces each change: changed, then empty after the current task', async () => {
    jest.useFakeTimers();
    const cubit = new AvatarChangeCubit();
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.toString()));
    cubit.emitChangeEvent();
    // A reader drawing from the state still finds `changed` until the task ends.
    expect(cubit.state.toString()).toBe('AvatarChangeState.changed()');
    // Fires the zero-delay reset; without this step the second call would cancel it, and no
    // `empty` would separate the two changes.
    await jest.advanceTimersByTimeAsync(0);
    cubit.emitChangeEvent();
    await jest.advanceTimersByTimeAsync(0);
    expect(states).toEqual([
      'AvatarChangeState.changed()',
      'AvatarChangeState.empty()',
      'AvatarChangeState.changed()',
      'AvatarChangeState.empty()',
    ]);
    await cubit.close();
  });
});
