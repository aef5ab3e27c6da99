/*
 * Walks new members from sign-in through the consent, the questionnaire and the choice or
 * activation of a course to the home tab. The shared steps are acceptWelcome and answerAll, which
 * moves on with next until the counter reaches its total. Every test then saves and compares what
 * the page shows with the profile body the service received, read by lastProfileBody. The save
 * runs in the background while a waiting page is shown, so the moment at which that body is read
 * matters.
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
  signInHome,
  submitSignIn,
  WAIT,
} from './harness';

after(closeBrowser);

const GABIJA = 'naujoke@example.com';
const AISTE = 'aiste@example.com';

/** What the service received with the member's last profile save. */
async function lastProfileBody(
  email: string,
): Promise<{ body: string | null; keys: string[] | null }> {
  // Both fields are null until the member has saved. The body is the raw JSON text, so callers
  // parse it themselves.
  const res = await fetch(`${SERVICE_URL}/__control/last-profile-body?email=${email}`);
  return (await res.json()) as { body: string | null; keys: string[] | null };
}

/** Ticks the consent and starts the questionnaire from the welcome page. */
async function acceptWelcome(page: Page): Promise<void> {
  await byTestId(page, 'welcome-page').waitFor(WAIT);
  const start = byTestId(page, 'welcome-start');
  // Checked before the box is ticked, which proves that the consent is what enables the button.
  assert.equal(await start.getAttribute('aria-disabled'), 'true');
  await byTestId(page, 'welcome-consent').click();
  await start.click();
  await byTestId(page, 'wizard-page').waitFor(WAIT);
  assert.equal(await byTestId(page, 'welcome-page').count(), 0);
}

/** The step now shown, by the counter "n/N". */
async function counter(page: Page): Promise<string> {
  return byTestId(page, 'wizard-step-counter').innerText();
}

/**
 * The caller reads the counter before the click and passes it as from; the step has changed once
 * the text differs. It must not be used on the last step, where there is no further counter to
 * wait for. No timeout is given, so Playwright's default applies.
 */
async function next(page: Page, from: string): Promise<void> {
  await byTestId(page, 'wizard-next').click();
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="wizard-step-counter"]')?.textContent !== before,
    from,
  );
}

/**
 * Walks every step to the last, changing the height (two entries down the wheel) and the diet
 * (one card right) on the way; the first page has no back control.
 */
async function answerAll(page: Page): Promise<void> {
  assert.equal(await byTestId(page, 'wizard-back').count(), 0);
  // Ends only through the return below, when the counter shows the last step.
  for (;;) {
    const at = await counter(page);
    // A counter of "3/10" gives n = 3 and total = 10.
    const [n, total] = at.split('/').map(Number);
    // count() does not wait, which is enough here because next has already seen the counter
    // change.
    if (await byTestId(page, 'height-wheel').count()) {
      await byTestId(page, 'height-wheel').focus();
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
    }
    if (await byTestId(page, 'diet-slider').count()) {
      // The starting diet is checked first, so the single press is known to move from omnivore to
      // pescatarian, which is saved as "pescatarian".
      assert.equal(await byTestId(page, 'diet-chosen').innerText(), 'Visavalgis');
      await byTestId(page, 'diet-slider').focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await byTestId(page, 'diet-chosen').innerText(), 'Peskovegetaras');
    }
    // Comes after the answers, so a wheel or slider on the last step would still be handled, and
    // before next, which would wait there in vain.
    if (n === total) return;
    await next(page, at);
  }
}

