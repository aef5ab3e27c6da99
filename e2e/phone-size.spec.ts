/*
 * Takes several kinds of member through the app at two phone sizes and checks that the pages they
 * open can be moved to their last control. A journey collects scrolling faults instead of stopping
 * at the first, and asserts at its end that there were none. The routes reached go into one set
 * shared by all journeys, which the closing test compares with the route table, so that test has
 * to stay last and needs the journeys to have run. A separate group measures single elements where
 * phone layouts are tight.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { routePaths } from '../src/navigation/routePaths';
import { galleryPages } from './galleryPages';
import {
  APP_URL,
  byTestId,
  closeBrowser,
  newPhonePage,
  type PhoneScreen,
  SERVICE_URL,
  signIn,
  submitSignIn,
  WAIT,
} from './harness';
import { checkPageScrolls, wheelTo } from './memberScroll';

after(closeBrowser);

/**
 * Pages a member of the web build cannot open: the support chat opens as a sheet (its page has
 * no way in) and the tracking question is asked on iPhones only. The nutrition page is checked
 * as the nutrition tab's first page.
 */
const notOpenedHere: Record<string, string> = {
  '/crisp-page': 'no way in on any build',
  appTrackingInfo: 'asked on iPhones only',
};

/**
 * The whole set of journeys runs once per entry. The second is 204 px lower (844 - 640), so a page
 * that fits the first without moving may have to scroll there.
 */
const screens: PhoneScreen[] = [
  { width: 390, height: 844, touch: true },
  { width: 360, height: 640, touch: true },
];

/** The pages checked so far, by route, over every screen size. */
const checkedRoutes = new Set<string>();

/**
 * Several elements may carry the same test id at once; the hidden ones are dropped and the last in
 * document order is taken. The result is a locator, looked up afresh on each use, so it stays
 * usable after the page changes.
 */
const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true }).last();

/** Brings the control on screen with the wheel, as a member would, then taps it. */
async function tap(page: Page, id: string): Promise<void> {
  await visible(page, id).waitFor(WAIT);
  // Playwright's click scrolls its target into view by itself, which would hide a page that does
  // not move for a member. The wheel goes first so that the control is reached the way a member
  // reaches it.
  await wheelTo(page, id);
  await visible(page, id).click();
}

/** What a journey found: one line per page that could not be used. */
function journey(page: Page) {
  // The caller and check hold the same array, so the list a test destructures at its start is
  // filled as the journey goes on.
  const faults: string[] = [];
  return {
    faults,
    /** The page `rootId` (route `route`) shows; its last control comes on screen by wheel and touch. */
    async check(route: string | string[], rootId: string): Promise<void> {
      // This wait stands outside the try on purpose of order: a page that never shows ends the
      // journey at once, since the steps after it could not run. Only a page that shows but fails
      // the scroll check becomes a line in faults.
      await visible(page, rootId).waitFor(WAIT);
      // Entrance animations and late content (pictures, lists) settle first.
      await page.waitForTimeout(700);
      try {
        await checkPageScrolls(page, rootId);
      } catch (e) {
        faults.push((e as Error).message);
      }
      // The route counts as reached even if the scroll check has just failed; that failure is
      // reported through faults. A page that serves two routes passes both in an array, and flat()
      // lets a single string go the same way.
      for (const r of [route].flat()) checkedRoutes.add(r);
    },
  };
}

async function mail(): Promise<{ verificationCode: string | null }> {
  return (await (await fetch(`${SERVICE_URL}/__control/mail`)).json()) as {
    verificationCode: string | null;
  };
}

/** Walks the questionnaire to its last step, checking every step on the way. */
async function walkQuestionnaire(
  page: Page,
  check: (route: string, id: string) => Promise<void>,
): Promise<void> {
  // The counter reads like "3/12", which splits into 3 and 12. The step is checked before the
  // comparison, so the last one is checked too, and the function returns while it is still open:
  // saving is left to the caller.
  for (;;) {
    await check('wizard_page', 'wizard-page');
    const at = await visible(page, 'wizard-step-counter').innerText();
    const [n, total] = at.split('/').map(Number);
    if (n === total) return;
    await nextStep(page);
  }
}

