import type { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import type { Transaction } from '@/logging/tracing';
import { type Box, BoxStore } from '@/storage/box';
import type { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';
import { formatYmd, parseZonedDateTime } from '@/utils/localDateTime';

import { setsKey, SPORT_SETS_BOX, workoutKey, WORKOUTS_BOX } from '../data/boxKeys';
import type { ExerciseNotesRepository } from '../data/ExerciseNotesRepository';
import type { PauseStatusRepository } from '../data/PauseStatusRepository';
import { SetEntity } from '../data/SetEntity';
import { SportModel } from '../data/SportModel';
import type { SportRepository } from '../data/SportRepository';
import type { Steps } from '../data/Steps';
import { WorkoutEntity } from '../data/WorkoutEntity';
import type { Workouts } from '../data/Workouts';
import { mapTitleWithSelectedLanguage } from './mapTitleWithSelectedLanguage';
import { stepBlocksOf } from './setLists';
import { type SportPageEmit, SportPageState } from './SportPageState';

/** Where the programme holder's load reads from. */
export interface ProgrammeSources {
  sportRepository: Pick<SportRepository, 'getMyPlan'>;
  cacheManager: Pick<CacheManager, 'getCacheString' | 'updateCache'>;
  userInfoRepository: Pick<UserInfoRepository, 'getWizardSteps'>;
  pauseStatusRepository: Pick<PauseStatusRepository, 'getPauseStatus'>;
  notesRepository: Pick<ExerciseNotesRepository, 'getNotesMap'>;
}

export interface LoadHooks {
  /** Logs a failure that does not stop the load. */
  fail: (error: unknown) => void;
  /** Runs once the boxes of the previous load are open. */
  boxesOpened: () => void;
  /** The programme's cache text for the language. */
  cacheText: (model: SportModel, languageCode: string) => string;
}

/**
 * The load: reads the programme (cache, else service) with the notes, the pause status and the
 * questionnaire, empties and reseeds the boxes and emits `loaded`, or `empty` without a programme.
 */
export async function loadProgramme(
  sources: ProgrammeSources,
  emit: SportPageEmit,
  transaction: Transaction,
  hooks: LoadHooks,
): Promise<void> {
  emit(SportPageState.loading());
  const setsBox = await BoxStore.openBox<SetEntity[]>(SPORT_SETS_BOX);
  const workoutsBox = await BoxStore.openBox<WorkoutEntity>(WORKOUTS_BOX);
  hooks.boxesOpened();
  // The boxes are emptied and reseeded in one go once the programme is known, so that the
  // device is written only where the new records differ from what it holds. Nothing reads
  // them in between: they are handed out with the loaded state alone.
  let emptied: Promise<unknown> | null = null;
  const empty = () => (emptied ??= Promise.all([setsBox.clear(), workoutsBox.clear()]));
  try {
    await loadInto(sources, emit, transaction, hooks, setsBox, workoutsBox, empty);
  } finally {
    await empty();
  }
}

async function loadInto(
  sources: ProgrammeSources,
  emit: SportPageEmit,
  transaction: Transaction,
  { fail, cacheText }: LoadHooks,
  setsBox: Box<SetEntity[]>,
  workoutsBox: Box<WorkoutEntity>,
  emptyBoxes: () => Promise<unknown>,
): Promise<void> {
  const store = Storage.localStorage;
  const languageCode = store.getString('selectedLanguage') ?? 'lt';
  const cached = sources.cacheManager.getCacheString(new SportModel());
  const notes = await sources.notesRepository.getNotesMap();
  const pause = await sources.pauseStatusRepository.getPauseStatus();
  const pausedDate = pause.pausedUntilRendered ? formatDay(pause.pausedUntilRendered) : '';
  const activateDate = store.getString('activatablePlanOrderDate') ?? '';
  const wizardStepsModel = await sources.userInfoRepository.getWizardSteps(
    activateDate !== '' ? 'activate_plan' : 'select_plan',
  );

  let model: SportModel | null;
  if (cached !== null) model = SportModel.fromText(cached);
  else model = await sources.sportRepository.getMyPlan(transaction);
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
    fail(error);
  }
  const { nextWorkout, nextWeekNo } = chooseNextWorkout(model);
  void emptyBoxes();
  seedBoxes(model, setsBox, workoutsBox, fail);
  sources.cacheManager
    .updateCache(model, { text: () => cacheText(model, languageCode) })
    .catch((error: unknown) => fail(error));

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

/** New set lists and workout records for what the boxes do not hold yet. */
function seedBoxes(
  model: SportModel,
  setsBox: Box<SetEntity[]>,
  workoutsBox: Box<WorkoutEntity>,
  fail: (error: unknown) => void,
): void {
  try {
    for (const week of model.mySportProgramme?.weeklyWorkouts ?? []) {
      for (const workout of week.workouts ?? []) {
        const w = workout.id ?? -1;
        for (const steps of stepBlocksOf(workout)) putSetsToBox(steps, w, setsBox, fail);
        const key = workoutKey(workout.id);
        if (!workoutsBox.containsKey(key)) {
          void workoutsBox.put(key, new WorkoutEntity(0, workout.lastCompletedAt ?? ''));
        }
      }
    }
  } catch (error) {
    fail(error);
  }
}

function putSetsToBox(
  steps: readonly Steps[],
  workoutId: number,
  setsBox: Box<SetEntity[]>,
  fail: (error: unknown) => void,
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
    fail(error);
  }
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

