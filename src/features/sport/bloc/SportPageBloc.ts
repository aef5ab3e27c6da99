/*
 * Routes each sport event to one handler. The work on sets and on workout logs goes to
 * `SetProgress` and `WorkoutLog`, while loading, clearing, notes and a one-entry memory of cache
 * text stay in the class. Both helpers reach the bloc only through callbacks, one that reads the
 * current loaded state and one that logs an error. The two progress boxes live inside the `loaded`
 * state, so a load has to emit that state before notes can be shown, logs sent or boxes cleared.
 */
import { Bloc } from '@/bloc';
import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer, type Tracer } from '@/logging/tracing';
import type { CacheManager } from '@/storage/CacheManager';

import type { ExerciseNotesRepository } from '../data/ExerciseNotesRepository';
import type { PauseStatusRepository } from '../data/PauseStatusRepository';
import { sourceTextOf, SportModel } from '../data/SportModel';
import type { SportRepository } from '../data/SportRepository';
import { loadProgramme, type ProgrammeSources } from './programmeLoad';
import { SetProgress } from './SetProgress';
import { SportPageEvent, type SportPageEventOf } from './SportPageEvent';
import { type LoadedSportState, type SportPageEmit, SportPageState } from './SportPageState';
import { WorkoutLog } from './WorkoutLog';

type Programme = Pick<SportRepository, 'getMyPlan' | 'sendSportModelToAdmin'>;
type Cache = Pick<CacheManager, 'getCacheString' | 'updateCache' | 'deleteCache'>;
type Questionnaire = Pick<UserInfoRepository, 'getWizardSteps'>;
type PauseStatus = Pick<PauseStatusRepository, 'getPauseStatus'>;
type Notes = Pick<ExerciseNotesRepository, 'getNotesMap' | 'saveNote'>;

/**
 * The app-wide holder of the member's programme and of its progress kept on the device: loads
 * the programme (cache or service) and reseeds the progress boxes (`programmeLoad`), changes
 * them as the member completes, edits, adds and removes sets (`SetProgress`), and sends the log
 * of a finished workout (`WorkoutLog`).
 */
export class SportPageBloc extends Bloc<SportPageEvent, SportPageState> {
  /**
   * The intersection with `Cache` guarantees `deleteCache`, which the reload calls directly,
   * whatever `ProgrammeSources` asks of its cache.
   */
  private readonly _sources: ProgrammeSources & { cacheManager: Cache };
  private readonly _setProgress: SetProgress;
  private readonly _workoutLog: WorkoutLog;
  /** The last programme cache text, with the text and language it was made from. */
  private _lastCacheText: { source: string; languageCode: string; text: string } | null = null;

  constructor(
    sportRepository: Programme,
    cacheManager: Cache,
    userInfoRepository: Questionnaire,
    pauseStatusRepository: PauseStatus,
    private readonly _notesRepository: Notes,
    private readonly _log: AppFimberLogger,
    private readonly _tracer: Tracer = noopTracer,
  ) {
    super(SportPageState.ready(), _log);
    this._sources = {
      sportRepository,
      cacheManager,
      userInfoRepository,
      pauseStatusRepository,
      notesRepository: _notesRepository,
    };
    // Arrows keep `this` bound and read the state at call time; a state captured here would stay
    // at `ready` for the bloc's whole life.
    const loaded = () => this._loaded();
    const fail = (error: unknown) => this._fail(error);
    this._setProgress = new SetProgress(loaded, fail);
    // The last callback links the two helpers: when a workout ends, the step bookkeeping in
    // `SetProgress` is cleared before the log is sent.
    this._workoutLog = new WorkoutLog(sportRepository, cacheManager, _log, loaded, fail, () =>
      this._setProgress.clearStepCompletion(),
    );
    this.on('loadSport', (_e, emit) => this._onSportLoadStarted(emit));
    this.on('reloadSport', (_e, emit) => this._onSportReload(emit));
    this.on('completeSet', (e, emit) => this._onCompleteOneSet(e, emit));
    this.on('completeAllSets', (e, emit) => this._onCompleteAllSets(e, emit));
    this.on('completeExercise', (e, emit) => this._onCompleteExercise(e, emit));
    this.on('unselectSet', (e, emit) => this._onUnselectOneSet(e, emit));
    this.on('saveWorkoutData', (e, emit) => this._onSaveWorkoutData(e, emit));
    this.on('updateSetQuantity', (e, emit) => this._onUpdateSetQuantity(e, emit));
    this.on('removeSet', (e, emit) => this._onRemoveSet(e, emit));
    this.on('addNewSet', (e, emit) => this._onAddNewSet(e, emit));
    // No `emit` is passed here or for `clearBoxes`, because both change stored progress without
    // emitting a state.
    this.on('removeWorkoutData', (e) => this._onRemoveWorkoutData(e));
    this.on('restoreWorkoutData', (_e, emit) => this._onRestoreWorkoutData(emit));
    this.on('saveNote', (e, emit) => this._onSaveExerciseNote(e, emit));
    this.on('clearBoxes', () => this._onClearSportBoxes());
  }

