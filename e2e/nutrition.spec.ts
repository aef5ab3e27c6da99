/*
 * Drives the nutrition tab of the running app in a browser page: meal plans, their PDF viewer with
 * search and e-mail, documents that fail to load, and recipes from the list to the end of cooking.
 * Each test opens its own page, signs in through openNutritionTab, acts on elements by test id and
 * then waits for the state that should follow. What the page cannot show, such as how many list
 * requests arrived, is read from the service through received. Faults are planted before the
 * request they should hit, so their place in a test matters.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  byTestId,
  closeBrowser,
  control,
  DEMO_PASSWORD,
  newPhonePage,
  SERVICE_URL,
} from './harness';

// Registered at the top level, so it runs once, after the last test of both the plans and the
// recipes.
after(closeBrowser);

const WAIT = { timeout: 20_000 };
const ONA = 'ona@example.com';

/**
 * The service's count for one member. An entry in emails is a plan's key, added in order for each
 * send asked for, even one the service then refuses.
 */
interface NutritionRecord {
  requests: { mealplans: number; recipes: number };
  emails: string[];
}

/**
 * Takes a snapshot without polling, so callers first wait for the visible result of the action
 * whose request they want to find in it.
 */
async function received(email: string): Promise<NutritionRecord> {
  const res = await fetch(`${SERVICE_URL}/__control/nutrition?email=${email}`);
  return (await res.json()) as NutritionRecord;
}

/**
 * Needs a page without a session, because it waits for the login page before it fills anything in.
 * A caller that expects the list to fail passes the test id of the error page as shown; otherwise
 * the wait for the loaded list would time out.
 */
async function openNutritionTab(page: Page, shown = 'nutrition-loaded'): Promise<void> {
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor(WAIT);
  await byTestId(page, 'login-email-input').fill(ONA);
  await byTestId(page, 'login-password-input').fill(DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'home-tab-page').waitFor(WAIT);
  await byTestId(page, 'tab-nutrition').click();
  await byTestId(page, shown).waitFor(WAIT);
}

/** Opens a plan card and waits until its document's pages are laid out with their text. */
async function openPlan(page: Page, card: string): Promise<void> {
  await byTestId(page, card).click();
  await byTestId(page, 'meal-plan-pdf-page').waitFor(WAIT);
  // The plan's page appears before the viewer has built its pages, hence the second wait. One page
  // is enough to pass, so a caller that needs the whole document waits for the full number itself.
  // The undefined fills the argument slot; without it WAIT would be handed to the function instead
  // of setting the timeout.
  await page.waitForFunction(
    () => document.querySelectorAll('.appPdfViewer .page').length > 0,
    undefined,
    WAIT,
  );
}

async function counter(page: Page): Promise<string> {
  return byTestId(page, 'pdf-search-counter').innerText();
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the text goes in
 * as an argument. A missing counter gives undefined, which equals no string: waiting for ''
 * therefore requires a counter that is there and empty.
 */
async function untilCounter(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="pdf-search-counter"]')?.textContent === expected,
    text,
    WAIT,
  );
}

/**
 * The selected match is counted in all as well. Only text layers present in the DOM are searched,
 * so all can be smaller than the total in the counter: the search for "salotos" shows 10 matches
 * but the test asks for just 2 highlights.
 */
const highlights = (page: Page) =>
  page.evaluate(() => ({
    all: document.querySelectorAll('.appPdfViewer .textLayer .highlight').length,
    selected: document.querySelectorAll('.appPdfViewer .textLayer .highlight.selected').length,
  }));

