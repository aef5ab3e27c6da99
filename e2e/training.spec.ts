/*
 * Runs a workout of the seeded programme as a member would, from the training tab through the
 * overview to the completion page, and then asks the service which workouts it has logged. The
 * helpers build on each other: `openTrainingTab` has to come before `startThisWeeksWorkout`, and
 * only a started workout is given a completed step by `completeFirstStepBySwipe`. The second test
 * repeats this path with a refused log, to show that the run is kept and can be sent again.
 */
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

/** Signs in as the member with a programme and opens the training tab. */
async function openTrainingTab(page: Page): Promise<void> {
  await signIn(page, MEMBER);
  // The tabs beside home depend on a current enrolment, so the tap on the training tab waits until
  // the tab bar has it.
  await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
  await byTestId(page, 'tab-training').click();
  await byTestId(page, 'sport-page').waitFor(WAIT);
}

/**
 * Gives the workout ids in the order the service lists them, and an empty array when nothing has
 * been logged.
 */
async function loggedWorkouts(): Promise<number[]> {
  const res = await fetch(`${SERVICE_URL}/__control/training-logs?email=${MEMBER}`);
  const { logs } = (await res.json()) as { logs: { workout_id: number }[] };
  return logs.map((l) => l.workout_id);
}

/** This week's first workout (week 2 of the seeded programme), opened and started. */
async function startThisWeeksWorkout(page: Page): Promise<void> {
  // The tabs count from 0 and the plan bodies from 1, so `week-tabs-1` opens `my-plan-body-2`. The
  // 21 in the row's id is the workout id that the log later holds.
  await byTestId(page, 'week-tabs-1').click();
  await byTestId(page, 'my-plan-body-2').waitFor(WAIT);
  await byTestId(page, 'workout-row-21').click();
  await byTestId(page, 'exercises-page').waitFor(WAIT);
  await byTestId(page, 'start-workout-button').click();
  // The exercise screen opens on the first step; the member comes back to the overview.
  const exerciseScreen = byTestId(page, 'exercise-set-details-page').or(
    byTestId(page, 'placeholder-/exercise-set-details'),
  );
  // Either the exercise screen or its placeholder is enough; the step only has to have opened
  // before going back.
  await exerciseScreen.waitFor(WAIT);
  await page.goBack();
  await byTestId(page, 'finish-workout-button').waitFor(WAIT);
}

/** Swipes the first step's tile to the left and taps the revealed check. */
async function completeFirstStepBySwipe(page: Page): Promise<void> {
  const tile = byTestId(page, 'exercises-page-list').locator('[data-testid^="step-tile-"]').first();
  const id = await tile.getAttribute('data-testid');
  const box = await tile.boundingBox();
  // The box is null when the tile is not visible, and the swipe below is calculated from it.
  assert.ok(box && id);
  const y = box.y + box.height / 2;
  // The drag covers half the tile's width. On a tile 400 wide that starts at 0, it goes from 340
  // to 140.
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Twelve small moves instead of one jump, so the page receives a drag it can follow.
  await page.mouse.move(box.x + box.width * 0.35, y, { steps: 12 });
  await page.mouse.up();
  // The check's id is built from the tile's own id, so the step approved is the one that was
  // swiped.
  await byTestId(page, `${id}-approve`).click();
  await byTestId(page, 'exercise-done-1').waitFor(WAIT);
}

describe('training', () => {
  test('a member runs this week’s workout from its overview to the completion page', async () => {
    const page = await newPhonePage();
    await openTrainingTab(page);

    // Four weeks; the first week's first workout is already done.
    for (const [i, label] of ['1 savaitė', '2 savaitė', '3 savaitė', '4 savaitė'].entries()) {
      assert.equal((await byTestId(page, `week-tabs-${i}`).innerText()).trim(), label);
    }
    await byTestId(page, 'workout-row-11-done').waitFor(WAIT);

    // A locked workout shows its unlock day and does not open.
    await byTestId(page, 'week-tabs-2').click();
    await byTestId(page, 'my-plan-body-3').waitFor(WAIT);
    // Only the form of the date is matched, not a particular day.
    assert.match(await byTestId(page, 'workout-row-31-unlock').innerText(), / - \d{4}-\d{2}-\d{2}/);
    await byTestId(page, 'workout-row-31').click();
    // Nothing should happen after the tap, so there is no element to wait for; the pause gives a
    // page that opens by mistake time to appear.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'exercises-page').count(), 0);

    await startThisWeeksWorkout(page);
    // The clock runs in the bar and there is no way back while the workout runs.
    const clock = byTestId(page, 'workout-clock');
    const first = await clock.innerText();
    // Longer than a second, so that a clock showing seconds must have moved on.
    await page.waitForTimeout(1500);
    assert.notEqual(await clock.innerText(), first);
    assert.equal(await byTestId(page, 'exercises-page-back').count(), 0);
    for (const part of ['warmup-card', 'stretch-card']) {
      assert.equal(await byTestId(page, part).isVisible(), true, part);
    }
    assert.ok((await byTestId(page, 'exercises-page-list').innerText()).includes('Pritūpimai'));

    await completeFirstStepBySwipe(page);
    await byTestId(page, 'finish-workout-button').click();
    assert.match(await byTestId(page, 'finish-workout-body').innerText(), /Baigti treniruotę\?/);
    await byTestId(page, 'finish-workout-finish').click();

    await byTestId(page, 'workout-completed-page').waitFor(WAIT);
    assert.match(await byTestId(page, 'workout-completed-page').innerText(), /Treniruotė baigta!/);
    assert.match(await byTestId(page, 'workout-completed-tip').innerText(), /Puikiai padirbėjai/);
    // Exactly one entry: a missing log and one sent twice would both fail.
    assert.deepEqual(await loggedWorkouts(), [21]);

    await byTestId(page, 'workout-completed-close').click();
    await byTestId(page, 'sport-page').waitFor(WAIT);
    // The finished workout belongs to the second week, so that week is chosen again before its row
    // is looked for.
    await byTestId(page, 'week-tabs-1').click();
    await byTestId(page, 'workout-row-21-done').waitFor(WAIT);
  });

  test('a log the service refuses keeps the run, and finishing again sends it', async () => {
    const page = await newPhonePage();
    await openTrainingTab(page);
    await startThisWeeksWorkout(page);
    await completeFirstStepBySwipe(page);

    // Set just before finishing, and for one POST only: the first attempt is refused and the
    // second reaches the service.
    await control('fault', { path: '/sport/log', method: 'POST', status: 500, times: 1 });
    await byTestId(page, 'finish-workout-button').click();
    await byTestId(page, 'finish-workout-finish').click();

    await byTestId(page, 'snackbar-error').waitFor(WAIT);
    assert.match(await byTestId(page, 'snackbar-error').innerText(), /Įvyko klaida/);
    // Still running, with the step still done.
    await byTestId(page, 'finish-workout-button').waitFor(WAIT);
    assert.equal(await byTestId(page, 'workout-clock').isVisible(), true);
    assert.equal(await byTestId(page, 'exercise-done-1').isVisible(), true);
    // The refused attempt has left nothing on the service, so the single entry at the end of the
    // test comes from the second attempt.
    assert.deepEqual(await loggedWorkouts(), []);

    await byTestId(page, 'finish-workout-button').click();
    await byTestId(page, 'finish-workout-finish').click();
    await byTestId(page, 'workout-completed-page').waitFor(WAIT);
    assert.deepEqual(await loggedWorkouts(), [21]);
  });
});
