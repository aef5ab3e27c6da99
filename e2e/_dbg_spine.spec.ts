/*
 * Sets a minimum version of 99.0.0, opens the app, waits for a dialog, goes back and prints the
 * address and what is still on screen; it asserts nothing, so only a step that throws fails it.
 */
import { after, test } from 'node:test';
import { APP_URL, byTestId, closeBrowser, control, newPhonePage } from './harness';
after(closeBrowser);
test('dbg', async () => {
  const page = await newPhonePage();
  await control('min-version', { major: 99, minor: 0, patch: 0 });
  page.on('console', (m) => console.log('CONSOLE', m.text()));
  await page.goto(APP_URL);
  await byTestId(page, 'modal-dialog').waitFor({ timeout: 20000 });
  console.log('history', await page.evaluate(() => history.length), page.url());
  await page.goBack().catch((e) => console.log('goBack err', String(e)));
  await page.waitForTimeout(800);
  console.log('after back', page.url(), await byTestId(page, 'modal-dialog').count(), await byTestId(page, 'login-page').count());
});
