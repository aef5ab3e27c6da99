/*
 * Table-driven checks of the Lithuanian quantity texts, the order in which sets may be ticked, and
 * the muscle-group pictures with their fallback.
 */
import { SetEntity } from '../data/SetEntity';
import { MuscleGroupAssetMapper } from './MuscleGroupAssetMapper';
import { canToggleSet, getQuantityFormat, getSetQuantityName } from './setTexts';

describe('set texts', () => {
  // 21 takes the singular form like 1, while 12 takes the same form as 0; a null type reads as
  // repetitions here.
  it.each([
    [0, 'reps', '0 pakartojimų'],
    [1, 'reps', '1 pakartojimas'],
    [2, 'reps', '2 pakartojimai'],
    [5, null, '5 pakartojimai'],
    [12, 'reps', '12 pakartojimų'],
    [21, 'reps', '21 pakartojimas'],
    [30, 'seconds', '30 sekundžių'],
    [0, 'seconds', '0 sekundžių'],
  ])('%d of %s reads "%s"', (quantity, type, text) => {
    expect(getSetQuantityName(quantity, type)).toBe(text);
  });

  // Any type but "reps" is formatted as time, so null with 45 gives 0:45, and 90 seconds give
  // 1:30.
  it.each([
    [12, 'reps', '12'],
    [90, 'seconds', '1:30'],
    [45, null, '0:45'],
  ])('button shows %d of %s as %s', (quantity, type, text) => {
    expect(getQuantityFormat(quantity, type)).toBe(text);
  });
});

describe('which set may be toggled', () => {
  const sets = (...done: boolean[]) => done.map((d) => new SetEntity(10, 30, d, false));
  // In the second row the last ticked index is 2, so only 2 (untick) and 3 (tick next) are open.
  // With nothing ticked it is -1, which leaves index 0.
  it.each([
    [sets(false, false, false), [true, false, false]],
    [sets(true, true, true, false, false), [false, false, true, true, false]],
    [sets(true, true), [false, true]],
  ])('%#', (list, expected) => {
    expect(list.map((_, i) => canToggleSet(list, i))).toEqual(expected);
  });
});

describe('MuscleGroupAssetMapper', () => {
  it.each([
    ['chest', 'assets/svg/muscle_groups/chest.png'],
    ['shoulders_back', 'assets/svg/muscle_groups/shoulders_back.png'],
    ['tail', 'assets/svg/muscle_groups/triceps.png'],
  ])('%s → %s', (key, asset) => {
    expect(MuscleGroupAssetMapper.getSportsGroup(key)).toBe(asset);
  });
});