describe('the onboarding questionnaire and the course choice', () => {
  test('a new member consents, answers every step, chooses a recommended course and lands in the shell', async () => {
    const page = await newPhonePage();
    await signIn(page, GABIJA);
    await acceptWelcome(page);
    // The first step is the service's HTML, drawn by the app itself.
    await byTestId(page, 'wizard-info-html').getByText('Sveika atvykusi!').waitFor(WAIT);
    await answerAll(page);

    await byTestId(page, 'wizard-save').click();
    await byTestId(page, 'wizard-completed-waiting').waitFor(WAIT);
    assert.match(
      await byTestId(page, 'wizard-completed-page').innerText(),
      /renkami tau rekomenduojami planai/,
    );

    const saved = await lastProfileBody(GABIJA);
    // Compares the order of the keys as well as their names.
    assert.deepEqual(saved.keys, [
      'height',
      'weight',
      'body_fat',
      'goal',
      'diet',
      'date_of_birth',
      'activity_level',
      'sport_experience',
      'preferred_sport_location',
      'work_type',
    ]);
    // Without a saved body the empty object makes the check below fail on an undefined height
    // instead of throwing on null.
    const body = JSON.parse(saved.body ?? '{}') as Record<string, unknown>;
    assert.equal(body.height, 167);
    assert.equal(body.diet, 'pescatarian');

    // Three recommendations: the list, with the warned one marked.
    await byTestId(page, 'course-recommendation-page').waitFor(WAIT);
    assert.match(
      await byTestId(page, 'course-recommendation-list').innerText(),
      /Tinkamumas: 94 %/,
    );
    // The detail page must repeat the 94 % that the list shows.
    await byTestId(page, 'course-recommendation-101').click();
    await byTestId(page, 'course-recommendation-detail').waitFor(WAIT);
    assert.equal(await byTestId(page, 'course-detail-pill').innerText(), 'Tinkamumas: 94 %');

    await byTestId(page, 'course-detail-confirm').click();
    // The question before a course is activated carries the finish-workout ids, here and in the
    // bought plan's test.
    await byTestId(page, 'finish-workout-body').waitFor(WAIT);
    assert.match(
      await byTestId(page, 'finish-workout-body').innerText(),
      /Kitą planą galėsi pasirinkti šiam pasibaigus\./,
    );
    await byTestId(page, 'finish-workout-finish').click();

    await byTestId(page, 'course-activated-page').waitFor(WAIT);
    await byTestId(page, 'course-activated-start').waitFor(WAIT);
    assert.equal(
      await byTestId(page, 'course-activated-title').innerText(),
      'Planas sėkmingai aktyvuotas!',
    );
    await byTestId(page, 'course-activated-start').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    // The home tab alone could open without a course; the card for the next exercise shows that
    // the chosen one is in use.
    await byTestId(page, 'next-exercise-card').waitFor(WAIT);
  });

  test('a questionnaire without steps and a choice without courses still lead on to the shell', async () => {
    const page = await newPhonePage();
    // Both faults are planted before the sign-in, so they are ready whenever the app first asks
    // for the steps and the recommendations.
    await control('fault', { path: '/wizard-steps', method: 'GET', times: 1, body: { steps: [] } });
    await control('fault', {
      path: '/courses/recommendations',
      method: 'GET',
      times: 1,
      body: { course_recommendations: [] },
    });
    await signIn(page, GABIJA);
    await acceptWelcome(page);
    // Nothing to answer: the one page saves the empty answers.
    await byTestId(page, 'wizard-no-steps').waitFor(WAIT);
    assert.equal(await byTestId(page, 'wizard-back').count(), 0);
    await byTestId(page, 'wizard-save').click();
    await byTestId(page, 'wizard-completed-waiting').waitFor(WAIT);

    // No recommendation: the list's texts, an empty card and the way on.
    await byTestId(page, 'course-recommendation-page').waitFor(WAIT);
    // The list comes after the save: the empty answers reached the service.
    assert.deepEqual((await lastProfileBody(GABIJA)).keys, []);
    // The exact comparison leaves only the heading, so any course card in the list would fail it.
    assert.equal(await byTestId(page, 'course-recommendation-list').innerText(), 'Rekomenduojame');
    await byTestId(page, 'course-recommendation-continue').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
  });

  test('a member with a bought plan answers the questionnaire and activates the plan', async () => {
    const page = await newPhonePage();
    await signIn(page, AISTE);
    await acceptWelcome(page);
    await answerAll(page);
    await byTestId(page, 'wizard-save').click();
    await byTestId(page, 'wizard-completed-waiting').waitFor(WAIT);
    assert.match(await byTestId(page, 'wizard-completed-page').innerText(), /ruošiame tavo planą/);

    // One order: its activation page at once.
    await byTestId(page, 'plan-activation-detail').waitFor(WAIT);
    // The last day for activation can change from run to run, so only the form of the date is
    // checked.
    assert.match(
      await byTestId(page, 'course-detail-pill').innerText(),
      /^Aktyvuok iki \d{4}-\d{2}-\d{2}$/,
    );
    await byTestId(page, 'course-detail-confirm').click();
    await byTestId(page, 'finish-workout-body').waitFor(WAIT);
    assert.match(
      await byTestId(page, 'finish-workout-body').innerText(),
      /Ar tikrai nori aktyvuoti\?/,
    );
    await byTestId(page, 'finish-workout-finish').click();

    await byTestId(page, 'course-activated-start').waitFor(WAIT);
    await byTestId(page, 'course-activated-start').click();
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    const saved = await lastProfileBody(AISTE);
    assert.equal(JSON.parse(saved.body ?? '{}').diet, 'pescatarian');
  });

  test('a new member after a signed-out one starts the questionnaire from her own values', async () => {
    const page = await newPhonePage();
    // Both members use one page, so values the app still held in memory after the first one signs
    // out would show up in the second one's answers.
    await signInHome(page, 'ona@example.com');
    // More than one app bar may be in the DOM, and Playwright refuses to click a locator that
    // matches several elements.
    await byTestId(page, 'app-bar-avatar').first().click();
    await byTestId(page, 'profile-page').waitFor(WAIT);
    await byTestId(page, 'profile-row-logout').click();
    await byTestId(page, 'login-page').waitFor(WAIT);

    // On the same page: Ona's height 168 and weight 64.5 must not be Gabija's starting values.
    await submitSignIn(page, GABIJA);
    await acceptWelcome(page);
    await answerAll(page);
    await byTestId(page, 'wizard-save').click();
    await byTestId(page, 'wizard-completed-waiting').waitFor(WAIT);
    // The waiting page shows while the save is still on its way.
    let saved = await lastProfileBody(GABIJA);
    // Polls up to 50 times with 200 ms between, about 10 seconds. If no save arrives the body
    // stays null and the height check fails.
    for (let i = 0; saved.body === null && i < 50; i++) {
      await page.waitForTimeout(200);
      saved = await lastProfileBody(GABIJA);
    }
    const body = JSON.parse(saved.body ?? '{}') as Record<string, unknown>;
    assert.equal(body.height, 167);
    // answerAll never touches the weight, so the saved value is the one the questionnaire started
    // with.
    assert.notEqual(body.weight, 64.5);
    // Nothing from the second questionnaire was saved under the first member.
    assert.equal((await lastProfileBody('ona@example.com')).body, null);
  });
});
