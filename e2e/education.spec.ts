/*
 * Checks the education tab and the questions page from both sides: what the member sees in the
 * browser, and what the test service reports having received. The service's record of list calls,
 * search queries and read marks shows what the screen cannot, such as a search that was never sent
 * or a mark sent twice. Since requests arrive some time after the action that causes them, the
 * tests poll the record or pause before reading it. The counts build up during a test, so its
 * steps cannot be reordered freely.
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
  signInHome,
  WAIT,
} from './harness';

after(closeBrowser);

const ONA = 'ona@example.com';

interface EducationRecord {
  readMarks: number[];
  requests: { posts: number; queries: string[]; details: number; faqs: number };
}

/** What the service's education calls received from the member. */
async function received(email: string): Promise<EducationRecord> {
  const res = await fetch(`${SERVICE_URL}/__control/education?email=${email}`);
  return (await res.json()) as EducationRecord;
}

async function openEducationTab(page: Page): Promise<void> {
  await byTestId(page, 'tab-education').click();
  await byTestId(page, 'blog-body').waitFor(WAIT);
}

/** Titles of the cards the visible list of tab `tab` shows. */
async function cardTitles(page: Page, tab: number): Promise<string[]> {
  // Each tab has a list of its own. The role in the selector keeps out ids with the same prefix,
  // such as `post-card-0-3-viewed`, which is a badge and not a card.
  const list = byTestId(page, `post-list-${tab}`);
  await list.waitFor(WAIT);
  return list
    .locator('[data-testid^="post-card-"][role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

/** Waits until the service has received `count` list calls. */
async function untilPostCalls(count: number): Promise<EducationRecord> {
  // A hundred tries with 100 ms between them give the service about ten seconds. More calls than
  // `count` also end the wait, so callers check the last query as well.
  for (let i = 0; i < 100; i++) {
    const record = await received(ONA);
    if (record.requests.posts >= count) return record;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the service did not receive ${count} list calls`);
}

describe('education posts', () => {
  test('a list that failed is asked for again when the member comes back to the tab', async () => {
    const page = await newPhonePage();
    // The home carousel's load and the tab's own load both fail.
    await control('fault', { path: '/media/posts', method: 'GET', status: 500, times: 2 });
    // The wait is set up before signing in, or the response could pass unseen. Awaiting it before
    // the tab is opened makes sure the carousel has used up the first of the two faults.
    const carouselFailed = page.waitForResponse(
      (r) => new URL(r.url()).pathname === '/media/posts' && r.status() === 500,
      WAIT,
    );
    await signInHome(page, ONA);
    await carouselFailed;
    await byTestId(page, 'tab-education').click();
    await byTestId(page, 'global-error-page').waitFor(WAIT);

    await byTestId(page, 'tab-home').click();
    await byTestId(page, 'tab-education').click();
    await byTestId(page, 'blog-body').waitFor(WAIT);
    // Only the answered call reached the posts: the two failed ones were the fault's.
    assert.equal((await received(ONA)).requests.posts, 1);
    // Closing the context stops this page's requests, so they cannot add to the calls the next
    // test counts for the same member.
    await page.context().close();
  });

  test('filter, search and clear, read an article to its end, and see it marked', async () => {
    const page = await newPhonePage();
    await signInHome(page, ONA);
    await openEducationTab(page);

    const all = await cardTitles(page, 0);
    assert.equal(all.length, 6);
    assert.equal(all[0], 'Kaip sudaryti savaitės valgiaraštį');
    // Post 504 was read before: its card carries the badge.
    assert.equal(await byTestId(page, 'post-card-0-3-viewed').innerText(), 'Peržiūrėta');
    assert.equal(await byTestId(page, 'post-card-0-0-viewed').count(), 0);

    // The service files posts under category keys; the tabs and cards name them.
    const tabLabels = await byTestId(page, 'post-categories')
      .locator('[role="tab"]')
      .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label') ?? ''));
    // The order matters below, where tabs are picked by index: 1 is `Mityba` and 4 is `health`,
    // which is shown as its bare key.
    assert.deepEqual(tabLabels, ['Visi', 'Mityba', 'Sportas', 'Psichologija', 'health']);
    assert.match(await byTestId(page, 'post-card-0-2').innerText(), /Mityba, Sportas/);

    await byTestId(page, 'post-categories-1').click();
    assert.deepEqual(await cardTitles(page, 1), [
      'Kaip sudaryti savaitės valgiaraštį',
      'Baltymai: kiek jų reikia sportuojant',
      'Vanduo ir atsigavimas',
    ]);
    // A category without posts is an empty page, not the "no results" view.
    await byTestId(page, 'post-categories-4').click();
    assert.deepEqual(await cardTitles(page, 4), []);
    assert.equal(await byTestId(page, 'education-posts-empty').count(), 0);

    // The home page's carousel asks for the posts a second after sign-in: let that settle
    // before counting what the search sends.
    let before = (await received(ONA)).requests.posts;
    // The pause is longer than the carousel's delay of a second. With counts of 1, 2 and 2 the
    // first turn sees a change and goes on, the second sees none and ends with `before` at 2.
    for (let settled = false; !settled;) {
      await page.waitForTimeout(1200);
      const now = (await received(ONA)).requests.posts;
      settled = now === before;
      before = now;
    }
    await byTestId(page, 'post-search-toggle').click();
    const field = byTestId(page, 'post-search-field');
    await field.waitFor(WAIT);
    await field.pressSequentially('va');
    // A search sent with a delay needs time to show up; without the pause the unchanged count
    // would prove nothing.
    await page.waitForTimeout(700);
    assert.equal((await received(ONA)).requests.posts, before, 'two letters never search');
    // The field now holds `vanden`. Had each further letter sent its own search, the first new
    // call would carry `van`, and the check on the last query could fail.
    await field.pressSequentially('nden');
    const searched = await untilPostCalls(before + 1);
    assert.equal(searched.requests.queries.at(-1), 'vanden');
    await byTestId(page, 'blog-body').waitFor(WAIT);
    assert.deepEqual(await cardTitles(page, 0), ['Vanduo ir atsigavimas']);

    await byTestId(page, 'post-search-toggle').click();
    // Closing the search asks for the full list again with an empty query, which is the second
    // call after `before`.
    const cleared = await untilPostCalls(before + 2);
    assert.equal(cleared.requests.queries.at(-1), '');
    await byTestId(page, 'post-search-field').waitFor({ state: 'detached', ...WAIT });
    // The service counts the call before the page has drawn the answer, so the six cards are
    // awaited separately.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="post-list-0"] [data-testid^="post-card-0-"][role="button"]',
        ).length === 6,
      undefined,
      WAIT,
    );

    await byTestId(page, 'post-card-0-0').click();
    await byTestId(page, 'post-detail-html').waitFor(WAIT);
    assert.equal(
      await byTestId(page, 'post-detail-title').innerText(),
      'Kaip sudaryti savaitės valgiaraštį',
    );
    assert.match(await byTestId(page, 'post-detail-html').innerText(), /Savaitės valgiaraštis/);
    assert.match(await byTestId(page, 'post-detail-header').innerText(), /Eglė Mitkutė/);
    await byTestId(page, 'post-reporter-0').waitFor(WAIT);
    // The script in the article is neither run nor shown.
    assert.notEqual(await page.title(), 'pažeista');
    assert.doesNotMatch(await byTestId(page, 'post-detail-html').innerText(), /document\.title/);
    // Leaves time for a mark sent too early to reach the service.
    await page.waitForTimeout(300);
    assert.deepEqual((await received(ONA)).readMarks, [], 'not marked before the end');

    const scroller = byTestId(page, 'post-detail-scroll');
    // To the end and back, three times, as a member re-reading the post would.
    await scroller.hover();
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 40_000);
      await page.waitForTimeout(300);
      await page.mouse.wheel(0, -40_000);
      await page.waitForTimeout(200);
    }
    // Waits up to about five seconds for the first mark. A second one from the repeated scrolling
    // would make the list `[501, 501]` and fail the check below.
    for (let i = 0; i < 50 && (await received(ONA)).readMarks.length === 0; i++) {
      await page.waitForTimeout(100);
    }
    assert.deepEqual((await received(ONA)).readMarks, [501], 'one read mark for the whole visit');
    // A "javascript:" link at the end opens nothing.
    const pagesBefore = page.context().pages().length;
    await byTestId(page, 'post-detail-html-link-2').click();
    await page.waitForTimeout(300);
    // A link that opened a tab or window would raise the number of pages in the context.
    assert.equal(page.context().pages().length, pagesBefore);

    await byTestId(page, 'post-detail-back').click();
    // This is the card that had no badge at the start; it gets one without the app being reloaded.
    await byTestId(page, 'post-card-0-0-viewed').waitFor(WAIT);
  });

  test('a seminar asks for its stream with the session token in the address', async () => {
    const page = await newPhonePage();
    const streams: string[] = [];
    // Listening starts before signing in, so `streams[0]` is the first stream request of the whole
    // visit.
    page.on('request', (request) => {
      if (request.url().includes('.m3u8')) streams.push(request.url());
    });
    await signInHome(page, ONA);
    await openEducationTab(page);
    await byTestId(page, 'post-card-0-1').click();
    await byTestId(page, 'post-detail-excerpt').waitFor(WAIT);
    assert.match(await byTestId(page, 'post-detail-excerpt').innerText(), /ramų kvėpavimą/);
    await byTestId(page, 'post-video').waitFor(WAIT);
    for (let i = 0; i < 50 && streams.length === 0; i++) await page.waitForTimeout(100);
    assert.ok(streams.length > 0, 'the stream was requested');
    // The pattern ends at the token: it must be hexadecimal, not empty, and the last thing in the
    // address.
    assert.match(
      streams[0],
      /\/vod\/vi-private-kvepavimas\/hls\/720\/manifest\.m3u8\?avh=[0-9a-f]+$/,
    );
    // Nothing played yet, so nothing is marked read.
    assert.deepEqual((await received(ONA)).readMarks, []);
  });
});

describe('the questions page', () => {
  test('opens from the profile, switches tabs, expands an answer, and reopens from its copy', async () => {
    const page = await newPhonePage();
    await signInHome(page, ONA);
    await byTestId(page, 'app-bar-avatar').click();
    await byTestId(page, 'profile-page').waitFor(WAIT);
    await byTestId(page, 'profile-row-faq').click();
    await byTestId(page, 'faq-body').waitFor(WAIT);

    const labels = await byTestId(page, 'faq-tabs')
      .locator('[role="tab"]')
      .evaluateAll((tabs) => tabs.map((tab) => (tab as HTMLElement).innerText));
    assert.deepEqual(labels, ['Visi', 'Treniruotės', 'Mokėjimai', 'Mityba', '']);
    assert.equal(await byTestId(page, 'faq-tabs-start-gap').count(), 1);

    await byTestId(page, 'faq-tab-2').click();
    const payments = byTestId(page, 'faq-list-2');
    await payments.waitFor(WAIT);
    // `[\s\S]*` also matches line breaks, so this checks the order of the two questions as well as
    // their presence.
    assert.match(
      await payments.innerText(),
      /Kaip sustabdyti narystę\?[\s\S]*Kada nuskaitomas mokestis\?/,
    );
    assert.doesNotMatch(await payments.innerText(), /Kaip pakeisti treniruočių dienas/);

    // The entry without a category is listed under "Visi" only; its blank tab lists nothing.
    await byTestId(page, 'faq-tab-4').click();
    // Choosing the blank tab is expected to show the list of the first tab, `Visi`, and to create
    // no list of its own.
    await byTestId(page, 'faq-list-0').waitFor(WAIT);
    assert.match(await byTestId(page, 'faq-list-0').innerText(), /Kaip susisiekti su komanda\?/);
    assert.equal(await byTestId(page, 'faq-list-4').count(), 0);

    await byTestId(page, 'faq-tab-2').click();
    // The ids carry the tab and then the position, so `2-0` is the first question under
    // `Mokėjimai`.
    await byTestId(page, 'faq-question-2-0-header').click();
    await byTestId(page, 'faq-answer-2-0').waitFor(WAIT);
    assert.match(await byTestId(page, 'faq-answer-2-0').innerText(), /Narystės sustabdymas/);

    await byTestId(page, 'faq-back').click();
    await byTestId(page, 'profile-page').waitFor(WAIT);
    await byTestId(page, 'profile-row-faq').click();
    await byTestId(page, 'faq-body').waitFor(WAIT);
    // The count covers both visits: the first one makes the call, and a second call would make it
    // 2.
    assert.equal(
      (await received(ONA)).requests.faqs,
      1,
      'the second visit within five minutes asks nothing',
    );
  });
});
