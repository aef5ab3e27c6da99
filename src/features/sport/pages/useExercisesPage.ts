import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useOnFirstOpen, useRead } from '@/bloc';
import { AppLocalizations } from '@/generated/AppLocalizations';
import { ManualLogCubit } from '@/logging/ManualLogCubit';
import { type AppNavigation, pushNamed, rootNavigator } from '@/navigation/AppNavigator';
import { appLifecycle } from '@/platform/app-lifecycle';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app-lifecycle/types';
import { ModalComponent } from '@/widgets/modal/ModalComponent';
import { AlertSnackbars } from '@/widgets/snackbar/AlertSnackbars';

import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import type { NextExerciseDto } from '../bloc/NextExerciseDto';
import { replaySuperSetProgress } from '../bloc/replaySuperSetProgress';
import { SportPageBloc } from '../bloc/SportPageBloc';
import { SportPageEvent } from '../bloc/SportPageEvent';
import type { SportPageState } from '../bloc/SportPageState';
import { SuperSetProgressCubit } from '../bloc/SuperSetProgressCubit';
import { WorkoutProgressCubit } from '../bloc/WorkoutProgressCubit';
import { setsKey } from '../data/boxKeys';
import type { Steps } from '../data/Steps';
import type { Workouts } from '../data/Workouts';
import { PageTimers, StepChain } from './PageTimers';

/** Wait before the next step's exercise screen opens, ms. */
export const OPEN_NEXT_DELAY_MS = 300;
/** Wait before the list scrolls to the stretching card, ms. */
export const FOCUS_STRETCH_DELAY_MS = 1000;
/** Gap between the two finishing events (and between complete-all and stopping the run), ms. */
export const FINISH_FOLLOW_UP_MS = 1000;

export interface ExercisesPageOptions {
  /** Brings the stretching card into the middle of the list (nothing when there is none). */
  scrollToStretch: () => void;
  lifecycle?: AppLifecycle;
}

export interface ExercisesPageActions {
  /** "Pradėti treniruotę": the clock starts and the first main step opens. */
  startWorkout(): void;
  /** "Baigti treniruotę": the sheet that ends the workout. */
  endWorkout(): void;
  /**
   * The service refused (or never got) the log of this run: the member may leave the
   * overview while the run goes on, and the run is put aside on the device when she does.
   */
  logRefused: boolean;
}

/** True when a step exercise of the main part has a set done (or no record at all). */
export function hasCompletedSet(state: SportPageState, workout: Workouts): boolean {
  if (!state.is('loaded')) return false;
  const box = state.exerciseSetsBox;
  return workout.steps.some((step) =>
    step.stepExercises.some((stepExercise) => {
      const sets = box.get(setsKey(stepExercise.exercise?.id, workout.id));
      return sets === undefined || sets.some((s) => s.completed);
    }),
  );
}

/** The step a next-step reference names, in its own block. */
function stepOf(workout: Workouts, ref: NextExerciseDto): Steps | undefined {
  const block = ref.isWarmup
    ? workout.warmup?.steps
    : ref.isStretch
      ? workout.stretch?.steps
      : workout.steps;
  return block?.[ref.stepIndex];
}

/**
 * What the workout overview does beside drawing: its opening sequence, the app's lifecycle
 * fed to the workout clock, the reactions to the next-step holder and to the programme
 * holder's log results, and the starting and finishing of the run.
 */