  // ---- load, reload, clear -------------------------------------------------------------

  private async _onSportLoadStarted(emit: SportPageEmit): Promise<void> {
    const transaction = this._tracer.startTransaction('getMyPlan()');
    try {
      await loadProgramme(this._sources, emit, transaction, {
        fail: (error) => this._fail(error),
        // Without this, a workout whose log failed earlier would still count as unsent after the
        // boxes are reseeded, and `removeWorkoutData` would go on skipping its reset.
        boxesOpened: () => this._workoutLog.forgetUnsent(),
        cacheText: (model, languageCode) => this._cacheText(model, languageCode),
      });
    } catch (error) {
      // The failure has to be set before `finish` runs in the `finally` block, which closes the
      // transaction on success and on error alike.
      transaction.setFailure(error, 'internal_error');
      this._fail(error);
      emit(SportPageState.error());
    } finally {
      transaction.finish();
    }
  }

  private async _onSportReload(emit: SportPageEmit): Promise<void> {
    try {
      // The cached programme must go before the load starts, or the load could take the old copy
      // instead of asking the service. A blank model is passed, so this works in states that hold
      // no programme.
      await this._sources.cacheManager.deleteCache(new SportModel());
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
      // If the cache can't be dropped, the reload ends in `error` and no load is started.
      return;
    }
    await this._onSportLoadStarted(emit);
  }

  /** The programme, its boxes and the runs' bookkeeping of the member who left. */
  protected override onReset(): void {
    // The state is handed over as an argument, so both clears work on the leaving member's boxes
    // even if the bloc's state changes while the first one is pending. The call isn't awaited
    // because `onReset` is synchronous.
    void this._clearBoxesOf(this.state);
    this._setProgress.clearStepCompletion();
    this._workoutLog.clear();
  }

  private async _onClearSportBoxes(): Promise<void> {
    await this._clearBoxesOf(this.state);
  }

  private async _clearBoxesOf(state: SportPageState): Promise<void> {
    // In the other states there are no boxes to reach, so clearing does nothing.
    if (!state.is('loaded')) return;
    try {
      await state.exerciseSetsBox.clear();
      await state.workoutsBox.clear();
    } catch (error) {
      // Catching here matters for `onReset`, which drops the promise: a failed clear is logged
      // instead of becoming an unhandled rejection.
      this._fail(error);
    }
  }

  // ---- set edits -------------------------------------------------------------------------

  private _onCompleteOneSet(event: SportPageEventOf<'completeSet'>, emit: SportPageEmit): void {
    this._setProgress.completeOneSet(event, emit);
  }

  private _onUnselectOneSet(event: SportPageEventOf<'unselectSet'>, emit: SportPageEmit): void {
    this._setProgress.unselectOneSet(event, emit);
  }

