/*
 * Checks that callers share one load and that a failure is not kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, and tries again after a failed one', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnce(load);

    const first = get();
    expect(get()).toBe(first);
    await expect(first).rejects.toThrow('offline');

    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // Four calls, two loads: the failed one and the one kept afterwards.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
