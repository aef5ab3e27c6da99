/*
 * Pushes raw state lists through a fresh sequence and compares what the listener heard.
 */
import { lifecycleSequence } from './lifecycleSequence';
import type { AppLifecycleState } from './types';

describe('lifecycleSequence', () => {
  // Each row is a name, the raw states and the expected ones. In the repeated-states row the
  // leading `resumed` vanishes because the sequence already starts there, and the second
  // `inactive` equals the last state.
  it.each<[string, AppLifecycleState[], AppLifecycleState[]]>([
    [
      'iOS going away and back',
      ['inactive', 'paused', 'resumed'],
      ['inactive', 'paused', 'resumed'],
    ],
    [
      'Android straight to the background',
      ['paused', 'resumed'],
      ['inactive', 'paused', 'resumed'],
    ],
    ['repeated states', ['resumed', 'inactive', 'inactive', 'resumed'], ['inactive', 'resumed']],
    [
      'a covered app that comes back',
      ['inactive', 'resumed', 'paused'],
      ['inactive', 'resumed', 'inactive', 'paused'],
    ],
  ])('%s', (_, raw, expected) => {
    const heard: AppLifecycleState[] = [];
    const next = lifecycleSequence((s) => heard.push(s));
    raw.forEach(next);
    expect(heard).toEqual(expected);
  });
});
