/*
 * Assembles the training objects over one scripted HTTP client and one recording logger, loads the
 * programme, and returns everything with helpers for reading it. The load runs before the helpers
 * are handed out, because they read the loaded state.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { Registry } from '@/bloc';
import { UserInfoRepository } from '@/features/profile/data/UserInfoRepository';
import { NextExerciseCubit } from '@/features/sport/bloc/NextExerciseCubit';
import { SportPageBloc } from '@/features/sport/bloc/SportPageBloc';
import { SportPageEvent } from '@/features/sport/bloc/SportPageEvent';
import type { LoadedSportState } from '@/features/sport/bloc/SportPageState';
import { SuperSetProgressCubit } from '@/features/sport/bloc/SuperSetProgressCubit';
import { WorkoutProgressCubit } from '@/features/sport/bloc/WorkoutProgressCubit';
import { ApiVideoRepository } from '@/features/sport/data/ApiVideoRepository';
import { ExerciseNotesRepository } from '@/features/sport/data/ExerciseNotesRepository';
import { PauseStatusRepository } from '@/features/sport/data/PauseStatusRepository';
import type { SetEntity } from '@/features/sport/data/SetEntity';
import { SportRepository } from '@/features/sport/data/SportRepository';
import type { Workouts } from '@/features/sport/data/Workouts';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { CacheManager } from '@/storage/CacheManager';

/**
 * The training holders as the app root makes them, over a scripted service that answers with
 * `programme`: a loaded programme holder, the run holders, and a registry holding them all.
 * Storage and the box store must be initialised first.
 */
export async function startTrainingRun(programme: unknown) {
  // The repositories share this client, so a test can call `http.json` later to override an
  // answer. The programme is turned into JSON here, so changing the passed object afterwards has
  // no effect.
  const http = new FakeHttp()
    .json('GET', '/sport/my-programme', 200, programme)
    .json('GET', '/sport/exercises/my-notes', 200, { notes: [] })
    .json('GET', '/billing/paywall', 200, { allow_pause: true })
    .json('GET', '/wizard-steps', 200, { steps: [] })
    .json('POST', '/sport/log', 200, { tip: 'Puiku!' });
  const logger = new FakeLogger();
  const sportPageBloc = new SportPageBloc(
    new SportRepository(http),
    new CacheManager(),
    new UserInfoRepository(http),
    new PauseStatusRepository(http),
    new ExerciseNotesRepository(http),
    logger,
  );
  sportPageBloc.add(SportPageEvent.loadSport());
  // The load must be over before going on: the helpers below cast the state to the loaded one
  // without checking it.
  await sportPageBloc.settled();
  const workoutProgress = new WorkoutProgressCubit(logger);
  const superSetProgress = new SuperSetProgressCubit();
  const nextExercise = new NextExerciseCubit();
  const registry = new Registry()
    .value(SportPageBloc, sportPageBloc)
    .value(WorkoutProgressCubit, workoutProgress)
    .value(SuperSetProgressCubit, superSetProgress)
    .value(NextExerciseCubit, nextExercise)
    .value(AppFimberLogger, logger)
    .value(ApiVideoRepository, new ApiVideoRepository(http));
  // A function rather than a stored value, so each lookup reads the state the bloc holds at that
  // moment.
  const loaded = () => sportPageBloc.state as LoadedSportState;
  // Searches the workouts of all weeks and returns the first with this id. The assertions are
  // compile-time only: an unknown id yields undefined, despite the declared type.
  const workout = (id: number): Workouts =>
    loaded()
      .sportModel.mySportProgramme!.weeklyWorkouts!.flatMap((w) => w.workouts ?? [])
      .find((w) => w.id === id)!;
  // The box key is the exercise id followed directly by the workout id: exercise 12 in workout 3
  // is read from "123". A missing entry gives an empty list.
  const sets = (exerciseId: number, workoutId: number): SetEntity[] =>
    loaded().exerciseSetsBox.get(`${exerciseId}${workoutId}`) ?? [];
  /** Opens the workout's overview as the app does: next steps and superset counts loaded. */
  const openOverview = async (workoutId: number) => {
    const w = workout(workoutId);
    nextExercise.loadNotStartedSteps(w);
    // Awaited so that the superset counts are in place before the caller gets the workout.
    await superSetProgress.onLoadStepsInfo(w.steps);
    return w;
  };
  return {
    http,
    logger,
    registry,
    sportPageBloc,
    workoutProgress,
    superSetProgress,
    nextExercise,
    workout,
    sets,
    openOverview,
  };
}

/**
 * Derived from the function's result, so it follows any change to the returned object.
 */
export type TrainingRun = Awaited<ReturnType<typeof startTrainingRun>>;
