import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { byTestId, closeBrowser, newPhonePage, SERVICE_URL, signIn, WAIT } from './harness';

after(closeBrowser);

const MEMBER = 'ona@example.com';

interface LoggedSet {
  quantity: number;
}
interface Log {
  workout_id: number;
  steps: { step_exercises: { exercise_id: number; sets: LoggedSet[] }[] }[];
}

async function notes(): Promise<Record<string, string>> {
  const res = await fetch(`${SERVICE_URL}/__control/training-notes?email=${MEMBER}`);
  return ((await res.json()) as { notes: Record<string, string> }).notes;
}

async function logs(): Promise<Log[]> {
  const res = await fetch(`${SERVICE_URL}/__control/training-logs?email=${MEMBER}`);
  return ((await res.json()) as { logs: Log[] }).logs;
}

/** Signs in, opens this week's first workout and starts it: the exercise screen of step 1. */
async function startWorkout(page: Page): Promise<void> {
  await signIn(page, MEMBER);
  await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
  await byTestId(page, 'tab-training').click();
  await byTestId(page, 'sport-page').waitFor(WAIT);
  await byTestId(page, 'week-tabs-1').click();
  await byTestId(page, 'workout-row-21').click();
  await byTestId(page, 'exercises-page').waitFor(WAIT);
  await byTestId(page, 'start-workout-button').click();
  await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
}

const text = async (page: Page, id: string) => (await byTestId(page, id).innerText()).trim();
/** A gradient-painted number draws its text twice (the paint and the shape under it). */
const painted = async (page: Page, id: string) => (await text(page, id)).split('\n')[0].trim();

/** The workout clock ("m:ss" or "h:mm:ss") in seconds. */
async function clockSeconds(page: Page): Promise<number> {
  const parts = (await text(page, 'workout-clock')).split(':').map(Number);
  return parts.reduce((total, part) => total * 60 + part, 0);
}

/** Back from the exercise screen to the overview, then into one exercise of a step tile. */
async function openFromOverview(page: Page, exerciseId: number): Promise<void> {
  await page.goBack();
  await page.clock.runFor(1_000);
  await byTestId(page, 'finish-workout-button').waitFor(WAIT);
  const entry = page.locator(`[data-testid^="step-exercise-"][data-testid$="-${exerciseId}"]`);
  await entry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await entry.click();
  await page.clock.runFor(1_000);
  await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
}

/** The tab is hidden (the member switched away) or shown again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // (as a string: the test's compiler would wrap a function with helpers the page lacks)
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${state}'; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

/** The member leaves the app, which is then loaded afresh, and opens the same workout again. */
async function leaveAndReload(page: Page): Promise<void> {
  await setVisibility(page, 'hidden');
  await page.clock.runFor(500);
  await page.reload();
  await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
  await byTestId(page, 'tab-training').click();
  await byTestId(page, 'sport-page').waitFor(WAIT);
  await byTestId(page, 'week-tabs-1').click();
  await byTestId(page, 'workout-row-21-continue').waitFor(WAIT);
  await byTestId(page, 'workout-row-21').click();
  await byTestId(page, 'exercises-page').waitFor(WAIT);
  await byTestId(page, 'finish-workout-button').waitFor(WAIT);
}

/** On "Serijos", without the rest between sets: ticks the set by hand. */
async function tickSet(page: Page, index: number): Promise<void> {
  await byTestId(page, 'exercise-tabs-1').click();
  await byTestId(page, 'series-card').waitFor(WAIT);
  await byTestId(page, 'rest-toggle').click();
  await byTestId(page, `set-check-${index}`).click();
  await page.clock.runFor(1_000);
}

/** Starts the set of the exercise shown and waits for the counter, which it returns. */
async function startSet(page: Page): Promise<Locator> {
  await byTestId(page, 'exercise-start').click();
  const counter = byTestId(page, 'counter-page');
  await counter.waitFor(WAIT);
  return counter;
}

/** From the overview: ends the workout and waits for its completed page. */
async function finishWorkout(page: Page): Promise<void> {
  await byTestId(page, 'finish-workout-button').click();
  await byTestId(page, 'finish-workout-finish').click();
  await page.clock.runFor(1_500);
  await byTestId(page, 'workout-completed-page').waitFor(WAIT);
}