export function useExercisesPage(
  workout: Workouts,
  { scrollToStretch, lifecycle = appLifecycle }: ExercisesPageOptions,
): ExercisesPageActions {
  const navigation = useNavigation<AppNavigation>();
  const sportPage = useRead(SportPageBloc);
  const workoutProgress = useRead(WorkoutProgressCubit);
  const superSetProgress = useRead(SuperSetProgressCubit);
  const nextExercise = useRead(NextExerciseCubit);
  const manualLog = useRead(ManualLogCubit);
  const [timers] = useState(() => new PageTimers());
  const [finishing] = useState(() => new StepChain());
  const [logRefused, setLogRefused] = useState(false);
  const refused = useRef(false);
  const scrollRef = useRef(scrollToStretch);
  useEffect(() => {
    scrollRef.current = scrollToStretch;
  });
  const workoutId = workout.id ?? -1;

  /** The superset turns as the sets in the box leave them (a restored run counts its sets). */
  const countSuperSetTurns = () => {
    const state = sportPage.state;
    return replaySuperSetProgress(
      superSetProgress,
      workout.steps,
      state.is('loaded') ? state.exerciseSetsBox : null,
      workout.id,
    );
  };
  const countTurnsRef = useRef(countSuperSetTurns);
  useEffect(() => {
    countTurnsRef.current = countSuperSetTurns;
  });

  // 1. The app's lifecycle, for as long as the page is open.
  useEffect(
    () =>
      lifecycle.subscribe((state: AppLifecycleState) => {
        try {
          if (state === 'resumed') workoutProgress.renewDuration();
          else if (state === 'inactive') void workoutProgress.onAppInactive();
          else workoutProgress.onAppPaused();
        } catch (error) {
          manualLog.onCaptureError(
            String(error),
            error,
            error instanceof Error ? error.stack : undefined,
          );
        }
      }),
    [lifecycle, workoutProgress, manualLog],
  );

  // 2, 3 and 5 once per page; a remount check of the same page does not run them again.
  useOnFirstOpen(() => {
    nextExercise.loadNotStartedSteps(workout);
    sportPage.add(SportPageEvent.removeWorkoutData({ workout }));
    workoutProgress.checkWorkoutStatus(workoutId, () =>
      sportPage.add(SportPageEvent.restoreWorkoutData({ workoutId: workout.id })),
    );
  });

  // 4. After the first frame, by when a resumed run has its sets back: the superset turns
  // take off what was done before.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void countTurnsRef.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [superSetProgress, workout]);

  // Delays die with the page; finishing steps under way are done at once instead, so a run
  // left within its last second is still stopped and reset.
  useEffect(
    () => () => {
      timers.cancelAll();
      finishing.flush();
    },
    [timers, finishing],
  );

  // Left after a refused log with the run going on: the run waits on the device, resumed when
  // this overview opens again ("Tęsti").
  useEffect(
    () => () => {
      if (refused.current && workoutProgress.workoutStarted()) void workoutProgress.onSetAside();
    },
    [workoutProgress],
  );

  useBlocListener(nextExercise, (state) => {
    if (state.is('openNextExercise')) {
      const ref = state.nextStep;
      if (ref.stepId <= 0) return;
      timers.after(OPEN_NEXT_DELAY_MS, () => {
        const step = stepOf(workout, ref);
        const first = step?.stepExercises[0];
        if (!step || !first) return;
        pushNamed(navigation, '/exercise-set-details', {
          stepExercise: first,
          stepExercises: step.stepExercises,
          workout,
          stepId: ref.stepId,
        });
      });
    } else if (state.is('focusStretch')) {
      timers.after(FOCUS_STRETCH_DELAY_MS, () => scrollRef.current());
    }
  });

  const stopRun = () => {
    workoutProgress.onStopWorkout();
    superSetProgress.clearData();
  };

  /** A log that did not arrive: the run goes on from where it was, ready to finish again. */
  const resumeRun = async () => {
    try {
      if (await workoutProgress.resumeStoppedRun(workoutId)) await countSuperSetTurns();
    } catch (error) {
      manualLog.onCaptureError(
        String(error),
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
  };

  useBlocListener(sportPage, (state) => {
    if (state.is('workoutLogged')) {
      pushNamed(navigation, '/workout-completed-page', state.tipText);
    } else if (state.is('workoutLogFailed')) {
      if (state.workoutId !== null && state.workoutId !== workout.id) return;
      finishing.cancel();
      refused.current = true;
      setLogRefused(true);
      AlertSnackbars.showErrorSnackbar(AppLocalizations.current.errorMessage1);
      void resumeRun();
    } else if (state.is('empty') || state.is('error')) {
      manualLog.onCaptureMessage(String(state));
    }
  });

  const closeSheet = () => {
    if (rootNavigator.canPop()) rootNavigator.pop();
  };

  const end = () => {
    stopRun();
    finishing.start([
      { delayMs: 0, run: () => sportPage.add(SportPageEvent.saveWorkoutData({ workout })) },
      {
        delayMs: FINISH_FOLLOW_UP_MS,
        run: () => sportPage.add(SportPageEvent.removeWorkoutData({ workout })),
      },
    ]);
    closeSheet();
  };

  const completeAll = () => {
    finishing.start([
      { delayMs: 0, run: () => sportPage.add(SportPageEvent.completeExercise({ workout })) },
      { delayMs: FINISH_FOLLOW_UP_MS, run: stopRun },
    ]);
    closeSheet();
  };

  return {
    logRefused,
    startWorkout() {
      workoutProgress.onStartWorkout(workoutId);
      const first = workout.steps[0];
      const stepExercise = first?.stepExercises[0];
      if (!first || !stepExercise) return;
      rootNavigator.pushNamed('/exercise-set-details', {
        stepExercise,
        stepExercises: first.stepExercises,
        workout,
        stepId: first.id ?? -1,
      });
    },
    endWorkout() {
      const modals = new ModalComponent();
      if (hasCompletedSet(sportPage.state, workout)) {
        void modals.showFinishWorkoutModal(end, closeSheet);
      } else {
        void modals.showFinishUncompletedWorkoutModal(completeAll, end);
      }
    },
  };
}
