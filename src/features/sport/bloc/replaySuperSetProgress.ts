import type { Box } from '@/storage/box';

import { setsKey } from '../data/boxKeys';
import type { SetEntity } from '../data/SetEntity';
import type { Steps } from '../data/Steps';
import type { SuperSetProgressCubit } from './SuperSetProgressCubit';

/**
 * Counts the superset turns afresh for a run whose sets are already in the box (a resumed
 * run, or one kept after its log did not arrive): the planned sets of every step, then each
 * step exercise brought to the sets its list still has open.
 */
export async function replaySuperSetProgress(
  superSetProgress: SuperSetProgressCubit,
  steps: readonly Steps[],
  setsBox: Box<SetEntity[]> | null,
  workoutId: number | null,
): Promise<void> {
  if (!(await superSetProgress.onLoadStepsInfo(steps)) || !setsBox) return;
  for (const step of steps) {
    const stepId = step.id ?? -1;
    for (const stepExercise of step.stepExercises) {
      const sets = setsBox.get(setsKey(stepExercise.exercise?.id, workoutId));
      if (!sets) continue;
      const open = sets.filter((s) => !s.completed).length;
      for (let n = stepExercise.sets.length; n > open; n--) {
        superSetProgress.onCompleteSuperSet(stepId, stepExercise.id);
      }
      for (let n = stepExercise.sets.length; n < open; n++) {
        superSetProgress.onUnselectSuperSet(stepId, stepExercise.id);
      }
    }
  }
}
