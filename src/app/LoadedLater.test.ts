/*
 * Checks the retry, ordering and start rules of `LoadedLater` under fake timers, with mock loads
 * whose call counts reveal each attempt. Time moves only when a test advances it, which also lets
 * the promise callbacks run between attempts.
 */
import { LOAD_AGAIN_AFTER_MS, LoadedLater } from './LoadedLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a part of the app loaded after the first screen', () => {
  it('is tried again after a failed load until it is there, then serves its users in order', async () => {
    // Counts down per call: 2 and 1 throw, 0 succeeds, so the attempts fall at 0, 2000 and 4000
    // ms.
    let failures = 2;
    const load = jest.fn(async () => {
      if (failures-- > 0) throw new Error('Loading chunk failed');
      return 'part';
    });
    const later = new LoadedLater(load);
    const used: string[] = [];
    const arrived = jest.fn();
    later.subscribe(arrived);
    later.whenLoaded((part) => used.push(`first ${part}`));
    later.whenLoaded((part) => used.push(`second ${part}`));
    later.start();
    expect(load).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(LOAD_AGAIN_AFTER_MS);
    expect(later.value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(LOAD_AGAIN_AFTER_MS);
    expect(load).toHaveBeenCalledTimes(3);
    expect(later.value).toBe('part');
    expect(used).toEqual(['first part', 'second part']);
    expect(arrived).toHaveBeenCalledTimes(1);

    // Once there, a user is served at once.
    later.whenLoaded((part) => used.push(`third ${part}`));
    expect(used).toEqual(['first part', 'second part', 'third part']);
    // Ten more retry periods pass without a fourth call: success schedules no timer.
    await jest.advanceTimersByTimeAsync(10 * LOAD_AGAIN_AFTER_MS);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps a user who only waits for it waiting until someone starts the load', async () => {
    const load = jest.fn(async () => 'part');
    const later = new LoadedLater(load);
    const used: string[] = [];
    later.whenThere((part) => used.push(`waiting ${part}`));
    // This call starts the load; the earlier waiter is still served first, as both share one
    // queue.
    later.whenLoaded((part) => used.push(`asking ${part}`));
    await jest.advanceTimersByTimeAsync(0);
    expect(used).toEqual(['waiting part', 'asking part']);

    const idle = new LoadedLater(load);
    idle.whenThere(() => used.push('never'));
    await jest.advanceTimersByTimeAsync(10 * LOAD_AGAIN_AFTER_MS);
    // Both instances share this mock, so the single call is the first one's.
    expect(load).toHaveBeenCalledTimes(1);
    expect(used).not.toContain('never');
  });
});
