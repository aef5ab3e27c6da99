/**
 * The phones' PDF viewer page, as the app ships it (src/platform/pdf-viewer/phoneViewerPage.html),
 * run in Chromium with a stand-in for the web view's message bridge: the page is opened with
 * the document's origin as its own, as the app's web view opens it, and is driven by the
 * commands the app sends.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, launch, SERVICE_URL, WAIT } from './harness';

after(closeBrowser);

const PAGE_FILE = path.resolve(__dirname, '../src/platform/pdf-viewer/phoneViewerPage.html');
const WEEK_PLAN = `${SERVICE_URL}/files/mealplans/week-1.pdf`;

type Message = { type: string; [key: string]: unknown };

/** Opens the page at the service's origin; its messages to the app collect in window.__sent. */
async function openViewerPage(): Promise<Page> {
  const html = readFileSync(PAGE_FILE, 'utf8');
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 700 } });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  // Source text, so that the page gets it free of the helpers a compiler may add.
  await page.addInitScript(`
    window.__sent = [];
    window.ReactNativeWebView = { postMessage: (text) => window.__sent.push(JSON.parse(text)) };
  `);
  const pageUrl = `${SERVICE_URL}/__phone-pdf-viewer`;
  await page.route(pageUrl, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.goto(pageUrl);
  return page;
}

const sent = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sent: Message[] }).__sent);

/** The first message that matches, among those sent from the `from`-th on. */
async function waitForMessage(
  page: Page,
  match: (m: Message) => boolean,
  from = 0,
): Promise<Message> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const found = (await sent(page)).slice(from).find(match);
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(`no such message; sent: ${JSON.stringify(await sent(page))}`);
    }
    await page.waitForTimeout(50);
  }
}

const command = (page: Page, c: object) =>
  page.evaluate(
    (c) => (window as unknown as { appPdf: { command(c: object): void } }).appPdf.command(c),
    c,
  );

describe('phone PDF viewer page', () => {
  let page: Page;

  test('is the page the generator makes from the installed pdfjs-dist', async () => {
    const { phoneViewerHtml } = await import('../tools/pdf-viewer/build-phone-viewer.mjs');
    assert.ok(
      readFileSync(PAGE_FILE, 'utf8') === phoneViewerHtml(),
      'run node tools/pdf-viewer/build-phone-viewer.mjs',
    );
  });

  before(async () => {
    page = await openViewerPage();
  });

  test('says it has loaded, then opens the document it is sent and reports its progress', async () => {
    await waitForMessage(page, (m) => m.type === 'loaded');
    await command(page, {
      type: 'open',
      url: WEEK_PLAN,
      current: 'rgb(255, 0, 0)',
      other: 'rgb(0, 0, 255)',
    });
    await waitForMessage(page, (m) => m.type === 'ready');
    const progress = (await sent(page)).filter((m) => m.type === 'progress');
    assert.ok(progress.length > 0, 'progress is reported');
    assert.equal(progress.at(-1)?.fraction, 1);
    await page.locator('.page[data-page-number="5"]').waitFor({ state: 'attached', ...WAIT });
    const colour = await page.evaluate(() =>
      document.documentElement.style.getPropertyValue('--app-match-current'),
    );
    assert.equal(colour, 'rgb(255, 0, 0)');
  });

  test('jumps to a page and keeps jumps inside the document', async () => {
    await command(page, { type: 'goToPage', page: 2 });
    await waitForMessage(page, (m) => m.type === 'page' && m.page === 2);
    await command(page, { type: 'goToPage', page: 99 });
    await waitForMessage(page, (m) => m.type === 'page' && m.page === 5);
  });

  test('finds text across the pages and steps through the matches', async () => {
    // "Salotos" with a capital starts only the third day's tip; lunch and dinner name "salotos" every day.
    await command(page, { type: 'find', query: 'Salotos', caseSensitive: true });
    const settled = await waitForMessage(page, (m) => m.type === 'find' && m.completed === true);
    assert.equal(settled.current, 1);
    await waitForMessage(page, (m) => m.type === 'find' && m.total === 1);

    await command(page, { type: 'find', query: 'salotos', caseSensitive: false });
    const all = await waitForMessage(page, (m) => m.type === 'find' && m.total === 11);
    // The search starts on the page shown, so the current match is one of that page's.
    const first = Number(all.current);
    let from = (await sent(page)).length;
    await command(page, { type: 'findAgain', previous: false });
    await waitForMessage(page, (m) => m.type === 'find' && m.current === first + 1, from);
    from = (await sent(page)).length;
    await command(page, { type: 'findAgain', previous: true });
    await waitForMessage(page, (m) => m.type === 'find' && m.current === first, from);
    await command(page, { type: 'clearFind' });
    await page.waitForFunction(
      () => document.querySelectorAll('.textLayer .highlight').length === 0,
    );
  });

  test('reports a document that cannot be read as an error', async () => {
    const broken = await openViewerPage();
    await waitForMessage(broken, (m) => m.type === 'loaded');
    await command(broken, {
      type: 'open',
      url: `${SERVICE_URL}/files/mealplans/missing.pdf`,
      current: 'red',
      other: 'blue',
    });
    const error = await waitForMessage(broken, (m) => m.type === 'error');
    assert.match(String(error.message), /missing|404|Unexpected/i);
    assert.equal(
      (await sent(broken)).some((m) => m.type === 'ready'),
      false,
    );
  });
});
