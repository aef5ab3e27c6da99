/*
 * Keeps the open steps in a `loaded` state and turns them into signals for the screens. Loading
 * fills the set, completing a step takes it out and records its kind, and renewing puts it back.
 * `goToNextStep` emits a signal and then the same `loaded` state again, so the list outlives the
 * signal. Completing and renewing do nothing unless the state is `loaded`.
 */
import { Cubit } from '@/bloc';

import type { Steps } from '../data/Steps';
import type { Workouts } from '../data/Workouts';
import { NextExerciseDto } from './NextExerciseDto';
import { type LoadedNextExerciseState, NextExerciseState } from './NextExerciseState';

/**
 * The steps of the open workout the member has not finished yet, and the step to open next:
 * one of the same kind (main, warm-up or stretching) as the step completed last.
 */
export class NextExerciseCubit extends Cubit<NextExerciseState> {
  constructor() {
    super(NextExerciseState.initial());
  }

  /**
   * Each index counts within its own list, so the first warm-up step has index 0 like the first
   * main step.
   */
  loadNotStartedSteps(workout: Workouts): void {
    this.emit(NextExerciseState.loading());
    const steps = new Set<NextExerciseDto>();
    workout.steps.forEach((s, i) => steps.add(new NextExerciseDto(s.id ?? -1, i, false, false)));
    if (workout.warmup && workout.warmup.steps.length > 0) {
      workout.warmup.steps.forEach((s, i) =>
        steps.add(new NextExerciseDto(s.id ?? -1, i, true, false)),
      );
    }
    if (workout.stretch && workout.stretch.steps.length > 0) {
      workout.stretch.steps.forEach((s, i) =>
        steps.add(new NextExerciseDto(s.id ?? -1, i, false, true)),
      );
    }
    this.emit(loaded(steps, null, null));
  }

  /**
   * A step not in the set changes nothing, so reporting it twice keeps the kind recorded last.
   */
  onCompleteStep(stepId: number): void {
    const state = this.state;
    if (!state.is('loaded')) return;
    const done = [...state.notStartedSteps].find((s) => s.stepId === stepId);
    if (!done) return;
    this.emit(NextExerciseState.loading());
    // A copy, because the set belongs to a state already emitted.
    const rest = new Set(state.notStartedSteps);
    rest.delete(done);
    this.emit(loaded(rest, done.isWarmup, done.isStretch));
  }

  onRenewStep(stepId: number, workout: Workouts): void {
    const state = this.state;
    if (!state.is('loaded')) return;
    if ([...state.notStartedSteps].some((s) => s.stepId === stepId)) return;
    this.emit(NextExerciseState.loading());
    const found =
      find(workout.steps, stepId, false, false) ??
      find(workout.warmup?.steps ?? [], stepId, true, false) ??
      find(workout.stretch?.steps ?? [], stepId, false, true);
    if (!found) return;
    const steps = new Set(state.notStartedSteps);
    // Goes to the end of the set: with steps 1, 2, 3, completing and renewing 1 gives 2, 3, 1, and
    // 2 is offered first.
    steps.add(found);
    this.emit(loaded(steps, null, null));
  }

  goToNextStep({ checkFocusStretchOnly = false }: { checkFocusStretchOnly?: boolean } = {}): void {
    const state = this.state;
    if (!state.is('loaded')) {
      this.emit(NextExerciseState.openNextExercise({ nextStep: NextExerciseDto.none() }));
      return;
    }
    const mainLeft = [...state.notStartedSteps].some((s) => !s.isWarmup && !s.isStretch);
    // Null does not count as false here: right after loading or renewing, no stretching prompt is
    // given.
    if (state.lastCompletedWarmup === false && state.lastCompletedStretch === false && !mainLeft) {
      this.emit(NextExerciseState.focusStretch());
      this.emit(state);
    }
    if (checkFocusStretchOnly) return;
    // The first match in insertion order; when the kind has run out the "none" step goes out, even
    // if other kinds are open.
    const next =
      [...state.notStartedSteps].find((s) => sameKind(s, state)) ?? NextExerciseDto.none();
    this.emit(NextExerciseState.openNextExercise({ nextStep: next }));
    this.emit(state);
  }

  moreExercisesAvailable(): boolean {
    const state = this.state;
    if (state.is('loaded')) return [...state.notStartedSteps].some((s) => sameKind(s, state));
    // The "none" step has id -1 and so counts as nothing left.
    if (state.is('openNextExercise')) return state.nextStep.stepId >= 1;
    return false;
  }
}

function loaded(
  steps: Set<NextExerciseDto>,
  lastCompletedWarmup: boolean | null,
  lastCompletedStretch: boolean | null,
): LoadedNextExerciseState {
  return NextExerciseState.loaded({
    notStartedSteps: steps,
    lastCompletedWarmup,
    lastCompletedStretch,
  });
}

/**
 * With no step completed yet both kinds are null and read as false, which selects main steps.
 */
function sameKind(step: NextExerciseDto, state: LoadedNextExerciseState): boolean {
  return (
    step.isWarmup === (state.lastCompletedWarmup ?? false) &&
    step.isStretch === (state.lastCompletedStretch ?? false)
  );
}

/**
 * Null when the list lacks the step, so that the caller can try the next list.
 */
function find(
  steps: readonly Steps[],
  stepId: number,
  isWarmup: boolean,
  isStretch: boolean,
): NextExerciseDto | null {
  const index = steps.findIndex((s) => s.id === stepId);
  return index < 0 ? null : new NextExerciseDto(stepId, index, isWarmup, isStretch);
}
