import type { JsonObject } from '@/models/json';
import type { Box } from '@/storage/box';

import { setsKey, workoutKey } from './boxKeys';
import type { SetEntity } from './SetEntity';
import type { Steps } from './Steps';
import type { WorkoutEntity } from './WorkoutEntity';
import type { Workouts } from './Workouts';

/**
 * The body of POST "/sport/log" from the progress boxes: the main steps with completed sets,
 * then the warm-up steps; stretching is never logged. Null when no main-part set was completed
 * (then nothing is sent).
 */
export function buildWorkoutLog(
  workout: Workouts,
  workoutsBox: Box<WorkoutEntity>,
  setsBox: Box<SetEntity[]>,
  finishedAt: string,
): JsonObject | null {
  const workoutId = workout.id ?? -1;
  const record = workoutsBox.get(workoutKey(workout.id));
  const main = stepLogs(workout.steps, workout.id, setsBox);
  if (main.length === 0) return null;
  const warmupSteps = workout.warmup?.steps ?? [];
  const steps =
    warmupSteps.length > 0 ? [...main, ...stepLogs(warmupSteps, workout.id, setsBox)] : main;
  const log: JsonObject = { workout_id: workoutId };
  if (record?.startedAt != null) log.started_at = record.startedAt;
  log.finished_at = finishedAt;
  log.steps = steps;
  return log;
}

function stepLogs(
  steps: Steps[],
  workoutId: number | null,
  setsBox: Box<SetEntity[]>,
): JsonObject[] {
  const out: JsonObject[] = [];
  for (const step of steps) {
    const exercises: JsonObject[] = [];
    for (const stepExercise of step.stepExercises) {
      // The log names a step exercise without an exercise 0, and reads its sets under 0 too.
      const exerciseId = stepExercise.exercise?.id ?? 0;
      const sets = (setsBox.get(setsKey(exerciseId, workoutId)) ?? [])
        .filter((s) => s.completed)
        .map((s) => ({ quantity: s.quantity, rest_seconds: s.restSeconds }));
      if (sets.length > 0) exercises.push({ exercise_id: exerciseId, sets });
    }
    if (exercises.length > 0) out.push({ step_exercises: exercises });
  }
  return out;
}
