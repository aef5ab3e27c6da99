import { Exercise } from '@/features/sport/data/Exercise';
import { Sets } from '@/features/sport/data/Sets';
import { StepExercise } from '@/features/sport/data/StepExercise';
import { Steps } from '@/features/sport/data/Steps';
import { Stretch } from '@/features/sport/data/Stretch';
import { Video } from '@/features/sport/data/Video';
import { Warmup } from '@/features/sport/data/Warmup';
import { Workouts } from '@/features/sport/data/Workouts';
import { LocalizedTitle } from '@/models/LocalizedTitle';

import { sampleImages } from './sampleImages';

/** The sample's texts are Lithuanian whatever the member's language. */
const SAMPLE_LANGUAGE = 'lt';

/** One sample exercise placed in a step: 25 squats with 40 s rest. */
export function getStepExercise(): StepExercise {
  const exercise = new Exercise(94, {
    setType: 'reps',
    setCountMethod: 'standard',
    imageUrl: sampleImages.exercise,
    video: new Video('sample-video'),
    i18n: {
      [SAMPLE_LANGUAGE]: new LocalizedTitle('Klasikinis pritūpimas pačiomis kojomis.', null, ''),
    },
  });
  return new StepExercise(2, exercise, [new Sets(25, 40, false)]);
}

/** Fills each exercise's display texts from its Lithuanian texts (nothing without them). */
function mapTitleWithSelectedLanguage(workout: Workouts): void {
  for (const step of workout.steps) {
    for (const { exercise } of step.stepExercises) {
      if (!exercise) continue;
      const texts = exercise.i18n[SAMPLE_LANGUAGE];
      if (!texts) continue;
      exercise.title = texts.title;
      exercise.description = texts.description;
    }
  }
}

/** The sample workout of the card page: one step of one exercise, or of two equal ones. */
export function setWorkouts(twoCards: boolean): Workouts {
  const stepExercises = twoCards ? [getStepExercise(), getStepExercise()] : [getStepExercise()];
  const workout = new Workouts({
    id: 2,
    courseId: 1,
    weekNumber: 1,
    durationMinutes: 45,
    exercisesCount: 7,
    unlockDate: '2022-07-10',
    isUnlocked: true,
    lastCompletedAt: null,
    i18n: {
      [SAMPLE_LANGUAGE]: new LocalizedTitle('Kojų, sėdmenų, nugaros, preso treniruotė.', null, ''),
    },
    steps: [new Steps(2, stepExercises)],
    warmup: new Warmup([]),
    stretch: new Stretch([]),
  });
  mapTitleWithSelectedLanguage(workout);
  return workout;
}
