import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBrowser,
  control,
  newPhonePage,
  SERVICE_URL,
  signIn,
  WAIT,
} from './harness';

after(closeBrowser);

const MEMBER = 'ona@example.com';

interface Log {
  workout_id: number;
  steps: { step_exercises: { exercise_id: number; sets: { quantity: number }[] }[] }[];
}

async function logs(): Promise<Log[]> {
  const res = await fetch(`${SERVICE_URL}/__control/training-logs?email=${MEMBER}`);
  return ((await res.json()) as { logs: Log[] }).logs;
}

/** The squat sets (exercise 1) of a log. */
const squatSets = (log: Log) =>
  log.steps.flatMap((s) => s.step_exercises).find((e) => e.exercise_id === 1)?.sets ?? [];

/** The training tab at week 2, where workout 21 is. */
async function openWeek(page: Page): Promise<void> {
  await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
  await byTestId(page, 'tab-training').click();
  await byTestId(page, 'sport-page').waitFor(WAIT);
  await byTestId(page, 'week-tabs-1').click();
}

async function openOverview(page: Page): Promise<void> {
  await byTestId(page, 'workout-row-21').click();
  await byTestId(page, 'exercises-page').waitFor(WAIT);
}

/** A fresh page on a fake clock, signed in, on the overview of workout 21. */
async function overviewPage(): Promise<{ page: Page; missing: () => string[] }> {
  const page = await newPhonePage();
  const missing = followChunks(page);
  await page.clock.install();
  await signIn(page, MEMBER);
  await openWeek(page);
  await openOverview(page);
  return { page, missing };
}

/** Code the run loads while its overview is open, by the names its chunks carry. */
const RUN_CHUNKS = [
  'ExerciseSetDetailsPage',
  'WorkoutCompletedPage',
  'RestTimerBody',
  'ExerciseNoteBody',
  'FinishWorkoutBody',
];

/** Follows the script chunks the page has loaded, from its opening on. */
function followChunks(page: Page): () => string[] {
  const loaded: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('.js')) loaded.push(request.url());
  });
  return () => RUN_CHUNKS.filter((c) => !loaded.some((url) => url.includes(c)));
}

async function runCodeLoaded(page: Page, missing: () => string[]): Promise<void> {
  for (let i = 0; i < 100 && missing().length > 0; i++) await page.waitForTimeout(200);
  assert.deepEqual(missing(), [], 'the code of the run is loaded with the overview');
  // the last chunk to arrive is evaluated right after
  await page.waitForTimeout(300);
}

/** On "Serijos", ticks a set whose rest opens the rest sheet, and closes the sheet. */
async function tickWithRest(page: Page, index: number): Promise<void> {
  await byTestId(page, 'exercise-tabs-1').click();
  await byTestId(page, 'series-card').waitFor(WAIT);
  await byTestId(page, `set-check-${index}`).click();
  await byTestId(page, 'rest-timer-body').waitFor(WAIT);
  await page.clock.runFor(3_000);
  assert.match(await byTestId(page, 'rest-timer-value').innerText(), /0:5\d/);
  await byTestId(page, 'rest-timer-close').click();
  await page.clock.runFor(1_000);
  assert.equal(await byTestId(page, `set-check-${index}`).getAttribute('aria-label'), 'Atlikta');
}

async function finish(page: Page): Promise<void> {
  await byTestId(page, 'finish-workout-button').click();
  await byTestId(page, 'finish-workout-finish').click();
  await page.clock.runFor(1_500);
}

describe('a workout away from a good connection', () => {
  test('offline after the overview opened: a counted set, a rest, a note; finished once online', async () => {
    const { page, missing } = await overviewPage();
    await runCodeLoaded(page, missing);

    await page.context().setOffline(true);
    await byTestId(page, 'start-workout-button').click();
    await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
    // The video cannot come, the way back is there all the same.
    await byTestId(page, 'video-back').waitFor(WAIT);

    // One squat set counted through, with the rest in the counter.
    await byTestId(page, 'exercise-start').click();
    const counter = byTestId(page, 'counter-page');
    await counter.waitFor(WAIT);
    await page.clock.runFor(4_600 + 26_000 + 2_100);
    await byTestId(page, 'rest-body').waitFor(WAIT);
    await page.clock.runFor(5_000);
    await byTestId(page, 'counter-close').click();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);

    // The next one ticked by hand, with its rest sheet.
    await tickWithRest(page, 1);

    // A note: its sheet opens and keeps the text.
    await byTestId(page, 'exercise-tabs-0').click();
    await byTestId(page, 'exercise-notes-1').click();
    await byTestId(page, 'exercise-note-body').waitFor(WAIT);
    await byTestId(page, 'exercise-note-input').fill('Be interneto');
    await byTestId(page, 'exercise-note-save').click();
    await page.clock.runFor(1_000);
    await byTestId(page, 'exercise-note-dot').waitFor(WAIT);

    // Back online on the overview: finishing sends both sets.
    await page.goBack();
    await page.clock.runFor(1_000);
    await page.context().setOffline(false);
    await finish(page);
    await byTestId(page, 'workout-completed-page').waitFor(WAIT);
    const [log] = await logs();
    assert.equal(log.workout_id, 21);
    assert.equal(squatSets(log).length, 2);
  });

  test('a finish the service refuses: the member leaves, reloads, and finishes later', async () => {
    const { page } = await overviewPage();
    await byTestId(page, 'start-workout-button').click();
    await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
    await tickWithRest(page, 0);
    await page.goBack();
    await page.clock.runFor(1_000);

    // Refused twice: the run goes on each time, and the way back opens.
    await control('fault', { path: '/sport/log', method: 'POST', status: 422, times: 2 });
    for (let i = 0; i < 2; i++) {
      await finish(page);
      await byTestId(page, 'snackbar-error').waitFor(WAIT);
      await byTestId(page, 'finish-workout-button').waitFor(WAIT);
      await page.clock.runFor(5_000);
    }
    assert.equal((await logs()).length, 0);
    await page.goBack();
    await page.clock.runFor(1_000);
    await byTestId(page, 'sport-page').waitFor(WAIT);
    await byTestId(page, 'workout-row-21-continue').waitFor(WAIT);

    // Later, after a reload, the run comes back with its set and is finished.
    await page.reload();
    await openWeek(page);
    await byTestId(page, 'workout-row-21-continue').waitFor(WAIT);
    await openOverview(page);
    await byTestId(page, 'workout-clock').waitFor(WAIT);
    await finish(page);
    await byTestId(page, 'workout-completed-page').waitFor(WAIT);
    const [log] = await logs();
    assert.equal(squatSets(log).length, 1);
  });
});
