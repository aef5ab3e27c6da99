/*
 * Walks the app in a real browser to the points where a flow ends and checks what history still
 * holds there, mostly through pressBack. Each test takes a page from newPhonePage, so it starts
 * with empty storage and a service reset to its seed. That page begins blank, so a step back past
 * the app's first history entry lands outside APP_URL. The count() checks look once without
 * waiting, so they follow a wait for the page that should be there.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  byTestId,
  closeBrowser,
  newPhonePage,
  SERVICE_URL,
  signIn,
  signInHome,
  WAIT,
} from './harness';

after(closeBrowser);

/** The browser's back button; true when it took the member out of the app. */
async function pressBack(page: Page): Promise<boolean> {
  await page.goBack();
  // goBack can return before the app has reacted to the history change; the pause lets the address
  // settle before it is read.
  await page.waitForTimeout(400);
  return !page.url().startsWith(APP_URL);
}

/** A new member signs in, consents and saves the questionnaire as its steps start. */
async function reachCourseList(page: Page): Promise<void> {
  await signIn(page, 'naujoke@example.com');
  await byTestId(page, 'welcome-consent').click();
  await byTestId(page, 'welcome-start').click();
  await byTestId(page, 'wizard-page').waitFor(WAIT);
  // count() does not wait, so each pass must end with the step really changed. The counter text is
  // taken before the click and must differ afterwards; otherwise the next pass could click on a
  // step still being replaced. A counter that never changes ends in a Playwright timeout, not an
  // endless loop.
  while ((await byTestId(page, 'wizard-save').count()) === 0) {
    const before = await byTestId(page, 'wizard-step-counter').innerText();
    await byTestId(page, 'wizard-next').click();
    await page.waitForFunction(
      (at) => document.querySelector('[data-testid="wizard-step-counter"]')?.textContent !== at,
      before,
    );
  }
  await byTestId(page, 'wizard-save').click();
  await byTestId(page, 'course-recommendation-page').waitFor(WAIT);
}

/**
 * Reads the code and the link from the service itself, so no mailbox is needed. Either may be
 * null, so call it only after the step that sends the mail.
 */
async function mail(): Promise<{ verificationCode: string | null; resetLink: string | null }> {
  return (await (await fetch(`${SERVICE_URL}/__control/mail`)).json()) as {
    verificationCode: string | null;
    resetLink: string | null;
  };
}

