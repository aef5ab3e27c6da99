import { Cubit } from '@/bloc';
import type { Box } from '@/storage/box';

import { setsKey } from '../data/boxKeys';
import type { SetEntity } from '../data/SetEntity';
import type { StepExercise } from '../data/StepExercise';
import type { ExerciseSetDetailsPageArguments } from '../pages/ExerciseSetDetailsPageArguments';
import { ExerciseScreenRequest, ExerciseSetDetailsState } from './ExerciseSetDetailsState';
import type { NextExerciseCubit } from './NextExerciseCubit';
import type { SportPageBloc } from './SportPageBloc';
import { SportPageEvent } from './SportPageEvent';
import type { SuperSetProgressCubit } from './SuperSetProgressCubit';
import type { WorkoutProgressCubit } from './WorkoutProgressCubit';

/** Before moving to another exercise of the superset, ms. */
export const MOVE_DELAY_MS = 100;
/** Before deciding the superset turn after a set, ms. */
export const TURN_DELAY_MS = 300;
/** Before the next set of a plain exercise starts by itself, ms. */
export const NEXT_SET_DELAY_MS = 1200;

/** The "Serijos" tab. */
export const SETS_TAB = 1;

export interface ExerciseSetDetailsHolders {
  sportPageBloc: Pick<SportPageBloc, 'state' | 'add'>;
  workoutProgress: WorkoutProgressCubit;
  superSetProgress: SuperSetProgressCubit;
  nextExercise: NextExerciseCubit;
}

/** The sets of the shown exercise as the box holds them right now. */
export interface SetProgress {
  sets: readonly SetEntity[];
  /** The first set not done yet. */
  currentSet: SetEntity | null;
  currentSetIndex: number;
  remainingSets: number;
}

/**
 * The exercise screen's decisions: starting a set, going on after one (the next set, the next
 * exercise of a superset, or back to the overview), the superset turn, and moving between the
 * exercises of a superset. Where the screen is to go it says in a state (`request`), which
 * its page answers; its delayed steps are cancelled when the screen closes.
 */
