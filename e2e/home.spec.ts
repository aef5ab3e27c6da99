/*
 * Checks the home tab and the pages opened from it against the seeded local service: the cards,
 * the enrolment chip, the notification bell and the return from the background. Each test resets
 * the service through newPhonePage and signs in with signInHome, so none depends on what another
 * left behind. Some checks look at the page, while others ask the service what it received or make
 * it answer with an error.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  byTestId,
  closeBrowser,
  control,
  newPhonePage,
  readMarks,
  signInHome,
  WAIT,
} from './harness';

after(closeBrowser);

const ONA = 'ona@example.com';

/** Hides the page and shows it again, as leaving the app and coming back does. */
async function backgroundAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // The own property hides the browser's built-in one. It must be configurable because the
      // loop defines it twice, and the second definition would throw otherwise. The event comes
      // last so that listeners read the new values.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      Object.defineProperty(document, 'hidden', { value: s === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

describe('the home tab', () => {
  test('greets the member by name and shows the next workout, the actions and the diet', async () => {
    const page = await newPhonePage();
    await signInHome(page, ONA);
    assert.equal(await byTestId(page, 'hello-text').innerText(), 'Labas, Ona!');
    await byTestId(page, 'next-exercise-card').waitFor(WAIT);
    assert.match(await byTestId(page, 'next-exercise-card').innerText(), /Tavo kita treniruotė/);
    assert.equal(await byTestId(page, 'email-confirmation-warning').count(), 0);
    await byTestId(page, 'diet-plan-card').waitFor(WAIT);
    assert.match(await byTestId(page, 'diet-plan-card').innerText(), /Ūgis/);
    // Only the stem of the word is matched, as its Lithuanian ending changes with the number: "1
    // diena", "5 dienos" and "12 dienų" all pass.
    assert.match(await byTestId(page, 'enrollments-app-bar').innerText(), /^\d+ dien/);

    // The popular posts: the newest five, one dot each, the first one focused.
    await byTestId(page, 'popular-seminars').waitFor(WAIT);
    // The match is by prefix, so the focused dot, whose id only adds "-focused", is among the
    // five.
    assert.equal(await page.locator('[data-testid^="popular-seminars-dot-"]').count(), 5);
    await byTestId(page, 'popular-seminars-dot-0-focused').waitFor(WAIT);
    await byTestId(page, 'popular-seminar-0').waitFor(WAIT);

    await byTestId(page, 'next-exercise-open').click();
    await byTestId(page, 'exercises-page')
      .or(byTestId(page, 'placeholder-/exercise-page'))
      .waitFor(WAIT);
  });

  test('the chip opens the enrolment page and its plan-end sheet', async () => {
    const page = await newPhonePage();
    await signInHome(page, ONA);
    await byTestId(page, 'enrollments-app-bar').click();
    await byTestId(page, 'enrollment-page').waitFor(WAIT);
    assert.match(await byTestId(page, 'enrollment-page-days').innerText(), /^\d+ dien/);

    await byTestId(page, 'enrollment-page-plan-end').click();
    await byTestId(page, 'plan-end-text').waitFor(WAIT);
    await byTestId(page, 'dialog-second-button').click();
    await byTestId(page, 'plan-end-text').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await byTestId(page, 'enrollment-page').isVisible(), true);

    await byTestId(page, 'enrollment-page-back').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
  });

  test('the bell counts the unread, the list marks exactly those read, and back clears the badge', async () => {
    // The zone is fixed because the card times below depend on it: Vilnius is two hours ahead of
    // UTC on 2 March, so 08:30 on the card stands for 06:30 UTC. The size is repeated because a
    // passed screen replaces the whole default.
    const page = await newPhonePage({ width: 390, height: 844, timeZone: 'Europe/Vilnius' });
    await signInHome(page, ONA);
    await byTestId(page, 'notification-badge').waitFor(WAIT);
    assert.equal(await byTestId(page, 'notification-badge').innerText(), '2');

    await byTestId(page, 'notification-bell').click();
    await byTestId(page, 'notification-list').waitFor(WAIT);
    assert.equal(
      await page.locator('[data-testid^="notification-card-"][data-testid$="-new"]').count(),
      2,
    );
    await byTestId(page, 'notification-card-1-action').waitFor(WAIT);
    // A stamp in UTC reads in the member's own time; one without a zone as it stands.
    assert.match(await byTestId(page, 'notification-card-0').innerText(), /^2026\.03\.02 08:30\n/);
    assert.match(await byTestId(page, 'notification-card-1').innerText(), /^2026\.03\.01 18:00\n/);
    // readMarks asks the service once and does not retry, so the call gets half a second to
    // arrive. The result holds one list per call: [[4201, 4202]] means a single call with both
    // ids, and a second call would add another list.
    await page.waitForTimeout(500);
    assert.deepEqual(await readMarks(ONA), [[4201, 4202]]);

    await byTestId(page, 'notification-list-back').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    await byTestId(page, 'notification-badge').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(await readMarks(ONA), [[4201, 4202]]);

    // Nothing unread now: the list sends no mark.
    await byTestId(page, 'notification-bell').click();
    await byTestId(page, 'notification-list').waitFor(WAIT);
    // The same pause again, here to give an unwanted call time to show up before its absence is
    // checked.
    await page.waitForTimeout(500);
    assert.deepEqual(await readMarks(ONA), [[4201, 4202]]);
  });

  test('a member without a community address sees the block grey', async () => {
    const page = await newPhonePage();
    await signInHome(page, 'rasa@example.com');
    await byTestId(page, 'activate-plan-card').or(byTestId(page, 'choose-plan-card')).waitFor(WAIT);
    await page.waitForTimeout(300);
    assert.equal(
      await byTestId(page, 'action-block-community').getAttribute('aria-disabled'),
      'true',
    );
    assert.equal(await byTestId(page, 'enrollments-app-bar').count(), 0);
  });

  test('an enrolment that ends while the app is away sends the member back through the gate', async () => {
    const page = await newPhonePage();
    await signInHome(page, ONA);
    await byTestId(page, 'enrollments-app-bar').click();
    await byTestId(page, 'enrollment-page').waitFor(WAIT);

    // The fault is set only now, because signing in and opening this page need the enrolment to be
    // found. From here a request for it gets a 404, which the app meets when it becomes visible
    // again.
    await control('fault', {
      path: '/enrollment',
      status: 404,
      body: { message: 'No current enrollment.' },
    });
    await backgroundAndReturn(page);
    await byTestId(page, 'enrollment-page').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    // A missing chip would also pass while the enrolment is still loading, so this marker has to
    // come first. It need only be in the document, not visible.
    await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
    assert.equal(await byTestId(page, 'enrollments-app-bar').count(), 0);
  });
});