/** Goes on to the questionnaire's next step and waits until it shows. */
async function nextStep(page: Page): Promise<void> {
  // The counter is read before the tap because the wait needs the old text to compare with. From
  // "3/12" it ends once a counter in the document reads something else, such as "4/12".
  const at = await visible(page, 'wizard-step-counter').innerText();
  await tap(page, 'wizard-next');
  await page.waitForFunction(
    (before) =>
      Array.from(document.querySelectorAll('[data-testid="wizard-step-counter"]')).some(
        (el) => el.textContent !== before,
      ),
    at,
  );
}

for (const screen of screens) {
  const size = `${screen.width}x${screen.height}`;

  describe(`every page at ${size} moves by wheel and touch to its last control`, () => {
    test('signed out: sign-in, reminder, reset, sign-up, verification', async () => {
      const page = await newPhonePage(screen);
      const { faults, check } = journey(page);
      await page.goto(APP_URL);
      await check('/', 'login-page');
      await tap(page, 'login-forgot-password');
      await check('/remind-password', 'remind-password-page');

      // The reset page is opened straight from an address, with no mail requested first. The form
      // is not sent here, so the page only has to open with a token and an e-mail in its query;
      // %40 is the encoded @ sign.
      await page.goto(`${APP_URL}/reset-password?token=abc123&email=ona%40example.com`);
      await check('/reset-password', 'recover-password-page');

      await page.goto(`${APP_URL}/signup`);
      await check('/signup', 'registration-page');
      await visible(page, 'registration-full-name-input').fill('Ieva Naujokė');
      await visible(page, 'registration-email-input').fill('ieva@example.com');
      await visible(page, 'registration-password-input').fill('Treniruotes2024');
      await visible(page, 'registration-repeat-password-input').fill('Treniruotes2024');
      await tap(page, 'registration-privacy-checkbox');
      await tap(page, 'registration-continue');
      await check('/email-verification-page', 'email-verification-page');
      // One tap on the first box has to be enough: the keys go to whatever holds the focus, so the
      // page itself must carry it from box to box. The 30 ms between keys leaves it time to do so.
      await tap(page, 'verification-code-box-0');
      await page.keyboard.type((await mail()).verificationCode!, { delay: 30 });
      await tap(page, 'email-verification-continue');
      await check('/verification-success-page', 'verification-success-page');
      // Nothing is tapped between the two checks; the success page goes on to the welcome page by
      // itself.
      await check('/welcome_page', 'welcome-page');
      assert.deepEqual(faults, []);
    });

    test('a new member: the questionnaire and the course choice', async () => {
      const page = await newPhonePage(screen);
      const { faults, check } = journey(page);
      await signIn(page, 'naujoke@example.com');
      await check('/welcome_page', 'welcome-page');
      await tap(page, 'welcome-consent');
      await tap(page, 'welcome-start');
      await walkQuestionnaire(page, check);
      await tap(page, 'wizard-save');
      // The completed page moves on without a tap, so here its route is only recorded. The
      // bought-plan journey below gives it a real check.
      checkedRoutes.add('/wizard_completed_page');
      await check('/course_recommendation_page', 'course-recommendation-page');
      await tap(page, 'course-recommendation-101');
      await check('/course_recommendation_detail', 'course-recommendation-detail');
      await tap(page, 'course-detail-confirm');
      // The confirmation of the course choice carries the same test id as the one that ends a
      // workout in the tabs journey, so renaming it affects both.
      await tap(page, 'finish-workout-finish');
      await check('/course_activated_page', 'course-activated-page');
      assert.deepEqual(faults, []);
    });

    test('a member with a bought plan: the plan activation', async () => {
      const page = await newPhonePage(screen);
      const { faults, check } = journey(page);
      await signIn(page, 'aiste@example.com');
      await tap(page, 'welcome-consent');
      await tap(page, 'welcome-start');
      // The questionnaire's steps get their check in the new member's journey at this same size.
      // Here they only have to be passed, so the check does nothing.
      await walkQuestionnaire(page, async () => undefined);
      await tap(page, 'wizard-save');
      await check('/wizard_completed_page', 'wizard-completed-page');
      await check('/plan_activation_detail', 'plan-activation-detail');
      assert.deepEqual(faults, []);
    });

    test('a member: the four tabs and the pages they open', async () => {
      const page = await newPhonePage(screen);
      const { faults, check } = journey(page);
      await signIn(page, 'ona@example.com');
      // A marker to wait for before the tabs are used. It is awaited as attached, not visible,
      // because it need not be something a member can see.
      await byTestId(page, 'tab-bar-enrollment-loaded').waitFor({ state: 'attached', ...WAIT });
      await check('/', 'home-tab-page');
      await tap(page, 'enrollments-app-bar');
      await check('/enrollment_page', 'enrollment-page');
      await tap(page, 'enrollment-page-back');
      await tap(page, 'notification-bell');
      await check('notification-list', 'notification-list');
      await tap(page, 'notification-list-back');

      await tap(page, 'tab-education');
      await check('education-tab', 'education-tab-page');
      await tap(page, 'post-card-0-0');
      await check('/article-detail-page', 'post-detail-page');
      await page.goBack();

      await tap(page, 'tab-nutrition');
      // The tab's first page stands for two entries in the route table, so both are recorded by
      // one check.
      await check(['nutrition-tab', '/nutrition-page'], 'nutrition-page');
      await tap(page, 'meal-plan-card-0');
      await check('/meal-plan-pdf', 'meal-plan-pdf-page');
      await tap(page, 'meal-plan-pdf-back');
      await tap(page, 'meal-plan-card-3');
      await check('/recipe-page', 'recipe-page');
      await tap(page, 'recipe-tile-0');
      // All three tabs belong to one route but differ in content, so each gets its own scroll
      // check. Recording the route three times changes nothing, as checkedRoutes is a set.
      for (const tab of [0, 1, 2]) {
        await tap(page, `recipe-tabs-${tab}`);
        await check('/recipe-detail-page', 'recipe-detail-page');
      }
      await tap(page, 'recipe-preparation-start');
      await check('/recipe-steps-page', 'recipe-steps-page');
      // The step number is part of the button's id, so a tap succeeds only if the page has really
      // moved on to that step. The tap on the third button leads to the completed page.
      for (const step of [1, 2, 3]) {
        await tap(page, `recipe-step-next-${step}`);
        await page.waitForTimeout(700);
      }
      await check('/recipe-completed-page', 'recipe-completed-page');
      await page.waitForTimeout(1100);
      // Clicked directly, without the wheel that tap() uses. The tab bar has to be within reach
      // again afterwards, because the next action is a tap on a tab.
      await visible(page, 'inkwell').click();

      await tap(page, 'tab-training');
      await check('training-tab', 'sport-page');
      await tap(page, 'week-tabs-1');
      await tap(page, 'workout-row-21');
      await check('/exercise-page', 'exercises-page');
      await tap(page, 'start-workout-button');
      await check('/exercise-set-details', 'exercise-set-details-page');
      // The button that finishes the workout is on the exercises page, so the set details are left
      // first.
      await page.goBack();
      await tap(page, 'finish-workout-button');
      await tap(page, 'finish-workout-finish');
      await check('/workout-completed-page', 'workout-completed-page');
      assert.deepEqual(faults, []);
    });

    test('a member: the profile and the pages it opens', async () => {
      const page = await newPhonePage(screen);
      const { faults, check } = journey(page);
      await signIn(page, 'ona@example.com');
      await tap(page, 'app-bar-avatar');
      await check('/profile', 'profile-page');
      const fromProfile: [row: string, route: string, pageId: string, back: string][] = [
        ['profile-row-about-you', '/about_you', 'about-you-form', 'about-you-back'],
        ['profile-row-faq', '/faq', 'faq-page', 'faq-back'],
        ['profile-row-privacy', '/web-view-page', 'web-view-page', 'web-view-back'],
        ['profile-row-terms', '/profilewebview', 'profile-web-view', 'profile-web-view-back'],
        [
          'profile-row-pause',
          '/pause_enrollment',
          'pause-enrollment-page',
          'pause-enrollment-back',
        ],
      ];
      // Every row starts from the profile page, so the loop waits for it to show again before the
      // next tap; otherwise that tap could fall on the page being closed.
      for (const [row, route, pageId, back] of fromProfile) {
        await tap(page, row);
        await check(route, pageId);
        await tap(page, back);
        await visible(page, 'profile-page').waitFor(WAIT);
      }
      await tap(page, 'profile-row-wizard');
      // The loader only leads on to the questionnaire, so its route is recorded without a scroll
      // check and the next line waits for the page behind it.
      checkedRoutes.add('/wizard_loader_page');
      await check('wizard_page', 'wizard-page');
      assert.deepEqual(faults, []);
    });

    test('a developer: the gallery', async () => {
      const page = await newPhonePage(screen);
      const { faults, check } = journey(page);
      await page.goto(APP_URL);
      await submitSignIn(page, 'kurejas@example.com');
      await tap(page, 'app-bar-avatar');
      await tap(page, 'profile-row-gallery');
      await check('all_components_list', 'all-components-list');
      for (const [route, pageId] of galleryPages) {
        await tap(page, `gallery-row-${route}`);
        await check(route, pageId);
        // This one gallery page is left through the browser's history, the others through their
        // back button. Either way the list must show again before the next row is tapped.
        if (route === 'barchar_component') await page.goBack();
        else await tap(page, 'gallery-back');
        await visible(page, 'all-components-list').waitFor(WAIT);
      }
      assert.deepEqual(faults, []);
    });
  });
}