/** The page at the top of the viewer, as the member sees it. */
const pageShown = (page: Page) =>
  page.evaluate(() => {
    const container = document.querySelector('.appPdfViewer') as HTMLElement;
    const pages = Array.from(container.querySelectorAll<HTMLElement>('.page'));
    // Ten pixels of slack, so a page whose top edge lies just under the viewer's edge counts as
    // shown. With pages at 0, 800 and 1600 and a scrollTop of 1595, the limit is 1605 and page 3
    // is the answer, not page 2.
    const top = container.scrollTop + 10;
    // Pages stand in document order, so the last one that starts at or above the limit is the one
    // at the top.
    const shown = pages.filter((p) => p.offsetTop <= top).pop();
    // 0 means that no page was found, and it can't be confused with page 3, which the callers
    // expect.
    return Number(shown?.dataset.pageNumber ?? 0);
  });

/**
 * Checks the question before confirming, so the second button of some other dialog is never
 * pressed by mistake. It returns right after the click; the caller waits for the snackbar that
 * tells success from refusal.
 */
async function sendByEmail(page: Page): Promise<void> {
  await byTestId(page, 'meal-plan-pdf-email').click();
  const sheet = byTestId(page, 'custom-dialog-body');
  await sheet.waitFor(WAIT);
  assert.match(await sheet.innerText(), /Nori parsisiųsti mitybos planą\?/);
  await byTestId(page, 'dialog-second-button').click();
}