  private _onCompleteAllSets(
    event: SportPageEventOf<'completeAllSets'>,
    emit: SportPageEmit,
  ): void {
    this._setProgress.completeAllSets(event, emit);
  }

  private _onUpdateSetQuantity(
    event: SportPageEventOf<'updateSetQuantity'>,
    emit: SportPageEmit,
  ): void {
    this._setProgress.updateSetQuantity(event, emit);
  }

  private _onRemoveSet(event: SportPageEventOf<'removeSet'>, emit: SportPageEmit): void {
    this._setProgress.removeSet(event, emit);
  }

  private _onAddNewSet(event: SportPageEventOf<'addNewSet'>, emit: SportPageEmit): void {
    this._setProgress.addNewSet(event, emit);
  }

  /** The stored run names its workout; the event's own id is not used. */
  private _onRestoreWorkoutData(emit: SportPageEmit): void {
    this._setProgress.restoreWorkoutData(emit);
  }

  // ---- the workout log -------------------------------------------------------------------

  private _onCompleteExercise(
    event: SportPageEventOf<'completeExercise'>,
    emit: SportPageEmit,
  ): Promise<void> {
    // The promise is returned because the helper goes on emitting after the service has answered.
    return this._workoutLog.completeExercise(event, emit);
  }

  private _onSaveWorkoutData(
    event: SportPageEventOf<'saveWorkoutData'>,
    emit: SportPageEmit,
  ): Promise<void> {
    // Unlike `completeExercise`, this marks no sets done; it sends the workout as it stands, and
    // only if its record has progress.
    return this._workoutLog.saveWorkoutData(event, emit);
  }

  private _onRemoveWorkoutData(event: SportPageEventOf<'removeWorkoutData'>): void {
    // While this workout's log is on its way the reset is put off until the service answers; after
    // a failed log the request is ignored and the progress stays.
    this._workoutLog.removeWorkoutData(event);
  }

  // ---- notes -------------------------------------------------------------------------------

  private _onSaveExerciseNote(event: SportPageEventOf<'saveNote'>, emit: SportPageEmit): void {
    // The save isn't awaited, so the new text reaches the state at once. A rejected save is logged
    // and the state keeps the text.
    this._notesRepository
      .saveNote(event.exerciseId, event.noteText)
      .catch((error: unknown) => this._fail(error));
    const state = this.state;
    // The note has already gone to the repository by now, so outside `loaded` it is still saved
    // and just not shown.
    if (!state.is('loaded')) return;
    // A copy leaves the map of the earlier state untouched, and a null map starts as empty. With
    // {7: "a"}, saving "b" for exercise 7 gives a new map {7: "b"}.
    const notes = new Map(state.exerciseNotesMap ?? []);
    notes.set(event.exerciseId, event.noteText);
    emit(state.copyWith({ exerciseNotesMap: notes }));
  }

  /**
   * The programme's cache text. A programme read from the same text as the last one and titled
   * in the same language gives the same text: it is not written out again.
   */
  private _cacheText(model: SportModel, languageCode: string): string {
    const source = sourceTextOf(model);
    const last = this._lastCacheText;
    // Text and language must both match. The same source asked for twice in "lt" is written out
    // once; asking next in "en" writes it again and replaces the single remembered entry.
    if (source !== undefined && last?.source === source && last.languageCode === languageCode) {
      return last.text;
    }
    const text = JSON.stringify(model.toJson());
    // A model without source text can't be compared later, so the memory is emptied rather than
    // tied to an unknown source.
    this._lastCacheText = source === undefined ? null : { source, languageCode, text };
    return text;
  }

  /**
   * Narrows the state for the helpers; `WorkoutLog` takes null as the sign to do nothing.
   */
  private _loaded(): LoadedSportState | null {
    const state = this.state;
    return state.is('loaded') ? state : null;
  }

  /**
   * Only logs. Each caller decides whether the failure also becomes an `error` state. `String`
   * copes with thrown values that aren't `Error` objects.
   */
  private _fail(error: unknown): void {
    this._log.e(String(error), error);
  }
}