describe('the exercise screen', () => {
  test('a member runs the first exercise set by set, then ticks the last one by hand', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);

    // Squats of week 2: three sets of 13, 60 s rest, one repetition every 2 s.
    assert.match(await text(page, 'exercise-tab'), /Pritūpimai/);
    assert.equal(await text(page, 'exercise-quantity-name'), '13 pakartojimų');
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 3 serijos');

    const counter = await startSet(page);
    assert.match(await counter.innerText(), /Pasiruošk!/);
    await page.clock.runFor(4_600);
    assert.match(await counter.innerText(), /1\/13/);
    await page.clock.runFor(26_000);
    assert.match(await counter.innerText(), /Serija baigta!/);
    await page.clock.runFor(2_100);
    assert.match(await counter.innerText(), /Pertrauka/);
    assert.match(await counter.innerText(), /Liko 2 serijos/);
    await page.clock.runFor(61_000);
    assert.match(await counter.innerText(), /Rekomenduojama pertrauka baigta/);
    assert.match(await counter.innerText(), /-0:0\d/);

    // Going on: the counter closes and the next set starts by itself.
    await byTestId(page, 'counter-next').click();
    await page.clock.runFor(600);
    assert.equal(await counter.count(), 0);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 2 serijos');
    await page.clock.runFor(1_000);
    await counter.waitFor(WAIT);

    // The second set is ended early from the pause choices.
    await page.clock.runFor(4_600 + 4_000);
    await byTestId(page, 'counter-tap-area').click();
    await byTestId(page, 'pause-overlay').waitFor(WAIT);
    await byTestId(page, 'counter-end-set').click();
    await page.clock.runFor(600);
    assert.equal(await counter.count(), 0);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 1 serija');

    // On "Serijos": untick and tick again the second set, add a set and take it away.
    await byTestId(page, 'exercise-tabs-1').click();
    await byTestId(page, 'series-card').waitFor(WAIT);
    await byTestId(page, 'add-set').waitFor(WAIT);
    await byTestId(page, 'set-check-1').click();
    await page.clock.runFor(300);
    assert.equal(await byTestId(page, 'rest-check-1').count(), 0);
    await byTestId(page, 'rest-toggle').click();
    await byTestId(page, 'set-check-1').click();
    await page.clock.runFor(300);
    await byTestId(page, 'set-check-1').waitFor(WAIT);
    await byTestId(page, 'add-set').click();
    await byTestId(page, 'set-row-3').waitFor(WAIT);
    // the added set asks for its quantity once
    await page.clock.runFor(400);
    await byTestId(page, 'modal-sheet').waitFor(WAIT);
    await byTestId(page, 'modal-barrier').click({ position: { x: 10, y: 10 } });
    await page.clock.runFor(1_000);
    const row = byTestId(page, 'set-row-3');
    const box = await row.boundingBox();
    assert.ok(box);
    const y = box.y + 30;
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 12 });
    await page.mouse.up();
    await page.clock.runFor(400);
    await byTestId(page, 'set-row-3-action').click();
    await page.clock.runFor(400);
    assert.equal(await byTestId(page, 'set-row-3').count(), 0);

    // Ticking the last set by hand completes the step and returns to the overview.
    await byTestId(page, 'set-check-2').click();
    await page.clock.runFor(1_000);
    await byTestId(page, 'exercises-page').waitFor(WAIT);
    await byTestId(page, 'exercise-done-1').waitFor(WAIT);

    await finishWorkout(page);
    const [log] = await logs();
    assert.equal(log.workout_id, 21);
    const squats = log.steps[0].step_exercises[0];
    assert.equal(squats.exercise_id, 1);
    assert.equal(squats.sets.length, 3);
  });

  test('a member keeps a note, runs a superset leg by leg in turns, then a timed plank', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);

    // A note on the squats reaches the service and marks the note button.
    assert.equal(await byTestId(page, 'exercise-note-dot').count(), 0);
    await byTestId(page, 'exercise-notes-1').click();
    await byTestId(page, 'exercise-note-body').waitFor(WAIT);
    await byTestId(page, 'exercise-note-input').fill('Pėdos plačiau');
    await byTestId(page, 'exercise-note-save').click();
    await page.clock.runFor(1_000);
    await byTestId(page, 'exercise-note-dot').waitFor(WAIT);
    assert.equal((await notes())['1'], 'Pėdos plačiau');

    // The superset: step-ups (6 per leg, 5 s to switch legs) and glute bridges, two sets each.
    await openFromOverview(page, 12);
    assert.match(await text(page, 'exercise-tab'), /Lipimas ant pakylos/);
    await byTestId(page, 'superset-dot-current').waitFor(WAIT);
    await byTestId(page, 'superset-dot-1').waitFor(WAIT);
    await byTestId(page, 'exercise-start').waitFor(WAIT);

    // The arrow shows the other exercise, whose turn it is not; its arrow leads back.
    await byTestId(page, 'superset-next').click();
    await page.clock.runFor(1_000);
    assert.match(await text(page, 'exercise-tab'), /Sėdmenų tiltelis/);
    await byTestId(page, 'superset-dot-0').waitFor(WAIT);
    assert.equal(await byTestId(page, 'exercise-start').count(), 0);
    await byTestId(page, 'exercise-go-to-turn').click();
    await page.clock.runFor(1_000);
    assert.match(await text(page, 'exercise-tab'), /Lipimas ant pakylos/);
    await byTestId(page, 'superset-dot-1').waitFor(WAIT);

    // One leg, the switch countdown, the other leg.
    const counter = await startSet(page);
    await page.clock.runFor(4_600);
    assert.equal(await text(page, 'counter-side'), 'Viena koja');
    await page.clock.runFor(10_000 + 2_100);
    const sideSwitch = byTestId(page, 'side-switch-body');
    await sideSwitch.waitFor(WAIT);
    assert.match(await sideSwitch.innerText(), /Pasiruošk atlikti kita koja/);
    assert.equal(await painted(page, 'side-switch-countdown'), '0:05');
    await page.clock.runFor(6_100);
    assert.equal(await sideSwitch.count(), 0);
    assert.equal(await text(page, 'counter-side'), 'Kita koja');
    // (the second leg may have taken its first repetition as the switch began)
    for (let s = 0; s < 16 && !/Serija baigta!/.test(await counter.innerText()); s++) {
      await page.clock.runFor(1_000);
    }
    assert.match(await counter.innerText(), /Serija baigta!/);
    await page.clock.runFor(2_100);
    await byTestId(page, 'rest-body').waitFor(WAIT);
    assert.doesNotMatch(await counter.innerText(), /Liko/);

    // Going on hands the turn to the bridges, which now have more sets left.
    assert.equal(await text(page, 'counter-next'), 'Kitas pratimas');
    await byTestId(page, 'counter-next').click();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);
    assert.match(await text(page, 'exercise-tab'), /Sėdmenų tiltelis/);
    await byTestId(page, 'superset-dot-0').waitFor(WAIT);

    // A bridge set ended early gives the turn back to the step-ups (one set left each).
    await startSet(page);
    await page.clock.runFor(4_600 + 2_000);
    await byTestId(page, 'counter-tap-area').click();
    await byTestId(page, 'counter-end-set').click();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 1 serija');
    await byTestId(page, 'exercise-go-to-turn').waitFor(WAIT);

    // The plank counts down its 40 seconds, without the repetition sweep.
    await openFromOverview(page, 4);
    assert.match(await text(page, 'exercise-tab'), /Lenta/);
    assert.equal(await text(page, 'exercise-quantity'), '0:40');
    await startSet(page);
    await page.clock.runFor(4_600);
    assert.equal(await painted(page, 'counter-first'), '0:39');
    assert.equal(await byTestId(page, 'rep-sweep').count(), 0);
    await page.clock.runFor(39_000);
    assert.equal(await painted(page, 'counter-first'), '0:00');
    await page.clock.runFor(1_000);
    assert.match(await counter.innerText(), /Serija baigta!/);
    await page.clock.runFor(2_100);
    assert.match(await counter.innerText(), /Liko 1 serija/);
    assert.equal(await text(page, 'counter-next'), 'Pradėti kitą seriją');
    await byTestId(page, 'counter-close').click();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);

    await page.goBack();
    await page.clock.runFor(1_000);
    await finishWorkout(page);
    const [log] = await logs();
    assert.deepEqual(
      log.steps.map((s) =>
        s.step_exercises.map((e) => [e.exercise_id, e.sets.map((x) => x.quantity)]),
      ),
      [
        [
          [12, [6]],
          [7, [15]],
        ],
        [[4, [40]]],
      ],
    );
  });

  test('the exercise video plays at a tap and stops at the next', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);
    // the controls come once the stream is loaded
    await byTestId(page, 'video-play-pause').waitFor(WAIT);
    const video = '[data-testid="sport-video-player"] video';
    assert.equal(await page.locator(video).evaluate((v: HTMLVideoElement) => v.paused), true);

    await byTestId(page, 'video-play-pause').click();
    // (string conditions: the test's compiler would wrap a function with helpers the page lacks)
    await page.waitForFunction(
      `(() => { const v = document.querySelector('${video}'); return !!v && !v.paused && v.currentTime > 0.5; })()`,
      undefined,
      WAIT,
    );

    await byTestId(page, 'video-play-pause').click();
    await page.waitForFunction(`document.querySelector('${video}').paused`, undefined, WAIT);
    const at = await page.locator(video).evaluate((v: HTMLVideoElement) => v.currentTime);
    await page.waitForTimeout(500);
    assert.equal(await page.locator(video).evaluate((v: HTMLVideoElement) => v.currentTime), at);
  });

  test('a run hidden and reloaded halfway goes on with its clock and its ticked sets', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);

    // Two squat sets: one counted through, one ended early.
    await byTestId(page, 'exercise-start').click();
    const counter = byTestId(page, 'counter-page');
    await counter.waitFor(WAIT);
    await page.clock.runFor(4_600 + 26_000 + 2_100);
    await byTestId(page, 'rest-body').waitFor(WAIT);
    await byTestId(page, 'counter-next').click();
    await page.clock.runFor(1_600);
    await counter.waitFor(WAIT);
    await page.clock.runFor(4_600 + 4_000);
    await byTestId(page, 'counter-tap-area').click();
    await byTestId(page, 'counter-end-set').click();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 1 serija');

    await page.goBack();
    await page.clock.runFor(1_000);
    await byTestId(page, 'workout-clock').waitFor(WAIT);
    const before = await clockSeconds(page);
    assert.ok(before >= 40, `the clock ran during the sets (${before} s)`);

    // The member leaves the app, which is then loaded afresh.
    await leaveAndReload(page);

    // Running: the clock goes on from where it stopped, not from zero, and ticks on.
    await byTestId(page, 'workout-clock').waitFor(WAIT);
    const resumed = await clockSeconds(page);
    assert.ok(resumed >= before && resumed <= before + 2, `${resumed} s after ${before} s`);
    await page.clock.runFor(5_000);
    assert.ok((await clockSeconds(page)) >= resumed + 5);
    assert.equal(await byTestId(page, 'start-workout-button').count(), 0);

    // The two squat sets are still ticked, and the third is the one to do.
    const squats = page.locator('[data-testid^="step-exercise-"][data-testid$="-1"]').first();
    await squats.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await squats.click();
    await page.clock.runFor(1_000);
    await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 1 serija');
    await byTestId(page, 'exercise-tabs-1').click();
    await byTestId(page, 'series-card').waitFor(WAIT);
    const tick = async (i: number) => byTestId(page, `set-check-${i}`).getAttribute('aria-label');
    assert.deepEqual(
      [await tick(0), await tick(1), await tick(2)],
      ['Atlikta', 'Atlikta', 'Pažymėti atliktą'],
    );

    // Finishing logs the sets done before the reload.
    await page.goBack();
    await page.clock.runFor(1_000);
    await byTestId(page, 'finish-workout-button').click();
    await byTestId(page, 'finish-workout-finish').click();
    await page.clock.runFor(1_500);
    await byTestId(page, 'workout-completed-page').waitFor(WAIT);
    const [log] = await logs();
    assert.equal(log.steps[0].step_exercises[0].exercise_id, 1);
    assert.equal(log.steps[0].step_exercises[0].sets.length, 2);
  });
});

