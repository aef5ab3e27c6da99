/** Names of training's boxes in the box store. */
export const SPORT_SETS_BOX = 'sportSets';
export const WORKOUTS_BOX = 'workouts';

/**
 * Key of an exercise's set list in "sportSets": the exercise id immediately followed by the
 * workout id, both in decimal, -1 standing for a missing id (exercise 7 of workout 12: "712").
 */
export function setsKey(
  exerciseId: number | null | undefined,
  workoutId: number | null | undefined,
): string {
  return `${exerciseId ?? -1}${workoutId ?? -1}`;
}

/** Key of a workout's record in "workouts": its id in decimal. */
export function workoutKey(workoutId: number | null | undefined): string {
  return `${workoutId ?? null}`;
}