/** The box of the visible element `id` on screen. */
async function box(page: Page, id: string) {
  // Playwright gives null for an element that is not visible. The assertion stops there with the
  // id in its message, so callers can do arithmetic on the result without checking it.
  const found = await visible(page, id).boundingBox();
  assert.ok(found, `${id} has no box`);
  return found;
}

/** Whether the text of element `id` shows whole: not cut at its own edges or its parent's. */
async function textShowsWhole(page: Page, id: string): Promise<boolean> {
  return visible(page, id).evaluate((el) => {
    const text = el.querySelector('div[dir], span, div') ?? el;
    // Text that is cut has more content width than room: 96 in a box of 80 fails. Both numbers are
    // rounded to whole pixels, so a difference of one, 81 in 80, still passes.
    return text.scrollWidth <= text.clientWidth + 1;
  });
}

describe('layouts that fit a phone', () => {
  for (const width of [390, 430]) {
    test(`the education search closes at ${width} px, and the tab stays in place`, async () => {
      const page = await newPhonePage({ width, height: 844 });
      await signIn(page, 'ona@example.com');
      await tap(page, 'tab-education');
      await visible(page, 'post-card-0-0').waitFor(WAIT);
      // Taken before the search opens, to compare with afterwards: a field too wide for the phone
      // could push the whole tab sideways.
      const before = await box(page, 'education-tab-page');
      await tap(page, 'post-search-toggle');
      await visible(page, 'post-search-field').waitFor(WAIT);
      const field = await box(page, 'post-search-field');
      // The control that opens the search also closes it, so the same id is now the close icon. At
      // a width of 390 an icon 24 wide passes at x = 366, where it ends at 390, and fails at 370,
      // where it ends at 394.
      const close = await box(page, 'post-search-toggle');
      assert.ok(close.x >= 0 && close.x + close.width <= width, `close icon at ${close.x}`);
      assert.ok(field.x + field.width <= close.x + 1, 'the field ends before the icon');
      assert.equal((await box(page, 'education-tab-page')).x, before.x);
      assert.equal(before.x, 0);
      await tap(page, 'post-search-toggle');
      await visible(page, 'post-search-field').waitFor({ state: 'detached', ...WAIT });
    });
  }

  test('home block titles shrink to fit; the recipe tabs and the PDF bar keep their sizes', async () => {
    const page = await newPhonePage({ width: 360, height: 640 });
    await signIn(page, 'ona@example.com');
    for (const block of ['support', 'community', 'account']) {
      const id = `action-block-${block}-title`;
      await visible(page, id).waitFor(WAIT);
      assert.ok(await textShowsWhole(page, id), `${id} is cut`);
      // Needed beside the check above: a title whose box simply grew with its text would not be
      // cut, yet would take more than its 80 px. The extra half pixel absorbs fractional layout.
      assert.ok((await box(page, id)).width <= 80.5, `${id} is wider than its room`);
    }

    await tap(page, 'tab-nutrition');
    // A plan without the envelope: the search icon keeps 12 from the edge.
    await tap(page, 'meal-plan-card-4');
    await visible(page, 'meal-plan-pdf-missing').waitFor(WAIT);
    const search = await visible(page, 'meal-plan-pdf-search').locator('svg').boundingBox();
    // The drawn icon is measured, not its button, whose touch area may reach further. On a page
    // 360 wide an icon that ends at 348 gives the expected 12.
    assert.equal(Math.round(360 - (search!.x + search!.width)), 12);
    await tap(page, 'meal-plan-pdf-back');
    // With the envelope: 12 between the icons, 20 from the edge.
    await tap(page, 'meal-plan-card-0');
    const mail = await visible(page, 'meal-plan-pdf-email').locator('svg').boundingBox();
    const search2 = await visible(page, 'meal-plan-pdf-search').locator('svg').boundingBox();
    assert.equal(Math.round(360 - (mail!.x + mail!.width)), 20);
    // Continuing with numbers: an envelope 24 wide that ends at 340 is 20 from the edge and starts
    // at 316, so the search icon has to end at 304.
    assert.equal(Math.round(mail!.x - (search2!.x + search2!.width)), 12);
    await tap(page, 'meal-plan-pdf-back');

    await tap(page, 'meal-plan-card-3');
    await tap(page, 'recipe-tile-0');
    for (const tab of [0, 1, 2]) {
      assert.equal((await box(page, `recipe-tabs-${tab}`)).height, 36);
    }
    const track = await visible(page, 'recipe-tabs').evaluate((el) => {
      const label = el.querySelector('[role="tab"] div, [role="tab"] span') as HTMLElement;
      return {
        radius: getComputedStyle(el).borderTopLeftRadius,
        weight: getComputedStyle(label).fontWeight,
      };
    });
    assert.deepEqual(track, { radius: '24px', weight: '400' });
  });

  test('the year wheel shows whole years at 390 px', async () => {
    const page = await newPhonePage({ width: 390, height: 844 });
    await signIn(page, 'naujoke@example.com');
    await tap(page, 'welcome-consent');
    await tap(page, 'welcome-start');
    // count() answers at once without waiting. The loop works because nextStep returns only after
    // the counter has changed, so each look is at a new step.
    while ((await byTestId(page, 'birth-year-wheel').filter({ visible: true }).count()) === 0) {
      await nextStep(page);
    }
    await page.waitForTimeout(500);
    const cut = await visible(page, 'birth-year-wheel').evaluate((wheel) => {
      const room = wheel.getBoundingClientRect();
      return Array.from(wheel.querySelectorAll('div[dir]'))
        .filter((text) => /^\d{4}$/.test(text.textContent ?? ''))
        .filter((text) => {
          // Rows above or below the wheel's window are left out, since they are meant to be
          // hidden; a row in view counts as cut when it sticks out sideways by more than half a
          // pixel. In a wheel from 100 to 290, a year ending at 290.4 passes and one ending at 291
          // does not. The years themselves are returned, so a failure names them.
          const r = text.getBoundingClientRect();
          const inView = r.bottom > room.top && r.top < room.bottom;
          return inView && (r.left < room.left - 0.5 || r.right > room.right + 0.5);
        })
        .map((text) => text.textContent);
    });
    assert.deepEqual(cut, []);
  });
});

test('the checks above reached every page of the route table', () => {
  // The three tabs are added by hand because the journeys record them under names of their own. A
  // route passes if it was reached at either size or is listed in notOpenedHere; running a single
  // journey alone leaves the set short and fails this test.
  const pages = [...routePaths, 'training-tab', 'nutrition-tab', 'education-tab'];
  const missing = pages.filter((r) => !checkedRoutes.has(r) && !(r in notOpenedHere));
  assert.deepEqual(missing, []);
});
