import type { Box } from '@/storage/box';
import { Storage } from '@/storage/Storage';

import { setsKey, workoutKey } from '../data/boxKeys';
import { toLocalIso } from '../data/localDateTime';
import { NOT_FINISHED_KEY, NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import { SetEntity } from '../data/SetEntity';
import type { StepExercise } from '../data/StepExercise';
import { WorkoutEntity } from '../data/WorkoutEntity';
import { changeSets, completeSet, findWorkout, setAt } from './setLists';
import type { SportPageEventOf } from './SportPageEvent';
import { type LoadedSportState, type SportPageEmit, SportPageState } from './SportPageState';

/**
 * The set edits of the programme holder: sets completed, unticked, added, removed and given a
 * new quantity, whole steps completed, and a stored run restored, each written to the boxes of
 * the loaded programme. Keeps, per step, how many of its step exercises have all their sets done.
 */
export class SetProgress {
  /** Per step id: how many of its step exercises have all their sets done. */
  private readonly _stepCompletion = new Map<number, number>();

  constructor(
    private readonly _loaded: () => LoadedSportState | null,
    private readonly _fail: (error: unknown) => void,
  ) {}

  /** Forgets every step's count (a workout ended, or the member left). */
  clearStepCompletion(): void {
    this._stepCompletion.clear();
  }

  completeOneSet(event: SportPageEventOf<'completeSet'>, emit: SportPageEmit): void {
    this._changeOneSet(event, emit, ({ exerciseSetsBox: setsBox, workoutsBox }, key, sets) => {
      setAt(sets, event.setIndex).completed = true;
      void setsBox.put(key, sets);

      const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
      if (text !== null) {
        const run = NotFinishedWorkoutModel.fromText(text);
        run.completedSets.set(event.exerciseId, (run.completedSets.get(event.exerciseId) ?? 0) + 1);
        void Storage.localStorage.setString(NOT_FINISHED_KEY, run.toText());
      }

      const recordKey = workoutKey(event.workoutId);
      const old = workoutsBox.get(recordKey);
      const now = toLocalIso(new Date());
      let next: WorkoutEntity | null = null;
      if (!old || old.startedAt == null) {
        next = new WorkoutEntity(old?.completedExercises ?? 0, null, now);
      }
      if (sets.every((s) => s.completed)) {
        this._stepCompletion.set(event.stepId, (this._stepCompletion.get(event.stepId) ?? 0) + 1);
        next = new WorkoutEntity((old?.completedExercises ?? 0) + 1, null, old?.startedAt ?? now);
      }
      if (next) {
        next.hasProgress = true;
        void workoutsBox.put(recordKey, next);
      }
      if (this._stepCompletion.get(event.stepId) === event.stepExercisesCount) {
        emit(SportPageState.stepCompleted({ manualMode: event.manualFinishTap }));
      }
    });
  }

  unselectOneSet(event: SportPageEventOf<'unselectSet'>, emit: SportPageEmit): void {
    this._changeOneSet(event, emit, ({ exerciseSetsBox: setsBox, workoutsBox }, key, sets) => {
      const set = setAt(sets, event.setIndex);
      if (set.completed) this._uncountInRun(event.exerciseId);
      set.completed = false;
      const recordKey = workoutKey(event.workoutId);
      const old = workoutsBox.get(recordKey);
      const count = this._stepCompletion.get(event.stepId);
      if (count === event.stepExercisesCount) {
        this._stepCompletion.set(event.stepId, count - 1);
        void workoutsBox.put(
          recordKey,
          new WorkoutEntity(
            old ? old.completedExercises - 1 : 0,
            null,
            null,
            sets.some((s) => s.completed),
          ),
        );
      }
      void setsBox.put(key, sets);
    });
  }

  /**
   * Ticks or unticks one set: marks the holder updating, hands `change` the stored set list of
   * the event's exercise (without one nothing changes) and shows the loaded state again. A
   * failure is logged and ends in the error state.
   */
  private _changeOneSet(
    event: { exerciseId: number; workoutId: number },
    emit: SportPageEmit,
    change: (loaded: LoadedSportState, key: string, sets: SetEntity[]) => void,
  ): void {
    const loaded = this._loaded();
    if (!loaded || event.exerciseId <= 0) return;
    try {
      emit(SportPageState.updating());
      const stored = this._storedSets(loaded, event);
      if (stored) change(loaded, stored.key, stored.sets);
      emit(loaded);
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
    }
  }

  completeAllSets(event: SportPageEventOf<'completeAllSets'>, emit: SportPageEmit): void {
    const loaded = this._loaded();
    if (!loaded) return;
    const size = event.stepExercises.length;
    if (this._stepCompletion.get(event.stepId) === size) return;
    try {
      emit(SportPageState.updating());
      const { exerciseSetsBox: setsBox, workoutsBox } = loaded;
      this._countInRun(setsBox, event.workoutId, event.stepExercises);
      changeSets(setsBox, event.workoutId, event.stepExercises, completeSet);
      const recordKey = workoutKey(event.workoutId);
      const startedAt = workoutsBox.get(recordKey)?.startedAt ?? toLocalIso(new Date());
      void workoutsBox.put(recordKey, new WorkoutEntity(size, null, startedAt, true));
      this._stepCompletion.set(event.stepId, size);
      emit(loaded);
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
    }
  }

  /**
   * Counts the sets a whole step completes at once in the unfinished-run record, as each set
   * completed on its own is counted, so that a resumed run ticks them again.
   */
  private _countInRun(
    setsBox: Box<SetEntity[]>,
    workoutId: number,
    stepExercises: readonly StepExercise[],
  ): void {
    try {
      const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
      if (text === null) return;
      const run = NotFinishedWorkoutModel.fromText(text);
      for (const stepExercise of stepExercises) {
        const id = stepExercise.exercise?.id;
        if (id == null || id <= 0) continue;
        const key = setsKey(id, workoutId);
        const open = setsBox.get(key)?.filter((s) => !s.completed).length ?? 0;
        if (open > 0) run.completedSets.set(id, (run.completedSets.get(id) ?? 0) + open);
      }
      void Storage.localStorage.setString(NOT_FINISHED_KEY, run.toText());
    } catch (error) {
      // An unreadable run record only costs the resume; the sets are still completed.
      this._fail(error);
    }
  }

  /**
   * Takes a set of the exercise off the unfinished-run record when the member unticks or
   * removes a completed one, so that a resumed run does not tick it again.
   */
  private _uncountInRun(exerciseId: number): void {
    try {
      const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
      if (text === null) return;
      const run = NotFinishedWorkoutModel.fromText(text);
      const count = run.completedSets.get(exerciseId);
      if (count === undefined) return;
      if (count > 1) run.completedSets.set(exerciseId, count - 1);
      else run.completedSets.delete(exerciseId);
      void Storage.localStorage.setString(NOT_FINISHED_KEY, run.toText());
    } catch (error) {
      // An unreadable run record only costs the resume; the set is still unticked.
      this._fail(error);
    }
  }

  updateSetQuantity(event: SportPageEventOf<'updateSetQuantity'>, emit: SportPageEmit): void {
    this._editSets(event, emit, (sets) => {
      if (event.setIndex < 0 || event.setIndex >= sets.length) {
        throw new RangeError(`set index ${event.setIndex} outside 0..${sets.length - 1}`);
      }
      for (const s of sets.slice(event.setIndex)) {
        s.quantity = event.quantity;
        s.added = false;
      }
    });
  }

  removeSet(event: SportPageEventOf<'removeSet'>, emit: SportPageEmit): void {
    this._editSets(event, emit, (sets) => {
      if (setAt(sets, event.setIndex).completed) this._uncountInRun(event.exerciseId);
      const wasLast = event.setIndex === sets.length - 1;
      sets.splice(event.setIndex, 1);
      if (sets.length > 0 && wasLast) sets[sets.length - 1].restSeconds = 0;
    });
  }

  addNewSet(event: SportPageEventOf<'addNewSet'>, emit: SportPageEmit): void {
    this._editSets(event, emit, (sets) => {
      let quantity = 0;
      const last = sets[sets.length - 1];
      if (last) {
        last.restSeconds = 40;
        quantity = last.quantity;
      }
      sets.push(new SetEntity(quantity, 0, false, true));
    });
  }

  /**
   * Changes the set list of the event's exercise with `edit` and saves it; a failure is logged
   * and nothing is saved. Never leaves the holder in `updating`: later progress events act only
   * on a loaded state.
   */
  private _editSets(
    event: { exerciseId: number; workoutId: number },
    emit: SportPageEmit,
    edit: (sets: SetEntity[]) => void,
  ): void {
    const loaded = this._loaded();
    if (!loaded || event.exerciseId <= 0) return;
    emit(SportPageState.updating());
    try {
      const stored = this._storedSets(loaded, event);
      if (stored) {
        edit(stored.sets);
        void loaded.exerciseSetsBox.put(stored.key, stored.sets);
      }
    } catch (error) {
      this._fail(error);
    }
    emit(loaded);
  }

  restoreWorkoutData(emit: SportPageEmit): void {
    const loaded = this._loaded();
    if (!loaded) return;
    const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
    if (text === null) return;
    let run: NotFinishedWorkoutModel;
    try {
      run = NotFinishedWorkoutModel.fromText(text);
    } catch (error) {
      this._fail(error);
      emit(loaded);
      return;
    }
    emit(SportPageState.updating());
    if (run.workoutId != null) {
      try {
        const setsBox = loaded.exerciseSetsBox;
        let restored = 0;
        let fullyDone = 0;
        for (const [exerciseId, count] of run.completedSets) {
          const key = setsKey(exerciseId, run.workoutId);
          const sets = setsBox.get(key);
          if (!sets) continue;
          for (let i = 0; i < Math.min(count, sets.length); i++) sets[i].completed = true;
          restored += Math.min(count, sets.length);
          if (sets.length > 0 && sets.every((s) => s.completed)) fullyDone++;
          void setsBox.put(key, sets);
        }
        // The reload emptied the workout record: without its progress the sets done before
        // the restart would never be logged when the member ends the workout.
        if (restored > 0) {
          const recordKey = workoutKey(run.workoutId);
          const old = loaded.workoutsBox.get(recordKey);
          if (old?.hasProgress !== true) {
            const record = new WorkoutEntity(fullyDone, null, old?.startedAt ?? run.startTime);
            record.hasProgress = true;
            void loaded.workoutsBox.put(recordKey, record);
          }
        }
        this._recountSteps(loaded, run.workoutId);
      } catch (error) {
        this._fail(error);
      }
    }
    emit(loaded);
  }

  /**
   * Counts again, per main step of the workout, the step exercises whose sets are all done, so
   * that finishing the last of them after a resume completes the step.
   */
  private _recountSteps(loaded: LoadedSportState, workoutId: number): void {
    const workout = findWorkout(loaded.sportModel, workoutId);
    if (!workout) return;
    for (const step of workout.steps) {
      const done = step.stepExercises.filter((stepExercise) => {
        const sets = loaded.exerciseSetsBox.get(setsKey(stepExercise.exercise?.id, workoutId));
        return sets !== undefined && sets.length > 0 && sets.every((s) => s.completed);
      }).length;
      if (done > 0) this._stepCompletion.set(step.id ?? -1, done);
      else this._stepCompletion.delete(step.id ?? -1);
    }
  }

  /** The stored set list of the exercise and workout an event names, with its box key. */
  private _storedSets(
    loaded: LoadedSportState,
    event: { exerciseId: number; workoutId: number },
  ): { key: string; sets: SetEntity[] } | null {
    const key = setsKey(event.exerciseId, event.workoutId);
    const sets = this._setsOf(loaded.exerciseSetsBox, key);
    return sets ? { key, sets } : null;
  }

  private _setsOf(setsBox: Box<SetEntity[]>, key: string): SetEntity[] | null {
    try {
      return setsBox.get(key) ?? null;
    } catch (error) {
      this._fail(error);
      return null;
    }
  }
}
