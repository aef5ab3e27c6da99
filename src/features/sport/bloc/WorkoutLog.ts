import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import type { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';

import { workoutKey } from '../data/boxKeys';
import { toLocalIso } from '../data/localDateTime';
import { NOT_FINISHED_KEY, NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import { SportModel } from '../data/SportModel';
import type { SportRepository } from '../data/SportRepository';
import { WorkoutEntity } from '../data/WorkoutEntity';
import type { Workouts } from '../data/Workouts';
import { changeSets, completeSet, resetSet, stepBlocksOf } from './setLists';
import type { SportPageEventOf } from './SportPageEvent';
import { type LoadedSportState, type SportPageEmit, SportPageState } from './SportPageState';

/**
 * The workout log of the programme holder: a workout ended (all marked done, or as it stands)
 * is sent to the service, and its local progress is reset once the log has arrived. A log that
 * does not arrive keeps the progress for another try.
 */
export class WorkoutLog {
  /** Workout keys whose log is on its way, and those whose reset waits for that log. */
  private readonly _logsUnderWay = new Set<string>();
  private readonly _resetAfterLog = new Set<string>();
  /** Workout keys whose log did not arrive: their progress stays for another try. */
  private readonly _logsNotSent = new Set<string>();

  constructor(
    private readonly _sportRepository: Pick<SportRepository, 'sendSportModelToAdmin'>,
    private readonly _cacheManager: Pick<CacheManager, 'deleteCache'>,
    private readonly _log: AppFimberLogger,
    private readonly _loaded: () => LoadedSportState | null,
    private readonly _fail: (error: unknown) => void,
    /** Runs when a workout ends, before its log is sent. */
    private readonly _workoutEnded: () => void,
  ) {}

  /** Forgets the logs that did not arrive (a new load starts the progress afresh). */
  forgetUnsent(): void {
    this._logsNotSent.clear();
  }

  /** Forgets every log on its way or not sent (the member left). */
  clear(): void {
    this._logsUnderWay.clear();
    this._resetAfterLog.clear();
    this._logsNotSent.clear();
  }

  async completeExercise(event: SportPageEventOf<'completeExercise'>, emit: SportPageEmit): Promise<void> {
    const loaded = this._loaded();
    if (!loaded) return;
    const { workout } = event;
    const { exerciseSetsBox: setsBox, workoutsBox } = loaded;
    try {
      emit(SportPageState.updating());
      let count = 0;
      for (const step of workout.steps) {
        count += step.stepExercises.length;
        changeSets(setsBox, workout.id, step.stepExercises, completeSet);
      }
      const recordKey = workoutKey(workout.id);
      const old = workoutsBox.get(recordKey);
      const runText = Storage.localStorage.getString(NOT_FINISHED_KEY);
      const now = toLocalIso(new Date());
      let record: WorkoutEntity;
      if (old?.startedAt == null && runText !== null) {
        const run = NotFinishedWorkoutModel.fromText(runText);
        record = new WorkoutEntity(old?.completedExercises ?? 0, now, run.startTime, true);
      } else {
        record = new WorkoutEntity(count, now, now, true);
      }
      await workoutsBox.put(recordKey, record);
      this._workoutEnded();
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
      return;
    }
    await this._logWorkout(loaded, workout, emit, true);
  }

  async saveWorkoutData(event: SportPageEventOf<'saveWorkoutData'>, emit: SportPageEmit): Promise<void> {
    const loaded = this._loaded();
    if (!loaded) return;
    this._workoutEnded();
    try {
      const record = loaded.workoutsBox.get(workoutKey(event.workout.id));
      if (record?.hasProgress !== true) return;
    } catch (error) {
      this._fail(error);
      return;
    }
    await this._logWorkout(loaded, event.workout, emit, false);
  }

  /**
   * Sends the workout's log and drops the programme cache, then reports the tip. A log that
   * does not arrive keeps the workout's progress and is reported as `workoutLogFailed`; a run
   * with nothing to log reports nothing but the loaded state.
   */
  private async _logWorkout(
    loaded: LoadedSportState,
    workout: Workouts,
    emit: SportPageEmit,
    cacheFailureIsError: boolean,
  ): Promise<void> {
    const key = workoutKey(workout.id);
    this._logsUnderWay.add(key);
    let tip: string | null;
    try {
      const answer = await this._sportRepository.sendSportModelToAdmin(
        workout,
        loaded.workoutsBox,
        loaded.exerciseSetsBox,
        toLocalIso(new Date()),
        this._log,
      );
      if (answer === null) {
        // Nothing to send (no main-part set done): nothing is reported as logged, and the
        // workout is not marked done when it is reset.
        this._logsUnderWay.delete(key);
        this._logsNotSent.delete(key);
        this._dropProgressFlag(loaded, key);
        if (this._resetAfterLog.delete(key)) this._resetWorkout(loaded, workout);
        emit(loaded);
        return;
      }
      tip = answer.tip;
    } catch (error) {
      this._fail(error);
      this._logsUnderWay.delete(key);
      this._resetAfterLog.delete(key);
      this._logsNotSent.add(key);
      emit(SportPageState.workoutLogFailed({ workoutId: workout.id }));
      emit(loaded);
      return;
    }
    this._logsUnderWay.delete(key);
    this._logsNotSent.delete(key);
    if (this._resetAfterLog.delete(key)) this._resetWorkout(loaded, workout);
    try {
      await this._cacheManager.deleteCache(new SportModel());
    } catch (error) {
      this._fail(error);
      if (cacheFailureIsError) emit(SportPageState.error());
      return;
    }
    emit(SportPageState.workoutLogged({ tipText: tip ?? '' }));
    emit(loaded);
  }

  private _dropProgressFlag(loaded: LoadedSportState, key: string): void {
    try {
      const record = loaded.workoutsBox.get(key);
      if (record?.hasProgress !== true) return;
      void loaded.workoutsBox.put(
        key,
        new WorkoutEntity(record.completedExercises, record.completedAt, record.startedAt, null),
      );
    } catch (error) {
      this._fail(error);
    }
  }

  removeWorkoutData(event: SportPageEventOf<'removeWorkoutData'>): void {
    const loaded = this._loaded();
    if (!loaded) return;
    const key = workoutKey(event.workout.id);
    if (this._logsUnderWay.has(key)) {
      // Reset only once the log has arrived; a failed log keeps the progress.
      this._resetAfterLog.add(key);
      return;
    }
    if (this._logsNotSent.has(key)) return;
    this._resetWorkout(loaded, event.workout);
  }

  private _resetWorkout(loaded: LoadedSportState, workout: Workouts): void {
    try {
      const { exerciseSetsBox: setsBox, workoutsBox } = loaded;
      const recordKey = workoutKey(workout.id);
      const old = workoutsBox.get(recordKey);
      const marker =
        workout.lastCompletedAt != null
          ? workout.lastCompletedAt
          : old?.hasProgress === true
            ? 'completed'
            : '';
      void workoutsBox.put(recordKey, new WorkoutEntity(0, marker, null, null));
      for (const steps of stepBlocksOf(workout)) {
        for (const step of steps) changeSets(setsBox, workout.id, step.stepExercises, resetSet);
      }
    } catch (error) {
      this._fail(error);
    }
  }
}
