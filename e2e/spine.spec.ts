/*
 * Checks the frame around the app's pages: which page a member reaches after signing in, how the
 * tabs keep or drop the pages opened in them, and what an address typed into the browser leads to.
 * The shell tests start from `signInToShell`, which returns only when the tab bar knows the
 * enrolment. The gate tests mostly go without it, since their members or visitors never get as far
 * as the tabs. `visible` answers at once, so each use of it depends on a wait or a pause before
 * it.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, closeBrowser, control, newPhonePage, signIn, WAIT } from './harness';

after(closeBrowser);

/** Signs in and waits until the tab bar follows a loaded enrolment. */
async function signInToShell(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await byTestId(page, 'home-tab-page').waitFor(WAIT);
  // Waits for the element to be in the document, not to be seen; the default state would wait for
  // it to be visible.
  await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
}

/**
 * Does not wait, and gives false for an element that is absent as well as for one that is hidden.
 */
const visible = (page: Page, id: string) => byTestId(page, id).isVisible();

describe('the tab shell', () => {
  test('a new member signs in and lands on home; every tab opens, and home again', async () => {
    const page = await newPhonePage();
    await signInToShell(page, 'ona@example.com');

    // Home comes last so that the return to it is tested too, and not just the landing after
    // sign-in.
    for (const [tab, pageId] of [
      ['tab-training', 'sport-page'],
      ['tab-nutrition', 'nutrition-page'],
      ['tab-education', 'education-tab-page'],
      ['tab-home', 'home-tab-page'],
    ] as const) {
      await byTestId(page, tab).click();
      await byTestId(page, pageId).waitFor(WAIT);
      assert.equal(await byTestId(page, 'bottom-navigation-bar').isVisible(), true);
    }
    assert.equal(await visible(page, 'sport-page'), false);
  });

  test('a page opened inside a tab stays there; tapping the tab again returns to its start', async () => {
    const page = await newPhonePage();
    await signInToShell(page, 'ona@example.com');

    // An education post opens inside the education tab.
    await byTestId(page, 'tab-education').click();
    await byTestId(page, 'post-card-0-0').click();
    await byTestId(page, 'post-detail-page').waitFor(WAIT);
    // The bar is still there: the page was pushed inside the tab.
    assert.equal(await visible(page, 'bottom-navigation-bar'), true);

    // Leaving the tab returns it to its first page.
    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    await byTestId(page, 'tab-education').click();
    await byTestId(page, 'education-tab-page').waitFor(WAIT);
    assert.equal(await visible(page, 'post-detail-page'), false);

    // A tap on the tab shown returns it to its first page too.
    await byTestId(page, 'post-card-0-0').click();
    await byTestId(page, 'post-detail-page').waitFor(WAIT);
    await byTestId(page, 'tab-education').click();
    // Here the tab does not change, so no new page signals the end of the move. Waiting for the
    // post page to leave the document does, and the check after it then reads a settled page.
    await byTestId(page, 'post-detail-page').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await visible(page, 'education-tab-page'), true);
  });

  test('a member without a current enrolment can use only the home tab', async () => {
    const page = await newPhonePage();
    await signInToShell(page, 'rasa@example.com');

    for (const tab of ['tab-training', 'tab-nutrition', 'tab-education']) {
      await byTestId(page, tab).click();
      // A tap that should do nothing leaves nothing to wait for. The pause gives an unwanted page
      // change time to show before the check.
      await page.waitForTimeout(300);
      assert.equal(await visible(page, 'home-tab-page'), true, `${tab} must not respond`);
    }
    await byTestId(page, 'tab-home').click();
    assert.equal(await visible(page, 'home-tab-page'), true);
  });
});

describe('the session gate', () => {
  test('a member whose questionnaire is not done sees the welcome page', async () => {
    const page = await newPhonePage();
    await signIn(page, 'naujoke@example.com');
    await byTestId(page, 'welcome-page').waitFor(WAIT);
    assert.equal(await visible(page, 'bottom-tabs-page'), false);
  });

  test('an app older than the service allows is blocked by the update dialog', async () => {
    const page = await newPhonePage();
    // The minimum has to be raised before the app is opened, so that its start already meets it.
    await control('min-version', { major: 99, minor: 0, patch: 0 });
    await page.goto(APP_URL);
    await byTestId(page, 'modal-dialog').waitFor(WAIT);
    assert.match(await byTestId(page, 'modal-dialog').innerText(), /Atnaujink/);

    // Tries the usual ways of leaving a dialog, back and Escape. A failed navigation is ignored,
    // because what counts is that the dialog is still there after the pause.
    await page.goBack().catch(() => null);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    assert.equal(await visible(page, 'modal-dialog'), true);
  });

  test('a password-reset link opens the reset page; other addresses open the gate', async () => {
    const page = await newPhonePage();
    await page.goto(`${APP_URL}/reset-password?token=abc123&email=ona%40example.com`);
    await byTestId(page, 'recover-password-page').waitFor(WAIT);

    // The same token and address on the root path must open the reset page as well; `%40` is the
    // encoded `@`.
    await page.goto(`${APP_URL}/?token=abc123&email=ona%40example.com`);
    await byTestId(page, 'recover-password-page').waitFor(WAIT);

    // Nobody has signed in during this test, so the address of an inner page ends on the sign-in
    // page.
    await page.goto(`${APP_URL}/exercise-page`);
    await byTestId(page, 'login-page').waitFor(WAIT);
    assert.equal(await visible(page, 'exercises-page'), false);
  });
});
