import { Cubit } from '@/bloc';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { Storage } from '@/storage/Storage';

import { parseLocalDateTime, toLocalIso, wholeSecondsBetween } from '../data/localDateTime';
import { NOT_FINISHED_KEY, NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import { WorkoutProgressState } from './WorkoutProgressState';

const TICK_MS = 1000;

/**
 * The clock of the running workout (whole seconds), the exercise screen's last tab, and the
 * unfinished-workout record "workoutNotFinished" from which a run is resumed after the app was
 * closed. The clock keeps ticking while the app is away and catches up on resume.
 */
export class WorkoutProgressCubit extends Cubit<WorkoutProgressState> {
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _pausedAt: Date | null = null;
  /** The clock when the app went away: the catch-up counts from it. */
  private _durationAtPause = 0;
  /** The run record as it was when the clock last stopped: what a refused log resumes. */
  private _stoppedRun: string | null = null;

  constructor(private readonly _log: AppFimberLogger) {
    super(WorkoutProgressState.notStarted({ duration: 0, globalInitialTabIndex: 0 }), _log);
  }

  /** Starts the clock and a fresh run record, unless the clock already runs. */
  onStartWorkout(workoutId: number): void {
    this._guarded(() => {
      if (this._timer) return;
      this._startTimer();
      const run = new NotFinishedWorkoutModel(toLocalIso(new Date()), null, workoutId, new Map());
      void Storage.localStorage.setString(NOT_FINISHED_KEY, run.toText());
      this.emit(
        WorkoutProgressState.started({
          duration: 0,
          globalInitialTabIndex: this.state.globalInitialTabIndex,
        }),
      );
    });
  }

  /**
   * Resumes the stored run of `workoutId` (its clock from start to last stop), then runs
   * `onResumed`. A run of another workout, or one that never got a stop time, is left alone.
   */
  checkWorkoutStatus(workoutId: number, onResumed: () => void): void {
    this._guarded(() => {
      const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
      if (text === null) return;
      const run = NotFinishedWorkoutModel.fromText(text);
      if (run.startTime == null || run.stopTime == null || run.workoutId == null) return;
      const elapsed = wholeSecondsBetween(
        parseLocalDateTime(run.startTime),
        parseLocalDateTime(run.stopTime),
      );
      if (run.workoutId !== workoutId) return;
      this.emit(
        WorkoutProgressState.started({
          duration: elapsed,
          globalInitialTabIndex: this.state.globalInitialTabIndex,
        }),
      );
      if (!this._timer) this._startTimer();
      onResumed();
    });
  }

  onStopWorkout(): void {
    this._guarded(() => {
      this._stoppedRun = Storage.localStorage.getString(NOT_FINISHED_KEY);
      this._cancelTimer();
      void Storage.localStorage.remove(NOT_FINISHED_KEY);
      this.emit(WorkoutProgressState.notStarted({ duration: 0, globalInitialTabIndex: 0 }));
    });
  }

  /**
   * The log of the run stopped last did not arrive: that run of `workoutId` goes on from where
   * it was, its record back with the current time as its stop time and the clock running again.
   * True when it was resumed; false while a run goes on, or when the stopped run was another
   * workout's (or none).
   */
  async resumeStoppedRun(workoutId: number): Promise<boolean> {
    const text = this._stoppedRun;
    if (this.workoutStarted() || text === null) return false;
    try {
      const run = NotFinishedWorkoutModel.fromText(text);
      if (run.workoutId !== workoutId) return false;
      run.stopTime = toLocalIso(new Date());
      await Storage.localStorage.setString(NOT_FINISHED_KEY, run.toText());
      this.checkWorkoutStatus(workoutId, () => undefined);
      return true;
    } catch (error) {
      this._report(error);
      return false;
    }
  }

  onAppPaused(): void {
    this._guarded(() => {
      this._pausedAt = new Date();
      this._durationAtPause = this.state.duration;
    });
  }

  /**
   * After a pause: the clock shows at least the whole seconds the app was away on top of what
   * it showed then. Ticks that ran meanwhile (a hidden browser tab keeps its timers) count
   * towards that, so the time is not added twice.
   */
  renewDuration(): void {
    this._guarded(() => {
      if (!this._pausedAt) return;
      const elapsed = wholeSecondsBetween(this._pausedAt, new Date());
      this._pausedAt = null;
      const caughtUp = this._durationAtPause + elapsed;
      if (caughtUp > this.state.duration) this.emit(this.state.copyWith({ duration: caughtUp }));
    });
  }

  /**
   * Puts the running workout aside: the clock stops and the stored run stays, stamped with the
   * current time as its stop time, so opening its overview again resumes it.
   */
  async onSetAside(): Promise<void> {
    this._cancelTimer();
    this._guarded(() =>
      this.emit(WorkoutProgressState.notStarted({ duration: 0, globalInitialTabIndex: 0 })),
    );
    await this.onAppInactive();
  }

  /** Stamps the stored run with the current time as its stop time. */
  async onAppInactive(): Promise<void> {
    try {
      const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
      if (text === null) return;
      const run = NotFinishedWorkoutModel.fromText(text);
      run.stopTime = toLocalIso(new Date());
      await Storage.localStorage.setString(NOT_FINISHED_KEY, run.toText());
    } catch (error) {
      this._report(error);
    }
  }

  /** The workout of the stored run, or null when there is none or it cannot be read. */
  getNotFinishedWorkoutId(): number | null {
    try {
      const text = Storage.localStorage.getString(NOT_FINISHED_KEY);
      if (text === null) return null;
      return NotFinishedWorkoutModel.fromText(text).workoutId;
    } catch (error) {
      this._report(error);
      return null;
    }
  }

  workoutStarted(): boolean {
    return this.state.is('started');
  }

  getGlobalInitialTabIndex(): number {
    return this.state.globalInitialTabIndex;
  }

  setGlobalInitialTabIndex(index: number): void {
    this.emit(this.state.copyWith({ globalInitialTabIndex: index }));
  }

  /** A run of the member who left stops with her session; its record went with the store. */
  protected override onReset(): void {
    this._cancelTimer();
    this._pausedAt = null;
    this._stoppedRun = null;
  }

  override async close(): Promise<void> {
    this._cancelTimer();
    await super.close();
  }

  private _startTimer(): void {
    this._timer = setInterval(() => {
      this.emit(this.state.copyWith({ duration: this.state.duration + 1 }));
    }, TICK_MS);
  }

  private _cancelTimer(): void {
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
  }

  private _guarded(work: () => void): void {
    try {
      work();
    } catch (error) {
      this._report(error);
    }
  }

  private _report(error: unknown): void {
    if (this.isClosed) return;
    this._log.e(String(error), error);
  }
}
