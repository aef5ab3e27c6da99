/*
 * Walks through the app in a phone-sized browser page and collects what would sound wrong to a
 * member using a screen reader. Each stop is passed to `audit`, which reads Playwright's
 * accessibility snapshot and the DOM and adds its findings to the shared `problems` list. The
 * tests empty that list first and compare it with an empty one last, so a failure shows the
 * findings of the whole walk and not just the first. Within a test the steps depend on each other:
 * every click needs the page that the step before left open.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, closeBrowser, newPhonePage, signIn, signInHome, WAIT } from './harness';

after(closeBrowser);

/** English words a member could hear where the app's own Lithuanian text should be. */
const ENGLISH = new Set(
  (
    'button close back next previous slider wheel picker image icon search menu loading submit ' +
    'cancel open play pause mute unmute tab page card item list input checkbox switch toggle ' +
    'logo avatar arrow banner placeholder undefined null true false nan video player settings ' +
    'home profile notification notifications select done save delete edit share email password ' +
    'login signup continue skip start finish step steps chart link view'
  ).split(' '),
);

/** Roles a screen reader lets the member act on: each needs a name. */
const CONTROL =
  /^\s*- (button|link|checkbox|switch|slider|textbox|combobox|spinbutton|tab|radio)\b/;

interface AuditOptions {
  /** The gallery's pages carry the developers' English titles and samples. */
  english?: boolean;
}

/** English texts the app's own pages are meant to show. */
const OWN_ENGLISH = new Set(['Video', 'Not found']);

/**
 * Shared by the tests of this file, so they must run one after another. It is emptied in place at
 * the start of a test, which also drops what a test that stopped halfway left behind.
 */
const problems: string[] = [];

/**
 * Reads what a screen reader would announce on the page now and notes what is wrong: a test id
 * or another identifier read out, an English word, a control without a name, a checkbox or
 * switch that does not tell whether it is on.
 */
async function audit(page: Page, where: string, { english = true }: AuditOptions = {}) {
  // The page is read once, without retries, so late content needs this pause to be part of the
  // snapshot.
  await page.waitForTimeout(500);
  // The snapshot is text with one line per element, such as `- button "Toliau"`; the patterns
  // below depend on that form.
  const snapshot = await page.locator('body').ariaSnapshot();
  const testIds = new Set(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid]')).map((e) =>
        e.getAttribute('data-testid')!,
      ),
    ),
  );
  // A set, so that a fault repeated in a long list is reported once per page.
  const found = new Set<string>();
  for (const line of snapshot.split('\n')) {
    // Names stand in quotes, and the pattern steps over escaped quotes inside them.
    const spoken = [...line.matchAll(/"((?:[^"\\]|\\.)*)"/g)].map((m) => m[1]);
    // Text without a name follows the role and a colon: `- paragraph: Labas` gives `Labas`. A
    // link's `- /url: ...` line does not match, because of its slash.
    const text = /^\s*- (?:text|paragraph|heading|button|link|[a-z]+): (.+)$/.exec(line)?.[1];
    if (text) spoken.push(text);
    // A name comes straight after the role, so `- checkbox [checked]` is reported and `- checkbox
    // "Sutinku" [checked]` is not.
    if (CONTROL.test(line) && !/^\s*- [a-z]+ "/.test(line))
      found.add(`control without a name: ${line.trim()}`);
    for (const said of spoken) {
      // A phrase equal to a test id is reported as such. Otherwise lowercase parts joined by a
      // hyphen or underscore, like `course_101`, give an identifier away, except in phrases that
      // begin as a web address.
      if (testIds.has(said)) found.add(`test id read out: "${said}"`);
      else if (!/^https?:/.test(said) && /\b[a-z]+(?:[-_][a-z0-9]+)+\b/.test(said)) {
        found.add(`identifier read out: "${said}"`);
      }
      // Only the language check is skipped here; the checks above hold for the gallery too. The
      // exception covers the whole phrase: `Video` passes, `Video player` does not.
      if (!english || OWN_ENGLISH.has(said)) continue;
      // Lithuanian letters split a word here, so `match` can return mere fragments, or null when
      // the phrase has no Latin letter a to z.
      for (const word of said.toLowerCase().match(/[a-z]+/g) ?? []) {
        // One Lithuanian letter anywhere clears the phrase: `Video įrašas` contains `video` but
        // passes because of its `į`.
        if (ENGLISH.has(word) && !/[ąčęėįšųūž]/i.test(said)) found.add(`English: "${said}"`);
      }
    }
  }
  // An unticked box and a box with no state look the same in the snapshot, so the attribute is
  // looked up in the DOM. Hidden and inert parts are left out, as they are not announced.
  const stateless = await page.evaluate(() =>
    // A native checkbox input tells its state itself.
    Array.from(document.querySelectorAll('[role="checkbox"], [role="switch"]'))
      .filter((e) => e.tagName !== 'INPUT' && !e.closest('[aria-hidden="true"], [inert]'))
      .filter((e) => !e.hasAttribute('aria-checked'))
      .map((e) => e.getAttribute('data-testid') ?? e.outerHTML.slice(0, 80)),
  );
  for (const id of stateless) found.add(`checked state missing: ${id}`);
  for (const problem of found) problems.push(`${where}: ${problem}`);
}

/** Browser back, which is the app's back; waits for the page to settle. */
async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(600);
}

/**
 * `first()` is needed because a test id may occur more than once and Playwright refuses to act on
 * several matches. `where` names the stop in the report when the awaited element is only a part of
 * the page, such as its back button.
 */
async function open(page: Page, button: string, pageId: string, where = pageId) {
  await byTestId(page, button).first().click();
  await byTestId(page, pageId).first().waitFor(WAIT);
  await audit(page, where);
}

