import type { Box } from '@/storage/box';

import { setsKey } from '../data/boxKeys';
import type { SetEntity } from '../data/SetEntity';
import type { SportModel } from '../data/SportModel';
import type { StepExercise } from '../data/StepExercise';
import type { Steps } from '../data/Steps';
import type { Workouts } from '../data/Workouts';

/** The step lists of a workout: its own steps, then a warm-up and a stretch that have steps. */
export function stepBlocksOf(workout: Workouts): (readonly Steps[])[] {
  const blocks: (readonly Steps[])[] = [workout.steps];
  if (workout.warmup && workout.warmup.steps.length > 0) blocks.push(workout.warmup.steps);
  if (workout.stretch && workout.stretch.steps.length > 0) blocks.push(workout.stretch.steps);
  return blocks;
}

/** Applies `change` to every stored set of the given step exercises of a workout and saves them. */
export function changeSets(
  setsBox: Box<SetEntity[]>,
  workoutId: number | null,
  stepExercises: readonly StepExercise[],
  change: (set: SetEntity) => void,
): void {
  for (const stepExercise of stepExercises) {
    const key = setsKey(stepExercise.exercise?.id, workoutId);
    const sets = setsBox.get(key);
    if (!sets) continue;
    for (const s of sets) change(s);
    void setsBox.put(key, sets);
  }
}

export function completeSet(set: SetEntity): void {
  set.completed = true;
}

export function resetSet(set: SetEntity): void {
  set.completed = false;
  set.added = false;
}

export function setAt(sets: SetEntity[], index: number): SetEntity {
  const set = sets[index];
  if (!set) throw new RangeError(`set index ${index} outside 0..${sets.length - 1}`);
  return set;
}

/** The workout of the programme with the id, in any week. */
export function findWorkout(model: SportModel, workoutId: number): Workouts | undefined {
  for (const week of model.mySportProgramme?.weeklyWorkouts ?? []) {
    const found = week.workouts?.find((w) => w.id === workoutId);
    if (found) return found;
  }
  return undefined;
}