describe('meal plans', () => {
  test('plans that failed to load are asked for again when the member comes back to the tab', async () => {
    const page = await newPhonePage();
    // Planted before the sign-in, so the first request for the plans uses it up. With times at 1
    // the next request gets the real list.
    await control('fault', {
      path: '/nutrition/my-mealplans',
      method: 'GET',
      status: 500,
      times: 1,
    });
    await openNutritionTab(page, 'global-error-page');
    // Nothing is pressed on the error page itself: leaving the tab and returning must be enough to
    // start the second request.
    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'tab-nutrition').click();
    await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
    // Two requests were made, but the one answered by the planted fault is not in the count, so 1
    // stands for the repeated request.
    assert.equal((await received(ONA)).requests.mealplans, 1, 'the failed answer was not counted');
    await page.context().close();
  });

  test('lists the plans, searches a document, e-mails it, and reopens it where it was left', async () => {
    const page = await newPhonePage();
    await openNutritionTab(page);

    assert.equal(
      await byTestId(page, 'nutrition-header').innerText(),
      'Tavo mitybos planai, sudaryti pagal tavo tikslą.',
    );
    assert.equal(
      await byTestId(page, 'meal-plan-card-0').getAttribute('aria-label'),
      'Savaitės mitybos planas',
    );
    // The plan without a title takes no room.
    assert.equal(await byTestId(page, 'meal-plan-card-1').count(), 0);
    // Card numbers follow the place in the service's list, not the visible cards: the gap at 1
    // leaves the dinner plan at 2.
    assert.equal(
      await byTestId(page, 'meal-plan-card-2').getAttribute('aria-label'),
      'Vakarienių planas',
    );

    await openPlan(page, 'meal-plan-card-0');
    assert.equal(
      await byTestId(page, 'meal-plan-pdf-title').innerText(),
      'Savaitės mitybos planas',
    );
    // openPlan returns at the first page; the match totals below cover the whole document, so all
    // five pages are awaited.
    await page.waitForFunction(
      () => document.querySelectorAll('.appPdfViewer .page').length === 5,
      undefined,
      WAIT,
    );

    await byTestId(page, 'meal-plan-pdf-search').click();
    const field = byTestId(page, 'pdf-search-input');
    await field.waitFor(WAIT);
    // Typing key by key lets the counter show results for shorter beginnings of the word, so the
    // test waits for the final text instead of reading the counter once.
    await field.pressSequentially('salotos');
    await untilCounter(page, '1/10');
    assert.equal((await highlights(page)).selected, 1);
    assert.ok((await highlights(page)).all >= 2, 'the matches on the page shown are highlighted');
    await byTestId(page, 'pdf-search-next').click();
    await untilCounter(page, '2/10');
    await byTestId(page, 'pdf-search-previous').click();
    await untilCounter(page, '1/10');
    // Going back from the first match wraps round to the last one, from 1/10 to 10/10.
    await byTestId(page, 'pdf-search-previous').click();
    await untilCounter(page, '10/10');
    // The search is case-sensitive: only the third day's tip starts with a capital.
    await field.fill('');
    await field.pressSequentially('Salotos');
    await untilCounter(page, '1/1');
    // One letter never searches: the highlights go and the counter empties.
    await field.fill('s');
    await untilCounter(page, '');
    assert.equal((await highlights(page)).all, 0);
    await field.fill('');
    await field.pressSequentially('grikiai');
    // After the earlier searches the first selected match may be any of the five, so the pattern
    // fixes only the total and accepts every place from 1 to 5.
    await page.waitForFunction(
      () =>
        /^[1-5]\/5$/.test(
          document.querySelector('[data-testid="pdf-search-counter"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );
    assert.match(await counter(page), /^[1-5]\/5$/);

    // Closing the search brings the title back and must also take the highlights of the last word
    // off the pages.
    await byTestId(page, 'pdf-search-close').click();
    await byTestId(page, 'meal-plan-pdf-title').waitFor(WAIT);
    assert.equal((await highlights(page)).all, 0);

    await sendByEmail(page);
    const sent = byTestId(page, 'snackbar-success');
    await sent.waitFor(WAIT);
    assert.equal(await sent.getAttribute('aria-label'), 'Mitybos planas išsiųstas!');
    assert.deepEqual((await received(ONA)).emails, ['week-1']);

    // Leave on page 3, as a member scrolling the plan would.
    await page.evaluate(() => {
      const container = document.querySelector('.appPdfViewer') as HTMLElement;
      const third = container.querySelector<HTMLElement>('.page[data-page-number="3"]')!;
      container.scrollTop = third.offsetTop;
    });
    // The position is read only once the viewer has really moved off the top; a scrollTop still at
    // 0 would make the next check report page 1.
    await page.waitForFunction(
      () => {
        const container = document.querySelector('.appPdfViewer') as HTMLElement | null;
        return (container?.scrollTop ?? 0) > 0;
      },
      undefined,
      WAIT,
    );
    assert.equal(await pageShown(page), 3);
    // Nothing on the page tells when the new position has been noted, so a fixed pause leaves time
    // for it before the viewer is closed.
    await page.waitForTimeout(300);
    await byTestId(page, 'meal-plan-pdf-back').click();
    await byTestId(page, 'nutrition-loaded').waitFor(WAIT);

    await openPlan(page, 'meal-plan-card-0');
    // openPlan can return before the old position is restored, so the position is polled. A
    // difference under 20 pixels from the top of page 3 is accepted, as the restored place need
    // not be exact to the pixel.
    await page.waitForFunction(
      () => {
        const container = document.querySelector('.appPdfViewer') as HTMLElement | null;
        const third = container?.querySelector<HTMLElement>('.page[data-page-number="3"]');
        return !!container && !!third && Math.abs(container.scrollTop - third.offsetTop) < 20;
      },
      undefined,
      WAIT,
    );
    assert.equal(await pageShown(page), 3);
    await byTestId(page, 'meal-plan-pdf-back').click();

    // The service refuses to send the dinner plan.
    await openPlan(page, 'meal-plan-card-2');
    await sendByEmail(page);
    const refused = byTestId(page, 'snackbar-error');
    await refused.waitFor(WAIT);
    assert.equal(
      await refused.getAttribute('aria-label'),
      'Siuntimas nepavyko. Bandykite dar kartą.',
    );
    // The refused send is recorded too: the list shows what was asked for, and only the snackbar
    // shows that it failed.
    assert.deepEqual((await received(ONA)).emails, ['week-1', 'dinner-plan']);
    await byTestId(page, 'meal-plan-pdf-back').click();

    // A plan without a document, and without the e-mail offer.
    await byTestId(page, 'meal-plan-card-4').click();
    // openPlan is not used here, since it would wait for viewer pages that a plan without a
    // document never gets.
    assert.equal(
      await byTestId(page, 'meal-plan-pdf-missing').innerText(),
      'Mitybos planas nerastas.',
    );
    assert.equal(await byTestId(page, 'meal-plan-pdf-email').count(), 0);
    // Three returns from a document to the list caused no further request for the plans.
    assert.equal((await received(ONA)).requests.mealplans, 1, 'the plans were read once');
    await page.context().close();
  });
});

describe('documents that cannot be loaded', () => {
  test('a missing document, one that is not a PDF and a host that refuses the app each say so, and back works', async () => {
    // A file host that serves a real plan but does not let the app's origin read it.
    const pdf = Buffer.from(
      await (await fetch(`${SERVICE_URL}/files/mealplans/week-1.pdf`)).arrayBuffer(),
    );
    // The answer is a valid PDF with status 200 but carries no Access-Control-Allow-Origin header,
    // so the browser withholds it from the app, which has another origin. That separates this case
    // from a file that is missing.
    const foreign = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'application/pdf' });
      res.end(pdf);
    });
    // Port 0 lets the system choose a free port. The port is known only once the server listens,
    // so address() must come after this wait.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    const port = (foreign.address() as AddressInfo).port;
    try {
      const page = await newPhonePage();
      // Builds a list entry from the two values that differ between the cases; the title doubles
      // as the key.
      const plan = (title: string, uri: string) => ({
        key: title,
        title,
        uri,
        is_downloadable: false,
        format: 'pdf',
        app_uri: null,
      });
      // The planted body replaces the member's list for one request. The loop below returns to the
      // list after each document and still finds these three cards, so the test also relies on the
      // list being kept.
      await control('fault', {
        path: '/nutrition/my-mealplans',
        method: 'GET',
        times: 1,
        body: {
          mealplans: [
            plan('Dingęs planas', `${SERVICE_URL}/files/mealplans/nera.pdf`),
            plan('Ne PDF planas', `${APP_URL}/`),
            plan('Svetimas planas', `http://127.0.0.1:${port}/planas.pdf`),
          ],
          disclaimers: null,
        },
      });
      await openNutritionTab(page);
      // The missing file and the file that is not a PDF both give "plan not found"; the host that
      // refuses the app gives the general "an error occurred, try again".
      for (const [card, text] of [
        ['meal-plan-card-0', 'Mitybos planas nerastas.'],
        ['meal-plan-card-1', 'Mitybos planas nerastas.'],
        ['meal-plan-card-2', 'Įvyko klaida! Bandykite dar kartą.'],
      ]) {
        await byTestId(page, card).click();
        await byTestId(page, 'meal-plan-pdf-page').getByText(text).waitFor(WAIT);
        assert.equal(await byTestId(page, 'meal-plan-pdf-viewer').count(), 0);
        await byTestId(page, 'meal-plan-pdf-back').click();
        await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
      }
      // The browser's Back leaves a failed document too.
      await byTestId(page, 'meal-plan-card-0').click();
      await byTestId(page, 'meal-plan-pdf-missing').waitFor(WAIT);
      await page.goBack();
      // Detached is stricter than hidden: the document's page must leave the DOM, not merely
      // become invisible.
      await byTestId(page, 'meal-plan-pdf-page').waitFor({ state: 'detached', ...WAIT });
      await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
      await page.context().close();
    } finally {
      // Runs when a check fails too; a server left listening would keep the test process alive.
      foreign.close();
    }
  });
});