export class ExerciseSetDetailsCubit extends Cubit<ExerciseSetDetailsState> {
  readonly stepExerciseIndex: number;
  readonly isSuperSet: boolean;
  /** Whether a set started here is followed by a rest (the series card's switch). */
  restEnabled = true;
  private _stepDone: boolean;
  /** The superset holder counted this step's sets when the screen opened. */
  private readonly _countedByHolder: boolean;
  private _currentSetIndex = 0;
  /** The sets box of the last loaded programme state (kept through `updating`). */
  private _box: Box<SetEntity[]> | null = null;
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly argument: ExerciseSetDetailsPageArguments,
    private readonly _holders: ExerciseSetDetailsHolders,
  ) {
    const { stepExercises, stepExercise, stepId, superSetExerciseToDo } = argument;
    const { superSetProgress, workoutProgress } = _holders;
    const isSuperSet = stepExercises.length > 1;
    const toDo =
      isSuperSet && superSetExerciseToDo === undefined
        ? superSetProgress.getSuperSetStatus(stepId)
        : (superSetExerciseToDo ?? -1);
    super(
      ExerciseSetDetailsState.shown({
        toDoSuperSetIndex: toDo,
        showAddSetButton: workoutProgress.getGlobalInitialTabIndex() === SETS_TAB,
        request: null,
      }),
    );
    this.isSuperSet = isSuperSet;
    this.stepExerciseIndex = stepExercises.indexOf(stepExercise);
    // The superset holder takes every step it does not hold as done: warm-up and stretching
    // steps, which it never counts, and every step of a run whose overview has not counted
    // the turns yet (a screen opened within the overview's first frames). Their sets in the
    // box tell whether they are.
    const isMainStep = argument.workout.steps.some((s) => (s.id ?? -1) === stepId);
    this._countedByHolder = isMainStep && superSetProgress.state.notCompletedSetsInStep.has(stepId);
    this._stepDone = this._countedByHolder && superSetProgress.allStepsCompleted(stepId);
  }

  get workoutId(): number | null {
    return this.argument.workout.id;
  }

  get exerciseId(): number | null {
    return this.argument.stepExercise.exercise?.id ?? null;
  }

  get stepExerciseId(): number | null {
    return this.argument.stepExercise.id;
  }

  /** The step is done as far as the screen knows. */
  get stepDone(): boolean {
    if (this._stepDone) return true;
    return !this._countedByHolder && this._allStepSetsCompleted();
  }

  /** The shown exercise's sets in the box (an empty list while the programme is not loaded). */
  setProgress(): SetProgress {
    const sets = this._setsOf(this.argument.stepExercise);
    const index = sets.findIndex((s) => !s.completed);
    if (index >= 0) this._currentSetIndex = index;
    return {
      sets,
      currentSet: index >= 0 ? sets[index] : null,
      currentSetIndex: this._currentSetIndex,
      remainingSets: sets.filter((s) => !s.completed).length,
    };
  }

  /** Only the exercise whose turn it is may be started (any exercise of a plain step). */
  canSuperSetBeDone(): boolean {
    if (!this.isSuperSet) return false;
    const toDo = this.state.toDoSuperSetIndex;
    if (toDo === -1 && this.stepExerciseIndex === 0) return true;
    return toDo === this.stepExerciseId;
  }

  /** The main button may start this exercise. */
  canBeDone(): boolean {
    return !this.isSuperSet || this.canSuperSetBeDone();
  }

  onTabChanged(index: number): void {
    if (this.isClosed) return;
    this._holders.workoutProgress.setGlobalInitialTabIndex(index);
    this._show({ showAddSetButton: index === SETS_TAB });
  }

  modifyRestOption(enabled: boolean): void {
    this.restEnabled = enabled;
  }

  /** Starts the current set in the counter page. */
  startSet(): void {
    if (this.isClosed) return;
    if (this.setProgress().remainingSets <= 0) return;
    this._holders.workoutProgress.onStartWorkout(this.workoutId ?? -1);
    this._ask(ExerciseScreenRequest.openCounter());
  }

  /** The counter page closed with its answer: "reload" refreshes a superset's turn. */
  onCounterClosed(answer: unknown): void {
    if (answer === 'reload') this._refreshSuperSetState();
  }

  /** A rest follows the current set: the switch is on and the set has rest seconds. */
  restAfterCurrentSet(): boolean {
    return this.restEnabled && (this.setProgress().currentSet?.restSeconds ?? 0) >= 1;
  }

  /** Going on after a set (from the counter page, or "Kitas pratimas"). */
  startNextSet({ goToNext = false }: { goToNext?: boolean } = {}): void {
    if (this.isClosed) return;
    if (goToNext) {
      this.determineNextSuperSet({ goToNext: true });
      return;
    }
    this._ask(ExerciseScreenRequest.closeTop());
    const stepDone = this.stepDone;
    if (!stepDone && this.isSuperSet) {
      this._later(TURN_DELAY_MS, () => this.determineNextSuperSet());
      return;
    }
    if (!stepDone && this.setProgress().remainingSets !== 0) {
      this._later(NEXT_SET_DELAY_MS, () => this.startSet());
      return;
    }
    this._ask(ExerciseScreenRequest.popToOverview());
    this._holders.nextExercise.goToNextStep();
  }

  /** Moves to the superset exercise whose turn it is, or redraws this one's turn. */
  determineNextSuperSet({ goToNext = false }: { goToNext?: boolean } = {}): void {
    if (this.isClosed) return;
    const last = this.stepExerciseIndex === this.argument.stepExercises.length - 1;
    if (last && this.setProgress().remainingSets === 1 && !goToNext) return;
    const toDo = this._holders.superSetProgress.getSuperSetStatus(this.argument.stepId);
    if (toDo === this.stepExerciseId) {
      this._refreshSuperSetState();
      return;
    }
    this._later(MOVE_DELAY_MS, () => this._navigateToCorrectExercise(toDo));
  }

  /** The arrows and swipes of a superset: the neighbour, wrapping round. */
  goToStep(delta: 1 | -1): void {
    if (this.isClosed || !this.isSuperSet) return;
    const count = this.argument.stepExercises.length;
    let target = this.stepExerciseIndex + delta;
    if (target >= count) target = 0;
    if (target < 0) target = count - 1;
    this._ask(
      ExerciseScreenRequest.replaceWith({
        argument: this._argumentFor(
          this.argument.stepExercises[target],
          this.state.toDoSuperSetIndex,
        ),
        from: delta === -1 ? 'left' : 'right',
      }),
    );
  }

  addNewSet(): void {
    if (this.isClosed) return;
    const { sportPageBloc, superSetProgress } = this._holders;
    sportPageBloc.add(
      SportPageEvent.addNewSet({
        exerciseId: this.exerciseId ?? -1,
        workoutId: this.workoutId ?? 0,
      }),
    );
    superSetProgress.onUnselectSuperSet(this.argument.stepId, this.stepExerciseId ?? -1);
  }

  /** A superset set finished in the counter page. */
  completeSuperSet(): void {
    if (this.isClosed) return;
    this._holders.superSetProgress.onCompleteSuperSet(this.argument.stepId, this.stepExerciseId);
  }

  /** A superset set ticked in the set list. */
  completeSetManualTap(): void {
    if (this.isClosed) return;
    this.completeSuperSet();
    this.determineNextSuperSet();
  }

  /** A superset set unticked in the set list. */
  unselectSuperSet(): void {
    if (this.isClosed) return;
    this._holders.nextExercise.onRenewStep(this.argument.stepId, this.argument.workout);
    this.determineNextSuperSet();
  }

  /** The programme holder reports the step completed. */
  onStepCompleted(manualMode: boolean): void {
    if (this.isClosed) return;
    const { nextExercise } = this._holders;
    nextExercise.onCompleteStep(this.argument.stepId);
    this._stepDone = true;
    if (manualMode) {
      nextExercise.goToNextStep({ checkFocusStretchOnly: true });
      this._ask(ExerciseScreenRequest.closeTop());
    }
  }

  override async close(): Promise<void> {
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    await super.close();
  }

  private _refreshSuperSetState(): void {
    if (this.isClosed) return;
    this._show({
      toDoSuperSetIndex: this._holders.superSetProgress.getSuperSetStatus(this.argument.stepId),
    });
  }

  /** A redraw of the screen; no request goes with it. */
  private _show(changes: { toDoSuperSetIndex?: number; showAddSetButton?: boolean }): void {
    this.emit(this.state.copyWith({ ...changes, request: null }));
  }

  /** Asks the page to go somewhere: one emission carries the request, the next drops it. */
  private _ask(request: ExerciseScreenRequest): void {
    this.emit(this.state.copyWith({ request }));
    this._show({});
  }

  private _navigateToCorrectExercise(toDo: number): void {
    if (this.isClosed || toDo < 0) return;
    const target = this.argument.stepExercises.find((s) => s.id === toDo);
    if (!target) return;
    const from = (this.stepExerciseId ?? -1) < toDo ? 'right' : 'left';
    this._ask(
      ExerciseScreenRequest.replaceWith({ argument: this._argumentFor(target, toDo), from }),
    );
  }

  private _argumentFor(
    stepExercise: StepExercise,
    superSetExerciseToDo: number,
  ): ExerciseSetDetailsPageArguments {
    const { stepExercises, workout, stepId } = this.argument;
    return { stepExercise, stepExercises, workout, stepId, superSetExerciseToDo };
  }

  private _setsOf(stepExercise: StepExercise): readonly SetEntity[] {
    const state = this._holders.sportPageBloc.state;
    if (state.is('loaded')) this._box = state.exerciseSetsBox;
    else if (!state.is('updating')) this._box = null;
    try {
      return this._box?.get(setsKey(stepExercise.exercise?.id, this.argument.workout.id)) ?? [];
    } catch {
      return [];
    }
  }

  private _allStepSetsCompleted(): boolean {
    return this.argument.stepExercises.every((s) => this._setsOf(s).every((set) => set.completed));
  }

  private _later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this.isClosed) work();
    }, ms);
    this._timers.add(timer);
  }
}