describe('a run that goes wrong the way runs do', () => {
  test('a superset restarted halfway takes its turns from where it was and can be finished', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);

    // The step-ups done (their first set, one of the bridges in its turn, then their second),
    // the bridges with one set left.
    await openFromOverview(page, 12);
    await tickSet(page, 0);
    await byTestId(page, 'superset-dot-0').waitFor(WAIT);
    await tickSet(page, 0);
    await openFromOverview(page, 12);
    await byTestId(page, 'superset-dot-1').waitFor(WAIT);
    await tickSet(page, 1);
    await byTestId(page, 'superset-dot-0').waitFor(WAIT);

    await page.goBack();
    await page.clock.runFor(1_000);
    await leaveAndReload(page);

    // After the restart the turn is the bridges', whose last set completes the step.
    await openFromOverview(page, 7);
    await byTestId(page, 'exercise-start').waitFor(WAIT);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 1 serija');
    await tickSet(page, 1);
    await byTestId(page, 'exercises-page').waitFor(WAIT);
    await byTestId(page, 'exercise-done-12').waitFor(WAIT);
    await byTestId(page, 'exercise-done-7').waitFor(WAIT);

    await finishWorkout(page);
    const [log] = await logs();
    const superset = log.steps.find((s) => s.step_exercises.some((e) => e.exercise_id === 12));
    assert.deepEqual(
      superset?.step_exercises.map((e) => [e.exercise_id, e.sets.map((x) => x.quantity)]),
      [
        [12, [6, 6]],
        [7, [15, 15]],
      ],
    );
  });

  test("a double tap on the counter's next button goes on once", async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);
    const counter = byTestId(page, 'counter-page');

    // "Pradėti kitą seriją": the screen stays and the next set starts by itself, once.
    await byTestId(page, 'exercise-start').click();
    await counter.waitFor(WAIT);
    await page.clock.runFor(4_600 + 26_000 + 2_100);
    assert.equal(await text(page, 'counter-next'), 'Pradėti kitą seriją');
    await byTestId(page, 'counter-next').dblclick();
    await page.clock.runFor(600);
    // The exercise screen the member sees stays, with one set done.
    await byTestId(page, 'exercise-set-details-page').filter({ visible: true }).waitFor(WAIT);
    const setsLeft = byTestId(page, 'exercise-sets-left').filter({ visible: true });
    assert.equal((await setsLeft.innerText()).trim(), 'Liko 2 serijos');
    await page.clock.runFor(1_000);
    await counter.waitFor(WAIT);
    assert.equal(await counter.count(), 1);
    assert.match(await counter.innerText(), /Pasiruošk!/);

    // "Kitas pratimas" of a superset: the other exercise opens, the workout stays on.
    await page.clock.runFor(4_600);
    await byTestId(page, 'counter-tap-area').click();
    await byTestId(page, 'counter-end-set').click();
    await page.clock.runFor(1_000);
    await openFromOverview(page, 12);
    await byTestId(page, 'exercise-start').click();
    await counter.waitFor(WAIT);
    await page.clock.runFor(4_600);
    await byTestId(page, 'counter-tap-area').click();
    await byTestId(page, 'counter-end-set').click();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);
    await byTestId(page, 'exercise-go-to-turn').click();
    await page.clock.runFor(1_000);
    await byTestId(page, 'superset-dot-0').waitFor(WAIT);
    await byTestId(page, 'exercise-start').click();
    await counter.waitFor(WAIT);
    await page.clock.runFor(4_600 + 30_000 + 2_100);
    await byTestId(page, 'rest-body').waitFor(WAIT);
    assert.equal(await text(page, 'counter-next'), 'Kitas pratimas');
    await byTestId(page, 'counter-next').dblclick();
    await page.clock.runFor(1_000);
    assert.equal(await counter.count(), 0);
    await page.clock.runFor(2_000);
    assert.equal(await counter.count(), 0);
    await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
    await byTestId(page, 'superset-dot-current').waitFor(WAIT);
  });

  test('the clock keeps to the wall clock while the tab was hidden', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);
    await page.goBack();
    await page.clock.runFor(1_000);
    await byTestId(page, 'workout-clock').waitFor(WAIT);
    const before = await clockSeconds(page);
    // A hidden tab keeps its timers: the minute is counted once, not again on return.
    await setVisibility(page, 'hidden');
    await page.clock.runFor(60_000);
    await setVisibility(page, 'visible');
    await page.clock.runFor(100);
    const after = await clockSeconds(page);
    assert.ok(after >= before + 59 && after <= before + 61, `${after} s after ${before} s`);
  });

  test('back while the counter shows closes the counter only', async () => {
    const page = await newPhonePage();
    await page.clock.install();
    await startWorkout(page);
    const counter = await startSet(page);
    await page.clock.runFor(2_000);

    await page.goBack();
    await page.clock.runFor(600);
    assert.equal(await counter.count(), 0);
    await byTestId(page, 'exercise-set-details-page').waitFor(WAIT);
    assert.equal(await text(page, 'exercise-sets-left'), 'Liko 3 serijos');

    await page.goBack();
    await page.clock.runFor(1_000);
    await byTestId(page, 'finish-workout-button').waitFor(WAIT);
  });
});
