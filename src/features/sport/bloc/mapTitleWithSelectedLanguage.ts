import type { I18nMap, LocalizedTitle } from '@/models/LocalizedTitle';

import type { Steps } from '../data/Steps';
import type { WeeklyWorkouts } from '../data/WeeklyWorkouts';

/**
 * Fills the titles of workouts and exercises from their texts in `languageCode`, with no
 * fallback to another language. Throws where the walk fails; what was filled so far stays.
 */
export function mapTitleWithSelectedLanguage(
  weeks: readonly WeeklyWorkouts[],
  languageCode: string,
): void {
  for (const week of weeks) {
    if (!week.workouts) continue;
    for (const workout of week.workouts) {
      workout.title = textsOf(workout.i18n, languageCode)?.title ?? null;
      fillExercises(workout.steps, languageCode);
      if (workout.warmup && workout.warmup.steps.length > 0) {
        fillExercises(workout.warmup.steps, languageCode);
      }
      if (workout.stretch && workout.stretch.steps.length > 0) {
        fillExercises(workout.stretch.steps, languageCode);
      }
    }
  }
}

function fillExercises(steps: readonly Steps[], languageCode: string): void {
  for (const step of steps) {
    for (const stepExercise of step.stepExercises) {
      const exercise = stepExercise.exercise;
      if (!exercise) continue;
      const texts = textsOf(exercise.i18n, languageCode);
      exercise.title = texts?.title ?? null;
      exercise.description = texts?.description ?? null;
    }
  }
}

function textsOf(i18n: I18nMap, languageCode: string): LocalizedTitle | undefined {
  return Object.prototype.hasOwnProperty.call(i18n, languageCode) ? i18n[languageCode] : undefined;
}
