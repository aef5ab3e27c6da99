import { Bloc, type Emitter } from '@/bloc';
import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import type { AppFimberLogger } from '@/logging/AppFimberLogger';
import { noopTracer, type Tracer, type Transaction } from '@/logging/tracing';
import { type Box, BoxStore } from '@/storage/box';
import type { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';
import { formatYmd, parseZonedDateTime } from '@/utils/localDateTime';

import { setsKey, SPORT_SETS_BOX, workoutKey, WORKOUTS_BOX } from '../data/boxKeys';
import type { ExerciseNotesRepository } from '../data/ExerciseNotesRepository';
import { toLocalIso } from '../data/localDateTime';
import { NOT_FINISHED_KEY, NotFinishedWorkoutModel } from '../data/NotFinishedWorkoutModel';
import type { PauseStatusRepository } from '../data/PauseStatusRepository';
import { SetEntity } from '../data/SetEntity';
import { sourceTextOf,SportModel } from '../data/SportModel';
import type { SportRepository } from '../data/SportRepository';
import type { StepExercise } from '../data/StepExercise';
import type { Steps } from '../data/Steps';
import { WorkoutEntity } from '../data/WorkoutEntity';
import type { Workouts } from '../data/Workouts';
import { mapTitleWithSelectedLanguage } from './mapTitleWithSelectedLanguage';
import { SportPageEvent } from './SportPageEvent';
import { type LoadedSportState, SportPageState } from './SportPageState';

type Ev<K extends SportPageEvent['type']> = Extract<SportPageEvent, { type: K }>;
type Emit = Emitter<SportPageState>;
type Programme = Pick<SportRepository, 'getMyPlan' | 'sendSportModelToAdmin'>;
type Cache = Pick<CacheManager, 'getCacheString' | 'updateCache' | 'deleteCache'>;
type Questionnaire = Pick<UserInfoRepository, 'getWizardSteps'>;
type PauseStatus = Pick<PauseStatusRepository, 'getPauseStatus'>;
type Notes = Pick<ExerciseNotesRepository, 'getNotesMap' | 'saveNote'>;

/**
 * The app-wide holder of the member's programme and of its progress kept on the device: loads
 * the programme (cache or service), reseeds the progress boxes, and changes them as the member
 * completes, edits, adds and removes sets and finishes workouts.
 */
export class SportPageBloc extends Bloc<SportPageEvent, SportPageState> {
  /** Per step id: how many of its step exercises have all their sets done. */
  private readonly _stepCompletion = new Map<number, number>();
  /** Workout keys whose log is on its way, and those whose reset waits for that log. */
  private readonly _logsUnderWay = new Set<string>();
  private readonly _resetAfterLog = new Set<string>();
  /** Workout keys whose log did not arrive: their progress stays for another try. */
  private readonly _logsNotSent = new Set<string>();
  /** The last programme cache text, with the text and language it was made from. */
  private _lastCacheText: { source: string; languageCode: string; text: string } | null = null;

  constructor(
    private readonly _sportRepository: Programme,
    private readonly _cacheManager: Cache,
    private readonly _userInfoRepository: Questionnaire,
    private readonly _pauseStatusRepository: PauseStatus,
    private readonly _notesRepository: Notes,
    private readonly _log: AppFimberLogger,
    private readonly _tracer: Tracer = noopTracer,
  ) {
    super(SportPageState.ready(), _log);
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
    this.on('removeWorkoutData', (e) => this._onRemoveWorkoutData(e));
    this.on('restoreWorkoutData', (e, emit) => this._onRestoreWorkoutData(e, emit));
    this.on('saveNote', (e, emit) => this._onSaveExerciseNote(e, emit));
    this.on('clearBoxes', () => this._onClearSportBoxes());
  }

  // ---- load, reload, clear -------------------------------------------------------------

  private async _onSportLoadStarted(emit: Emit): Promise<void> {
    const transaction = this._tracer.startTransaction('getMyPlan()');
    try {
      await this._load(emit, transaction);
    } catch (error) {
      transaction.setFailure(error, 'internal_error');
      this._fail(error);
      emit(SportPageState.error());
    } finally {
      transaction.finish();
    }
  }

  private async _onSportReload(emit: Emit): Promise<void> {
    try {
      await this._cacheManager.deleteCache(new SportModel());
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
      return;
    }
    await this._onSportLoadStarted(emit);
  }

  /** The programme, its boxes and the runs' bookkeeping of the member who left. */
  protected override onReset(): void {
    void this._clearBoxesOf(this.state);
    this._stepCompletion.clear();
    this._logsUnderWay.clear();
    this._resetAfterLog.clear();
    this._logsNotSent.clear();
  }

  private async _onClearSportBoxes(): Promise<void> {
    await this._clearBoxesOf(this.state);
  }

  private async _clearBoxesOf(state: SportPageState): Promise<void> {
    if (!state.is('loaded')) return;
    try {
      await state.exerciseSetsBox.clear();
      await state.workoutsBox.clear();
    } catch (error) {
      this._fail(error);
    }
  }

  private async _load(emit: Emit, transaction: Transaction): Promise<void> {
    emit(SportPageState.loading());
    const setsBox = await BoxStore.openBox<SetEntity[]>(SPORT_SETS_BOX);
    const workoutsBox = await BoxStore.openBox<WorkoutEntity>(WORKOUTS_BOX);
    this._logsNotSent.clear();
    // The boxes are emptied and reseeded in one go once the programme is known, so that the
    // device is written only where the new records differ from what it holds. Nothing reads
    // them in between: they are handed out with the loaded state alone.
    let emptied: Promise<unknown> | null = null;
    const empty = () => (emptied ??= Promise.all([setsBox.clear(), workoutsBox.clear()]));
    try {
      await this._loadInto(emit, transaction, setsBox, workoutsBox, empty);
    } finally {
      await empty();
    }
  }

  private async _loadInto(
    emit: Emit,
    transaction: Transaction,
    setsBox: Box<SetEntity[]>,
    workoutsBox: Box<WorkoutEntity>,
    emptyBoxes: () => Promise<unknown>,
  ): Promise<void> {
    const store = Storage.localStorage;
    const languageCode = store.getString('selectedLanguage') ?? 'lt';
    const cached = this._cacheManager.getCacheString(new SportModel());
    const notes = await this._notesRepository.getNotesMap();
    const pause = await this._pauseStatusRepository.getPauseStatus();
    const pausedDate = pause.pausedUntilRendered ? formatDay(pause.pausedUntilRendered) : '';
    const activateDate = store.getString('activatablePlanOrderDate') ?? '';
    const wizardStepsModel = await this._userInfoRepository.getWizardSteps(
      activateDate !== '' ? 'activate_plan' : 'select_plan',
    );

    let model: SportModel | null;
    if (cached !== null) model = SportModel.fromText(cached);
    else model = await this._sportRepository.getMyPlan(transaction);
    const empty = (showNextExerciseCard: boolean) =>
      SportPageState.empty({
        wizardStepsModel,
        showNextExerciseCard,
        subscriptionPausedDate: pausedDate,
        activatePlanDate: activateDate,
      });
    if (!model) {
      await emptyBoxes();
      emit(empty(false));
      return;
    }
    const weeks = model.mySportProgramme?.weeklyWorkouts;
    if (!weeks) {
      await emptyBoxes();
      emit(empty(true));
      return;
    }

    try {
      mapTitleWithSelectedLanguage(weeks, languageCode);
    } catch (error) {
      this._fail(error);
    }
    const { nextWorkout, nextWeekNo } = chooseNextWorkout(model);
    void emptyBoxes();
    this._seedBoxes(model, setsBox, workoutsBox);
    this._cacheManager
      .updateCache(model, { text: () => this._cacheText(model, languageCode) })
      .catch((error: unknown) => this._fail(error));

    emit(
      SportPageState.loaded({
        exerciseSetsBox: setsBox,
        workoutsBox,
        sportModel: model,
        nextWorkout,
        nextWeekNo,
        wizardStepsModel,
        exerciseNotesMap: notes,
      }),
    );
  }

  /**
   * The programme's cache text. A programme read from the same text as the last one and titled
   * in the same language gives the same text: it is not written out again.
   */
  private _cacheText(model: SportModel, languageCode: string): string {
    const source = sourceTextOf(model);
    const last = this._lastCacheText;
    if (source !== undefined && last?.source === source && last.languageCode === languageCode) {
      return last.text;
    }
    const text = JSON.stringify(model.toJson());
    this._lastCacheText = source === undefined ? null : { source, languageCode, text };
    return text;
  }

  /** New set lists and workout records for what the boxes do not hold yet. */
  private _seedBoxes(
    model: SportModel,
    setsBox: Box<SetEntity[]>,
    workoutsBox: Box<WorkoutEntity>,
  ): void {
    try {
      for (const week of model.mySportProgramme?.weeklyWorkouts ?? []) {
        for (const workout of week.workouts ?? []) {
          const w = workout.id ?? -1;
          for (const steps of stepBlocksOf(workout)) this._putSetsToBox(steps, w, setsBox);
          const key = workoutKey(workout.id);
          if (!workoutsBox.containsKey(key)) {
            void workoutsBox.put(key, new WorkoutEntity(0, workout.lastCompletedAt ?? ''));
          }
        }
      }
    } catch (error) {
      this._fail(error);
    }
  }

  private _putSetsToBox(
    steps: readonly Steps[],
    workoutId: number,
    setsBox: Box<SetEntity[]>,
  ): void {
    try {
      for (const step of steps) {
        for (const stepExercise of step.stepExercises) {
          const key = setsKey(stepExercise.exercise?.id, workoutId);
          if (setsBox.containsKey(key)) continue;
          const sets = stepExercise.sets.map(
            (s) => new SetEntity(s.quantity ?? 0, s.restSeconds ?? 0, false, false),
          );
          void setsBox.put(key, sets);
        }
      }
    } catch (error) {
      this._fail(error);
    }
  }

  // ---- set progress ----------------------------------------------------------------------

  private _onCompleteOneSet(event: Ev<'completeSet'>, emit: Emit): void {
    const loaded = this._loaded();
    if (!loaded || event.exerciseId <= 0) return;
    try {
      emit(SportPageState.updating());
      const { exerciseSetsBox: setsBox, workoutsBox } = loaded;
      const stored = this._storedSets(loaded, event);
      if (!stored) {
        emit(loaded);
        return;
      }
      const { key, sets } = stored;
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
      emit(loaded);
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
    }
  }

  private _onUnselectOneSet(event: Ev<'unselectSet'>, emit: Emit): void {
    const loaded = this._loaded();
    if (!loaded || event.exerciseId <= 0) return;
    try {
      emit(SportPageState.updating());
      const { exerciseSetsBox: setsBox, workoutsBox } = loaded;
      const stored = this._storedSets(loaded, event);
      if (!stored) {
        emit(loaded);
        return;
      }
      const { key, sets } = stored;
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
      emit(loaded);
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
    }
  }

  private _onCompleteAllSets(event: Ev<'completeAllSets'>, emit: Emit): void {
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

  private _onUpdateSetQuantity(event: Ev<'updateSetQuantity'>, emit: Emit): void {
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

  private _onRemoveSet(event: Ev<'removeSet'>, emit: Emit): void {
    this._editSets(event, emit, (sets) => {
      if (setAt(sets, event.setIndex).completed) this._uncountInRun(event.exerciseId);
      const wasLast = event.setIndex === sets.length - 1;
      sets.splice(event.setIndex, 1);
      if (sets.length > 0 && wasLast) sets[sets.length - 1].restSeconds = 0;
    });
  }

  private _onAddNewSet(event: Ev<'addNewSet'>, emit: Emit): void {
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
    emit: Emit,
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

  // ---- whole workouts ----------------------------------------------------------------------

  private async _onCompleteExercise(event: Ev<'completeExercise'>, emit: Emit): Promise<void> {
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
      this._stepCompletion.clear();
    } catch (error) {
      this._fail(error);
      emit(SportPageState.error());
      return;
    }
    await this._logWorkout(loaded, workout, emit, true);
  }

  private async _onSaveWorkoutData(event: Ev<'saveWorkoutData'>, emit: Emit): Promise<void> {
    const loaded = this._loaded();
    if (!loaded) return;
    this._stepCompletion.clear();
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
    emit: Emit,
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

  private _onRemoveWorkoutData(event: Ev<'removeWorkoutData'>): void {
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

  private _onRestoreWorkoutData(event: Ev<'restoreWorkoutData'>, emit: Emit): void {
    void event;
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

  private _onSaveExerciseNote(event: Ev<'saveNote'>, emit: Emit): void {
    this._notesRepository
      .saveNote(event.exerciseId, event.noteText)
      .catch((error: unknown) => this._fail(error));
    const state = this.state;
    if (!state.is('loaded')) return;
    const notes = new Map(state.exerciseNotesMap ?? []);
    notes.set(event.exerciseId, event.noteText);
    emit(state.copyWith({ exerciseNotesMap: notes }));
  }

  // ---- helpers -----------------------------------------------------------------------------

  private _loaded(): LoadedSportState | null {
    const state = this.state;
    return state.is('loaded') ? state : null;
  }

  /** The set list under `key`, or null when there is none or it cannot be read (logged). */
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

  private _fail(error: unknown): void {
    this._log.e(String(error), error);
  }
}

/** The step lists of a workout: its own steps, then a warm-up and a stretch that have steps. */
function stepBlocksOf(workout: Workouts): (readonly Steps[])[] {
  const blocks: (readonly Steps[])[] = [workout.steps];
  if (workout.warmup && workout.warmup.steps.length > 0) blocks.push(workout.warmup.steps);
  if (workout.stretch && workout.stretch.steps.length > 0) blocks.push(workout.stretch.steps);
  return blocks;
}

/** Applies `change` to every stored set of the given step exercises of a workout and saves them. */
function changeSets(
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

function completeSet(set: SetEntity): void {
  set.completed = true;
}

function resetSet(set: SetEntity): void {
  set.completed = false;
  set.added = false;
}

function setAt(sets: SetEntity[], index: number): SetEntity {
  const set = sets[index];
  if (!set) throw new RangeError(`set index ${index} outside 0..${sets.length - 1}`);
  return set;
}

/** The workout of the programme with the id, in any week. */
function findWorkout(model: SportModel, workoutId: number): Workouts | undefined {
  for (const week of model.mySportProgramme?.weeklyWorkouts ?? []) {
    const found = week.workouts?.find((w) => w.id === workoutId);
    if (found) return found;
  }
  return undefined;
}

/** The workout named by "next_workout_id" and its week; else the last week with workouts. */
export function chooseNextWorkout(model: SportModel): {
  nextWorkout: Workouts | null;
  nextWeekNo: number | null;
} {
  let nextWorkout: Workouts | null = null;
  let nextWeekNo: number | null = null;
  for (const week of model.mySportProgramme?.weeklyWorkouts ?? []) {
    if (!week.workouts) continue;
    if (nextWorkout) break;
    nextWeekNo = week.weekNumber;
    nextWorkout = week.workouts.find((w) => w.id === model.nextWorkoutId) ?? null;
  }
  return { nextWorkout, nextWeekNo };
}

/** "yyyy-MM-dd" of a date-time text (a UTC one on its UTC day); a text that is not one fails. */
function formatDay(text: string): string {
  const { instant, utc } = parseZonedDateTime(text);
  return formatYmd(instant, utc);
}