describe('what a screen reader announces', () => {
  test('the pages before signing in', async () => {
    problems.length = 0;
    const page = await newPhonePage();
    await page.goto(APP_URL);
    await byTestId(page, 'login-page').waitFor(WAIT);
    await audit(page, 'sign-in');
    await open(page, 'login-forgot-password', 'remind-password-page');
    await page.goto(`${APP_URL}/signup`);
    await byTestId(page, 'registration-page').waitFor(WAIT);
    await audit(page, 'sign-up');
    await page.goto(`${APP_URL}/?token=t&email=ona%40example.com`);
    await byTestId(page, 'recover-password-page').waitFor(WAIT);
    await audit(page, 'password reset');
    assert.deepEqual(problems, []);
  });

  test('the questionnaire and the course choice', async () => {
    problems.length = 0;
    const page = await newPhonePage();
    await signIn(page, 'naujoke@example.com');
    await byTestId(page, 'welcome-page').waitFor(WAIT);
    await audit(page, 'welcome');
    await byTestId(page, 'welcome-consent').click();
    await byTestId(page, 'welcome-start').click();
    await byTestId(page, 'wizard-page').waitFor(WAIT);
    // Runs until the step with the save button. Nothing is filled in, so each step has to let the
    // member go on without an answer.
    while ((await byTestId(page, 'wizard-save').count()) === 0) {
      const at = await byTestId(page, 'wizard-step-counter').innerText();
      await audit(page, `questionnaire step ${at}`);
      await byTestId(page, 'wizard-next').click();
      // Without waiting for the counter to change, the next turn could audit the old step again
      // and click on too early.
      await page.waitForFunction(
        (before) =>
          document.querySelector('[data-testid="wizard-step-counter"]')?.textContent !== before,
        at,
      );
    }
    await audit(page, 'questionnaire last step');
    await byTestId(page, 'wizard-save').click();
    await byTestId(page, 'course-recommendation-page').waitFor(WAIT);
    await audit(page, 'course recommendations');
    await open(page, 'course-recommendation-101', 'course-recommendation-detail');
    await byTestId(page, 'course-detail-confirm').click();
    // The course confirmation dialog carries the same test ids as the dialog that finishes a
    // workout.
    await byTestId(page, 'finish-workout-body').waitFor(WAIT);
    await audit(page, 'course confirmation dialog');
    await byTestId(page, 'finish-workout-finish').click();
    await byTestId(page, 'course-activated-start').waitFor(WAIT);
    await audit(page, 'course activated');
    assert.deepEqual(problems, []);
  });

  test('the signed-in pages', async () => {
    problems.length = 0;
    const page = await newPhonePage();
    await signInHome(page, 'ona@example.com');
    // Being in the DOM is enough here; the element need not be visible.
    await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
    await audit(page, 'home');
    await open(page, 'notification-bell', 'notification-list-back', 'notifications');
    await back(page);
    await open(page, 'enrollments-app-bar', 'enrollment-page-back', 'enrolment');
    await back(page);
    await open(page, 'app-bar-avatar', 'profile-page', 'profile');
    await open(page, 'profile-row-about-you', 'about-you-save', 'about you');
    await back(page);
    await open(page, 'profile-row-faq', 'faq-back', 'faq');
    await back(page);
    await open(page, 'profile-row-pause', 'pause-enrollment-back', 'pause');
    await back(page);
    // The first step back leaves the pause page for the profile, this one leaves the profile for
    // the home page with its tabs.
    await back(page);

    await open(page, 'tab-training', 'sport-page', 'training tab');
    // Tab indexes start at 0, so this is the second week, the one that lists workout 21.
    await byTestId(page, 'week-tabs-1').click();
    await open(page, 'workout-row-21', 'exercises-page', 'workout overview');
    await back(page);

    await byTestId(page, 'tab-education').click();
    await byTestId(page, 'blog-body').waitFor(WAIT);
    await audit(page, 'education tab');
    await open(page, 'post-card-0-0', 'post-detail-html', 'education post');
    await back(page);

    await byTestId(page, 'tab-nutrition').click();
    await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
    await audit(page, 'nutrition tab');
    await open(page, 'meal-plan-card-0', 'meal-plan-pdf-page', 'meal plan');
    await back(page);
    await open(page, 'meal-plan-card-3', 'recipe-list', 'recipes');
    await open(page, 'recipe-tile-0', 'recipe-detail-page', 'recipe description');
    await byTestId(page, 'recipe-tabs-1').click();
    await audit(page, 'recipe ingredients');
    await byTestId(page, 'recipe-tabs-2').click();
    await audit(page, 'recipe preparation');
    await open(page, 'recipe-preparation-start', 'recipe-steps-page', 'guided cooking');
    assert.deepEqual(problems, []);
  });

  test('the gallery of a developer', async () => {
    problems.length = 0;
    const page = await newPhonePage();
    await signInHome(page, 'kurejas@example.com');
    await byTestId(page, 'app-bar-avatar').first().click();
    await byTestId(page, 'profile-row-gallery').click();
    await byTestId(page, 'all-components-list').first().waitFor(WAIT);
    await audit(page, 'gallery', { english: false });
    // The ids are copied out as plain strings up front, because the loop leaves the list and
    // returns to it for every row.
    const rows = await page
      .locator('[data-testid^="gallery-row-"]')
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-testid')!));
    for (const row of rows) {
      // A page left underneath can stay in the DOM, so only the visible copy of the row is
      // clicked.
      await byTestId(page, row).filter({ visible: true }).click();
      await page.waitForTimeout(800);
      await audit(page, row, { english: false });
      await back(page);
      await byTestId(page, 'all-components-list').filter({ visible: true }).waitFor(WAIT);
    }
    assert.deepEqual(problems, []);
  });
});
