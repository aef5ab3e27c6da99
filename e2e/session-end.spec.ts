/*
 * Takes one browser page through two members in a row, to show that nothing of the first remains
 * once her session has ended. Ona signs in and reads her notifications, the service expires her
 * tokens, and her next tap on a tab has to end on the sign-in page with the stored token removed.
 * Rasa then signs in without a reload, so state kept in memory would show on her home page. The
 * marks recorded for both members are compared last.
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
  submitSignIn,
  WAIT,
} from './harness';

after(closeBrowser);

const ONA = 'ona@example.com';
const RASA = 'rasa@example.com';

/** Opens the bell's list, waits for its marks to go out, and comes back home. */
async function readNotifications(page: Page): Promise<void> {
  await byTestId(page, 'notification-bell').click();
  await byTestId(page, 'notification-list').waitFor(WAIT);
  // The helper has no page element that tells when the marks have gone out, so a fixed half second
  // gives them time before the list is left.
  await page.waitForTimeout(500);
  await byTestId(page, 'notification-list-back').click();
  await byTestId(page, 'home-tab-page').waitFor(WAIT);
}

describe('the end of a session', () => {
  test('an expired session gives the sign-in page, and the next member sees only her own data', async () => {
    const page = await newPhonePage();
    await signInHome(page, ONA);
    assert.equal(await byTestId(page, 'hello-text').innerText(), 'Labas, Ona!');
    await byTestId(page, 'enrollments-app-bar').waitFor(WAIT);
    await byTestId(page, 'next-exercise-card').waitFor(WAIT);
    await byTestId(page, 'notification-badge').waitFor(WAIT);
    await readNotifications(page);
    await byTestId(page, 'notification-badge').waitFor({ state: 'detached', ...WAIT });

    // Ona's session expires on the service; her next call is refused.
    await control('expire-tokens', { email: ONA });
    await byTestId(page, 'tab-nutrition').click();
    await byTestId(page, 'login-page').waitFor(WAIT);
    assert.equal(await byTestId(page, 'bottom-tabs-page').count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken')), null);

    // Rasa signs in on the same page, without a reload.
    await submitSignIn(page, RASA);
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    await byTestId(page, 'activate-plan-card').or(byTestId(page, 'choose-plan-card')).waitFor(WAIT);
    assert.equal(await byTestId(page, 'hello-text').innerText(), 'Labas, Rasa!');
    // Her own two unread notifications, not Ona's list that was read.
    await byTestId(page, 'notification-badge').waitFor(WAIT);
    assert.equal(await byTestId(page, 'notification-badge').innerText(), '2');
    // `count()` reads the page at once, so the waits above must come first: on a home page still
    // loading, Ona's bar and card would be absent anyway.
    assert.equal(await byTestId(page, 'enrollments-app-bar').count(), 0);
    assert.equal(await byTestId(page, 'next-exercise-card').count(), 0);
    await readNotifications(page);
    assert.deepEqual(await readMarks(RASA), [[4301, 4302]]);
    assert.deepEqual(await readMarks(ONA), [[4201, 4202]]);
  });
});