/** Waits until cooking step `step` has slid fully onto the screen. */
async function showsStep(page: Page, step: number): Promise<void> {
  // A step that is sliding has its left edge away from 0, and a step not yet drawn gives
  // undefined; both keep the wait going.
  await page.waitForFunction(
    (n) => {
      const box = document
        .querySelector(`[data-testid="recipe-step-${n}"]`)
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1;
    },
    step,
    WAIT,
  );
  // The wait above can end up to a pixel early, so this pause lets the slide settle before the
  // next action.
  await page.waitForTimeout(100);
}

/** Signs in and starts cooking the first recipe: its first step is revealing as this returns. */
async function openCooking(): Promise<Page> {
  const page = await newPhonePage();
  await openNutritionTab(page);
  // Card 3 leads to the recipes instead of a document.
  await byTestId(page, 'meal-plan-card-3').click();
  await byTestId(page, 'recipe-tile-0').click();
  await byTestId(page, 'recipe-tabs-2').click();
  await byTestId(page, 'recipe-preparation-start').click();
  await byTestId(page, 'recipe-steps-page').waitFor(WAIT);
  return page;
}

/**
 * For `ms`, on every frame, brings each of the controls `ids` into view as a keyboard, a screen
 * reader or a test driver does (focus, then a centred scroll into view), and names every box on
 * the way up from a control that the browser scrolled. A box that only clips must never scroll:
 * its page would stay shifted with nothing to move it back.
 */