describe('the browser back button follows the app', () => {
  test('after the course choice back never shows the course list again nor enrols twice', async () => {
    const page = await newPhonePage();
    const enrolments: string[] = [];
    // Listening starts before the walk so that no enrolment call is missed. Only a POST whose
    // address ends like /courses/101/enroll counts.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/courses\/\d+\/enroll$/.test(request.url())) {
        enrolments.push(request.url());
      }
    });
    await reachCourseList(page);

    // Back on the detail returns to the list: an ordinary pop.
    await byTestId(page, 'course-recommendation-101').click();
    await byTestId(page, 'course-recommendation-detail').waitFor(WAIT);
    assert.equal(await pressBack(page), false);
    await byTestId(page, 'course-recommendation-detail').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'course-recommendation-101').click();
    await byTestId(page, 'course-detail-confirm').click();
    await byTestId(page, 'finish-workout-finish').click();
    await byTestId(page, 'course-activated-start').waitFor(WAIT);
    assert.equal(await byTestId(page, 'course-recommendation-page').count(), 0);

    // The confirmation is the only page left: back leaves the app instead of offering the list.
    assert.equal(await pressBack(page), true);
    // Forward opens the app again; with the enrolment made, it must come up on the home tab and
    // not on the list.
    await page.goForward();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    assert.equal(await byTestId(page, 'course-recommendation-page').count(), 0);
    assert.equal(await pressBack(page), true);
    assert.equal(enrolments.length, 1);
  });

  test('after "Pradėti" the shell is all there is: back leaves the app', async () => {
    const page = await newPhonePage();
    await reachCourseList(page);
    await byTestId(page, 'course-recommendation-101').click();
    await byTestId(page, 'course-detail-confirm').click();
    await byTestId(page, 'finish-workout-finish').click();
    // Start has to replace the confirmation. If the home tab were stacked on top of it, back would
    // stay inside the app and pressBack would give false.
    await byTestId(page, 'course-activated-start').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    assert.equal(await pressBack(page), true);
  });

  test('after the sign-up is verified back does not return to the sign-up pages', async () => {
    const page = await newPhonePage();
    await page.goto(`${APP_URL}/signup`);
    await byTestId(page, 'registration-page').waitFor(WAIT);
    await byTestId(page, 'registration-full-name-input').fill('Ieva Naujokė');
    await byTestId(page, 'registration-email-input').fill('ieva.atgal@example.com');
    await byTestId(page, 'registration-password-input').fill('Treniruotes2024');
    await byTestId(page, 'registration-repeat-password-input').fill('Treniruotes2024');
    await byTestId(page, 'registration-privacy-checkbox').click();
    await byTestId(page, 'registration-continue').click();
    await byTestId(page, 'email-verification-page').waitFor(WAIT);
    // The click only sets the focus. The code then goes key by key to whichever box has it, 30 ms
    // apart, so the page can keep up.
    await byTestId(page, 'verification-code-box-0').click();
    await page.keyboard.type((await mail()).verificationCode!, { delay: 30 });
    await byTestId(page, 'email-verification-continue').click();
    await byTestId(page, 'welcome-page').waitFor(WAIT);
    assert.equal(new URL(page.url()).pathname, '/');

    assert.equal(await pressBack(page), true);
  });

  test('after a password reset back does not return to the reset page', async () => {
    const page = await newPhonePage();
    await page.goto(APP_URL);
    await byTestId(page, 'login-forgot-password').click();
    await byTestId(page, 'remind-password-email-input').fill('ona@example.com');
    await byTestId(page, 'remind-password-send').click();
    await byTestId(page, 'remind-password-page').waitFor({ state: 'detached', ...WAIT });
    // Back from the sign-in page, where the reminder already closed, leaves the app.
    assert.equal(await pressBack(page), true);

    // The link is a path, hence APP_URL in front. The back step above left the app, so this load
    // is again its first history entry.
    await page.goto(`${APP_URL}${(await mail()).resetLink!}`);
    await byTestId(page, 'recover-password-page').waitFor(WAIT);
    await byTestId(page, 'recover-password-input').fill('NaujasSlaptazodis7');
    await byTestId(page, 'recover-password-repeat-input').fill('NaujasSlaptazodis7');
    await byTestId(page, 'recover-password-send').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    assert.equal(await pressBack(page), true);
  });

  test('inside the app back pops page by page, then leaves the app', async () => {
    const page = await newPhonePage();
    await signInHome(page, 'ona@example.com');
    // Changing tabs adds no history entry, while the recipe list and the detail add one each. The
    // three backs therefore go from detail to list, from list to the nutrition tab, and then out.
    await byTestId(page, 'tab-nutrition').click();
    await byTestId(page, 'meal-plan-card-3').click();
    await byTestId(page, 'recipe-list').waitFor(WAIT);
    await byTestId(page, 'recipe-tile-0').click();
    await byTestId(page, 'recipe-detail-page').waitFor(WAIT);
    assert.equal(await pressBack(page), false);
    await byTestId(page, 'recipe-detail-page').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await pressBack(page), false);
    await byTestId(page, 'recipe-list').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
    assert.equal(await pressBack(page), true);
  });

  test('a signed-in member who opens the sign-up address gets the one tab shell', async () => {
    const page = await newPhonePage();
    await signInHome(page, 'ona@example.com');
    await page.goto(`${APP_URL}/signup`);
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    // A second shell could arrive after the first, and count() would pass too early without this
    // half second.
    await page.waitForTimeout(500);
    assert.equal(await byTestId(page, 'bottom-tabs-page').count(), 1);
    assert.equal(await byTestId(page, 'home-tab-page').count(), 1);
    assert.equal(new URL(page.url()).pathname, '/');
  });
});
