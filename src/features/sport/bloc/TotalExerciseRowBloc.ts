/*
 * Builds the row texts for a workout's exercises from the sets stored in the box. A `load` event
 * walks steps and step exercises, reads each set list by exercise and workout id, and emits
 * `loading` followed by `loaded` with both text maps. Texts from the previous `loaded` state are
 * carried over, so exercises outside the event keep theirs.
 */
import { Bloc, type Emitter } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { getSetsTextFromNumber } from '@/utils/textFunctions';

import { setsKey } from '../data/boxKeys';
import type { Exercise } from '../data/Exercise';
import { TotalExerciseRowEvent } from './TotalExerciseRowEvent';
import { TotalExerciseRowState } from './TotalExerciseRowState';

type LoadEvent = Extract<TotalExerciseRowEvent, { type: 'load' }>;

/**
 * The summary texts of each exercise's sets as they stand in the sets box ("3 serijos po 12
 * pak.", and the spread "(2x12, 1x10)" when the sets differ), by exercise id.
 */
export class TotalExerciseRowBloc extends Bloc<TotalExerciseRowEvent, TotalExerciseRowState> {
  constructor(private readonly _log: AppFimberLogger) {
    super(TotalExerciseRowState.initial(), _log);
    this.on('load', (e, emit) => this._onLoadTotalExerciseRow(e, emit));
  }

  private _onLoadTotalExerciseRow(event: LoadEvent, emit: Emitter<TotalExerciseRowState>): void {
    const current = this.state;
    // Both maps must be copied before `loading` is emitted, because after that the state no longer
    // holds the earlier texts.
    const first = new Map(current.is('loaded') ? current.firstRowTexts : []);
    const second = new Map(current.is('loaded') ? current.secondRowTexts : []);
    emit(TotalExerciseRowState.loading());
    try {
      for (const step of event.steps) {
        for (const stepExercise of step.stepExercises) {
          const exercise = stepExercise.exercise;
          const id = exercise?.id;
          if (exercise == null || id == null) continue;
          const sets = event.setsBox.get(setsKey(id, event.workoutId));
          if (!sets) continue;
          // An empty list ends the whole walk through the `catch`; the texts gathered up to then
          // are still emitted.
          if (sets.length === 0) throw new RangeError(`exercise ${id}: no sets`);
          const q = sets[0].quantity;
          const suffix = countMethodSuffix(exercise.setCountMethod);
          const count = getSetsTextFromNumber(sets.length, false);
          if (sets.some((s) => s.quantity !== q)) {
            first.set(id, `${count}${suffix}`);
            const spread = spreadOf(sets.map((s) => s.quantity));
            // Quantities 12, 12, 10 give "(2x12, 1x10)", or the same without brackets when a
            // per-limb suffix is present.
            if (spread !== '') second.set(id, suffix === '' ? `(${spread})` : spread);
          } else {
            first.set(id, `${count} ${quantityText(exercise, q)}${suffix}`);
            // Removes a spread left from an earlier load, when the sets still differed.
            second.delete(id);
          }
        }
      }
    } catch (error) {
      this._log.e(String(error), error);
    }
    emit(TotalExerciseRowState.loaded({ firstRowTexts: first, secondRowTexts: second }));
  }
}

/**
 * Null and unknown methods add nothing to the text.
 */
function countMethodSuffix(method: string | null): string {
  switch (method) {
    case 'per_leg':
      return ' kiekv. koja';
    case 'per_arm':
      return ' kiekv. ranka';
    case 'per_side':
      return ' kiekv. šonu';
    default:
      return '';
  }
}

function quantityText(exercise: Exercise, q: number): string {
  if (exercise.setType !== 'seconds') return `po ${q} pak.`;
  // Whole minutes are used from 120 seconds up: 90 gives "po 90 sek.", 150 gives "po 2 min.".
  const minutes = Math.trunc(q / 60);
  return minutes < 2 ? `po ${q} sek.` : `po ${minutes} min.`;
}

/** "2x12, 1x10": each distinct quantity in order of first appearance with its count. */
function spreadOf(quantities: number[]): string {
  // A `Map` iterates in insertion order, which keeps the quantities in order of first appearance.
  const counts = new Map<number, number>();
  for (const q of quantities) counts.set(q, (counts.get(q) ?? 0) + 1);
  return [...counts].map(([q, n]) => `${n}x${q}`).join(', ');
}