async function scrolledWhileBroughtIntoView(
  page: Page,
  ids: string[],
  ms: number,
): Promise<string[]> {
  // The whole loop runs inside the page in one call, since a round trip per control would miss
  // frames of a short movement. The ids and the time travel as one object because evaluate passes
  // a single argument.
  return page.evaluate(
    async ({ ids, ms }) => {
      const scrolled = new Set<string>();
      const end = performance.now() + ms;
      // Checks the time after the pass, so the controls are visited at least once even for a very
      // short ms.
      do {
        for (const id of ids) {
          const control = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
          // A control may be absent for part of the time or throughout, such as the back button of
          // step 1, so it is skipped and looked up again on the next frame.
          if (!control) continue;
          control.focus();
          control.scrollIntoView({ block: 'center', inline: 'center' });
          // Holds the nearest test id below the box being checked, so that a box without its own
          // id can still be found from the report, for example "DIV around recipe-step-next-2".
          let named = id;
          for (let box = control.parentElement; box; box = box.parentElement) {
            const testId = box.getAttribute('data-testid');
            // Any offset other than 0 counts, including one left from before this call. The set
            // keeps a box that stays shifted over many frames down to one entry.
            if (box.scrollLeft !== 0 || box.scrollTop !== 0) {
              scrolled.add(testId ?? `${box.tagName} around ${named}`);
            }
            // Updated after the check, so a report names something inside the box and not the box
            // itself.
            named = testId ?? named;
          }
        }
        // Lets the browser draw a frame, so the next pass meets the movement at a new position.
        await new Promise((next) => requestAnimationFrame(next));
      } while (performance.now() < end);
      return [...scrolled];
    },
    { ids, ms },
  );
}

