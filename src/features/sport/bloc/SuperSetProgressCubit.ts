import { Cubit } from '@/bloc';

import type { Steps } from '../data/Steps';
import { type NotCompletedSets, SuperSetProgressState } from './SuperSetProgressState';

/**
 * For every step of the open workout, how many sets each step exercise still has to do; a
 * superset's next turn goes to the exercise with the most sets left (the first on ties).
 */
export class SuperSetProgressCubit extends Cubit<SuperSetProgressState> {
  constructor() {
    super(SuperSetProgressState.initial({ notCompletedSetsInStep: new Map() }));
  }

  /** Replaces the counts with the planned sets of `steps`; false (and nothing changes) when empty. */
  async onLoadStepsInfo(steps: readonly Steps[]): Promise<boolean> {
    if (steps.length === 0) return false;
    const counts = new Map<number, Map<number, number>>();
    for (const step of steps) {
      const inner = new Map<number, number>();
      for (const stepExercise of step.stepExercises) {
        inner.set(stepExercise.id ?? -1, stepExercise.sets.length);
      }
      counts.set(step.id ?? -1, inner);
    }
    this.emit(SuperSetProgressState.initial({ notCompletedSetsInStep: counts }));
    return true;
  }

  /** The step exercise whose turn it is in the step, or -1. */
  getSuperSetStatus(stepId: number): number {
    try {
      if (stepId < 0) return -1;
      const inner = this.state.notCompletedSetsInStep.get(stepId);
      if (!inner || inner.size === 0) return -1;
      let best = 0;
      let winner: number | null = null;
      for (const [id, count] of inner) {
        if (count > best) {
          best = count;
          winner = id;
        }
      }
      return winner ?? inner.keys().next().value ?? -1;
    } catch {
      return -1;
    }
  }

  /** True when no step exercise of the step has a set left (also for an unknown step). */
  allStepsCompleted(stepId: number): boolean {
    try {
      if (stepId < 0) return true;
      let most = 0;
      for (const count of this.state.notCompletedSetsInStep.get(stepId)?.values() ?? []) {
        if (count > most) most = count;
      }
      return most === 0;
    } catch {
      return true;
    }
  }

  onCompleteSuperSet(stepId: number, stepExerciseId: number | null | undefined): void {
    this._change(stepId, stepExerciseId, -1);
  }

  onUnselectSuperSet(stepId: number, stepExerciseId: number | null | undefined): void {
    this._change(stepId, stepExerciseId, +1);
  }

  clearData(): void {
    this.emit(SuperSetProgressState.initial({ notCompletedSetsInStep: new Map() }));
  }

  private _change(stepId: number, stepExerciseId: number | null | undefined, by: number): void {
    if (stepId < 0 || stepExerciseId == null) return;
    const current = this.state.notCompletedSetsInStep;
    const inner = current.get(stepId);
    const count = inner?.get(stepExerciseId);
    if (!inner || count === undefined) return;
    const next: NotCompletedSets = new Map(current);
    const changed = new Map(inner);
    changed.set(stepExerciseId, count + by);
    (next as Map<number, ReadonlyMap<number, number>>).set(stepId, changed);
    this.emit(SuperSetProgressState.initial({ notCompletedSetsInStep: next }));
  }
}
