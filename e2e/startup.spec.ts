/*
 * Follows the app from the first load to its first usable page, in good conditions and with parts
 * of the start failing. The evidence comes from three places: the app's own log, read through a
 * hook in the page, the browser's storage, and the requests the page sends. Faults and request
 * listeners are set up before the load they are meant for, since a start runs by itself once the
 * page opens.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  APP_URL,
  byTestId,
  closeBrowser,
  control,
  newPhonePage,
  signInHome,
  WAIT,
} from './harness';

after(closeBrowser);

async function logFile(page: import('playwright-core').Page): Promise<string> {
  return page.evaluate(
    () => (globalThis as { __appLogFile?: () => string }).__appLogFile?.() ?? '',
  );
}

/** Waits until start-up has written its last line, i.e. the interface is starting. */
async function waitForInterfaceStart(page: import('playwright-core').Page): Promise<void> {
  // The function is run in the page again and again until it gives true. The `undefined` fills the
  // place of its argument, as the options are read only from the third position.
  await page.waitForFunction(
    () =>
      ((globalThis as { __appLogFile?: () => string }).__appLogFile?.() ?? '').includes(
        'starting the interface',
      ),
    undefined,
    { timeout: 20_000 },
  );
}

test('the app starts in the browser, fetches the configuration and logs its start', async () => {
  const page = await newPhonePage();
  const configCalls: string[] = [];
  // Registered before the page is opened; a listener added later would miss requests sent during
  // the load.
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/config') configCalls.push(r.method());
  });
  await page.goto(APP_URL);
  await waitForInterfaceStart(page);
  assert.ok(configCalls.includes('GET'), 'GET /config was requested');
  const log = await logFile(page);
  // The `m` flag lets `^` and `$` match at each line of the log, so one entire line has to have
  // this form.
  assert.match(log, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d: Start-up: server configuration stored$/m);
  assert.match(log, /: Start-up: starting the interface$/m);
  const stored = await page.evaluate(() => localStorage.getItem('kv:appUpdateUrl'));
  assert.ok(
    stored && stored.includes('/store/app'),
    'the configuration is mirrored into the store',
  );
});

test('a configuration that cannot be read starts with the stored values and logs the failure', async () => {
  const page = await newPhonePage();
  await control('fault', { path: '/config', malformed: true });
  await page.goto(APP_URL);
  await waitForInterfaceStart(page);
  const log = await logFile(page);
  // A missing line proves something only because the wait above has already seen the last line of
  // the start.
  assert.doesNotMatch(log, /server configuration stored/);
  assert.match(log, /config/i);
  await control('reset');
});

test('a start whose profile call fails shows the error page, and trying again goes on', async () => {
  const page = await newPhonePage();
  await signInHome(page, 'ona@example.com');
  // Set after the sign-in, which would otherwise meet the fault itself. With `times: 1` the reload
  // gets the error and the retry gets through.
  await control('fault', { path: '/profile', method: 'GET', status: 500, times: 1 });
  await page.reload();
  await byTestId(page, 'initial-error-page').waitFor(WAIT);
  await byTestId(page, 'global-error-retry').click();
  await byTestId(page, 'home-tab-page').waitFor(WAIT);
  assert.equal(await byTestId(page, 'initial-error-page').count(), 0);
});

test('the sign-in page needs none of the code shared by the rest of the app, which loads again after a dropped connection', async () => {
  const page = await newPhonePage();
  const shared = { asked: 0, failed: 0, reachable: false };
  // The shared code cannot be fetched (a dropped connection) until the member is typing.
  await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
    // `asked` counts each request and `failed` only the aborted ones. Two aborted tries and one
    // that passes give 3 and 2, so `asked > failed` means that at least one was let through.
    shared.asked++;
    if (shared.reachable) return route.continue();
    shared.failed++;
    return route.abort('internetdisconnected');
  });
  await page.goto(APP_URL);
  // Typing works while the shared code is still being refused, which shows that the sign-in page
  // does without it.
  await byTestId(page, 'login-email-input').fill('ona@example.com', WAIT);
  assert.ok(shared.failed >= 1, 'the shared code was asked for and failed');

  // Asked for before the rest of the app is there, the reminder opens once a later try has it.
  shared.reachable = true;
  await byTestId(page, 'login-forgot-password').click(WAIT);
  await byTestId(page, 'remind-password-page').waitFor(WAIT);
  assert.ok(shared.asked > shared.failed, 'the shared code was asked for again and came');
  await page.goBack();
  await byTestId(page, 'login-page').waitFor(WAIT);
  // The address typed earlier is still in the field, so neither the late loading nor the way back
  // has cleared the form.
  assert.equal(await byTestId(page, 'login-email-input').inputValue(), 'ona@example.com');
});
