/** Small programme answers for training tests, in the service's JSON shape. */
type Json = Record<string, unknown>;

/**
 * `set(12)` is a quantity of 12 with 60 seconds of rest, not yet completed.
 */
export function set(quantity: number, rest = 60, completed = false): Json {
  return { quantity, rest_seconds: rest, completed };
}

/**
 * `extra` is spread last and replaces whole fields: passing `i18n` drops both the title and the
 * description made from the id.
 */
export function exercise(id: number, extra: Json = {}): Json {
  return {
    id,
    set_type: 'reps',
    set_count_method: 'standard',
    i18n: { lt: { title: `Pratimas ${id}`, description: `Aprašymas ${id}` } },
    ...extra,
  };
}

/**
 * A null `ex` stays in the answer as `exercise: null`; the key is not left out.
 */
export function stepExercise(id: number, ex: Json | null, sets: Json[]): Json {
  return { id, exercise: ex, sets };
}

export function step(id: number, ...stepExercises: Json[]): Json {
  return { id, step_exercises: stepExercises };
}

/**
 * `exercises_count` counts steps, not the exercises inside them: two steps of three exercises give
 * 2, unless `extra` says otherwise.
 */
export function workout(id: number, steps: Json[], extra: Json = {}): Json {
  return {
    id,
    course_id: 5,
    week_number: 1,
    duration_minutes: 40,
    exercises_count: steps.length,
    unlock_date: '2026-03-02 00:00:00',
    is_unlocked: true,
    last_completed_at: null,
    i18n: { lt: { title: `Treniruotė ${id}` }, en: { title: `Workout ${id}` } },
    steps,
    ...extra,
  };
}

/**
 * Null `workouts` is passed on as null, which differs from a week with an empty list.
 */
export function week(weekNumber: number, workouts: Json[] | null): Json {
  return { week_number: weekNumber, title: `${weekNumber} savaitė`, subtitle: null, workouts };
}

/**
 * The next workout's id sits beside the programme, not inside it, and is not checked against
 * `weeks`.
 */
export function programme(weeks: Json[], nextWorkoutId: number | null = null): Json {
  return {
    my_sport_programme: {
      id: 1,
      i18n: { lt: { title: 'Programa' } },
      start_date: '2026-03-01',
      end_date: '2026-05-01',
      weekly_workouts: weeks,
    },
    next_workout_id: nextWorkoutId,
  };
}