describe('recipes', () => {
  test('opens a recipe, scales it by portions, and cooks it through to the end', async () => {
    const page = await newPhonePage();
    await openNutritionTab(page);
    // One broken record fails the whole list, and nothing of it is kept.
    const res = await fetch(`${SERVICE_URL}/__control/nutrition/broken-recipe`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: ONA, times: 1 }),
    });
    // Makes sure the fault was planted, so a missing error page below can't be due to a rejected
    // request.
    assert.equal(res.status, 200);
    await byTestId(page, 'meal-plan-card-3').click();
    // The error page's test id is shared with the plan list, so the search is limited to the
    // recipe page.
    await byTestId(page, 'recipe-page').getByTestId('global-error-page').waitFor(WAIT);
    await page.goBack();
    await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
    await byTestId(page, 'meal-plan-card-3').click();
    await byTestId(page, 'recipe-list').waitFor(WAIT);
    // The broken answer and the good one are both counted here, unlike the planted 500 for the
    // plans.
    assert.equal((await received(ONA)).requests.recipes, 2);
    assert.equal(
      await byTestId(page, 'recipe-tile-0').getAttribute('aria-label'),
      'Avižinė košė su mėlynėmis',
    );
    assert.equal(
      await byTestId(page, 'recipe-tile-1').getAttribute('aria-label'),
      'Vištienos salotos',
    );
    assert.equal(await byTestId(page, 'recipe-tile-2').count(), 0);
    // The tab bar stays: the recipes open inside the nutrition tab.
    assert.ok(await byTestId(page, 'tab-nutrition').isVisible());

    await byTestId(page, 'recipe-tile-0').click();
    await byTestId(page, 'recipe-detail-page').waitFor(WAIT);
    assert.equal(await byTestId(page, 'recipe-detail-kcal').innerText(), '350 kcal.');
    assert.match(await byTestId(page, 'recipe-detail-duration').innerText(), /10min\./);
    // The HTML renderer loads on first use: the text follows a moment later.
    await page.waitForFunction(
      () =>
        /Avižos ilgam/.test(
          document.querySelector('[data-testid="recipe-description"]')?.textContent ?? '',
        ),
      undefined,
      WAIT,
    );

    await byTestId(page, 'recipe-tabs-1').click();
    // Both helpers read the text at the moment of the call, so they follow each change of the
    // portions.
    const amount = (i: number) => byTestId(page, `recipe-ingredient-${i}-amount`).innerText();
    const total = (i: number) => byTestId(page, `recipe-total-${i}-amount`).innerText();
    await byTestId(page, 'recipe-ingredients').waitFor(WAIT);
    assert.equal(await amount(0), '60g ');
    assert.equal(await amount(2), '1 arbatinis šaukštelis ');
    assert.equal(await byTestId(page, 'recipe-ingredient-4').innerText(), '1 obuolys');
    assert.equal(await total(0), '350kcal ');
    await byTestId(page, 'recipe-portions-plus').click();
    await byTestId(page, 'recipe-portions-plus').click();
    assert.equal(await byTestId(page, 'recipe-portions-count').innerText(), '3');
    assert.equal(await amount(0), '180g ');
    assert.equal(await amount(2), '3 arbatinis šaukštelis ');
    // Scaling comes before rounding, or this would be 3 × 350 = 1050. A value such as 349.7 shows
    // as 350 for one portion, while 3 × 349.7 = 1049.1 shows as 1049.
    assert.equal(await total(0), '1049kcal ');
    assert.equal(await total(1), '37g ');
    await byTestId(page, 'recipe-portions-minus').click();
    // Now at 2 portions, so 200g has become 400g. The cooking page below must still say 200g.
    assert.equal(await amount(1), '400g ');

    await byTestId(page, 'recipe-tabs-2').click();
    await byTestId(page, 'recipe-preparation-start').click();
    await byTestId(page, 'recipe-steps-page').waitFor(WAIT);
    assert.equal(await byTestId(page, 'recipe-step-counter-1').innerText(), '1/3');
    // The cooking pages show the recipe's own amounts, whatever the portions.
    assert.equal(await byTestId(page, 'recipe-step-1-ingredient-0').innerText(), '200g pieno');
    assert.equal(await byTestId(page, 'recipe-step-back-1').count(), 0);
    for (const step of [1, 2]) {
      await byTestId(page, `recipe-step-next-${step}`).click();
      await showsStep(page, step + 1);
    }
    assert.match(await byTestId(page, 'recipe-step-html-3').innerText(), /Sudėk uogas/);
    await byTestId(page, 'recipe-step-back-3').click();
    await showsStep(page, 2);
    await byTestId(page, 'recipe-step-next-2').click();
    await showsStep(page, 3);
    await byTestId(page, 'recipe-step-next-3').click();
    await byTestId(page, 'recipe-completed-page').waitFor(WAIT);
    assert.match(await byTestId(page, 'recipe-completed-page').innerText(), /Skanaus!/);

    // The text can be read while the page is still opening, so a fixed pause comes before the tap
    // that closes it.
    await page.waitForTimeout(1100);
    await byTestId(page, 'inkwell').click();
    // One tap closes both the completion page and the steps under it, which leaves the recipe's
    // detail page on top.
    await byTestId(page, 'recipe-completed-page').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'recipe-steps-page').waitFor({ state: 'detached', ...WAIT });
    assert.ok(await byTestId(page, 'recipe-detail-page').isVisible());
    assert.ok(await byTestId(page, 'tab-nutrition').isVisible());
    await page.context().close();
  });

  test('the keyboard reaches only the cooking step on screen', async () => {
    const page = await openCooking();
    // openCooking returns during the reveal; the tabbing starts only after it has had time to end.
    await page.waitForTimeout(1100);

    /** Tabs through the page, and gives the test ids around each element that took the focus. */
    const tabThrough = async (presses: number): Promise<string[][]> => {
      const reached: string[][] = [];
      for (let i = 0; i < presses; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => {
            const ids: string[] = [];
            // Walks outwards from the focused element, so the first id is the nearest one and the
            // later ids tell which step and page contain it.
            for (let n = document.activeElement; n; n = n.parentElement) {
              const id = n.getAttribute('data-testid');
              if (id) ids.push(id);
            }
            return ids;
          }),
        );
      }
      // Drops presses that put the focus on nothing with a test id around it, such as the
      // document's body.
      return reached.filter((ids) => ids.length > 0);
    };
    // An empty list would pass this check, so each use is paired with one that requires the step's
    // next button to have been reached.
    const onStep = (reached: string[][], step: number) =>
      reached.every((ids) => ids.includes(`recipe-step-${step}`));

    const first = await tabThrough(8);
    assert.ok(first.some((ids) => ids[0] === 'recipe-step-next-1'));
    assert.ok(onStep(first, 1), JSON.stringify(first));
    // The detail page under the cooking pages is out of reach too.
    assert.ok(first.every((ids) => !ids.includes('recipe-detail-page')));

    // Focus and Enter keep the move on the keyboard, so the second round of tabbing starts from
    // where a keyboard user would be.
    await byTestId(page, 'recipe-step-next-1').focus();
    await page.keyboard.press('Enter');
    await showsStep(page, 2);
    const second = await tabThrough(8);
    assert.ok(second.some((ids) => ids[0] === 'recipe-step-next-2'));
    assert.ok(onStep(second, 2), JSON.stringify(second));
    assert.equal(await byTestId(page, 'recipe-completed-page').count(), 0);
    await page.context().close();
  });

  test('bringing a cooking control into view never shifts the cooking pages', async () => {
    const page = await openCooking();
    // Every step's buttons, those waiting off screen too: a driver can scroll to any of them.
    const controls = [1, 2, 3].flatMap((n) =>
      ['close', 'back', 'next'].map((name) => `recipe-step-${name}-${n}`),
    );

    // While the circle grows over the recipe, and while each step slides in, back or forth.
    assert.deepEqual(await scrolledWhileBroughtIntoView(page, controls, 1100), []);
    // Each entry is a button and the step it leads to. The order matters: every move starts on the
    // step where the one before it ended, and the last leaves step 3 for the final press below.
    const moves: [string, number][] = [
      ['next-1', 2],
      ['next-2', 3],
      ['back-3', 2],
      ['next-2', 3],
    ];
    for (const [button, step] of moves) {
      // A driver's click would scroll the button into view by itself; Enter starts the slide
      // without that, so the measuring begins with the movement.
      await byTestId(page, `recipe-step-${button}`).focus();
      await page.keyboard.press('Enter');
      // Measured before showsStep, because the slide itself is the time of interest; showsStep
      // then confirms that the press did change the step.
      assert.deepEqual(await scrolledWhileBroughtIntoView(page, controls, 600), [], button);
      await showsStep(page, step);
    }
    await byTestId(page, 'recipe-step-next-3').focus();
    await page.keyboard.press('Enter');
    await byTestId(page, 'recipe-completed-page').waitFor(WAIT);
    assert.deepEqual(await scrolledWhileBroughtIntoView(page, ['inkwell'], 1100), []);
    await page.context().close();
  });
});
