/*
 * Signs in through the real form and checks both the messages shown and what the browser stores.
 * One test goes from a wrong password to the right one, the other from no connection to a restored
 * one, each on the same page without a reload.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { APP_URL, byTestId, closeBrowser, DEMO_PASSWORD, newPhonePage } from './harness';

after(closeBrowser);

const WRONG_CREDENTIALS = 'Tavo el. pašto adresas arba slaptažodis neteisingi. Bandyk dar kartą.';
const GENERIC_ERROR =
  'Įvyko klaida. Bandyk dar kartą arba susisiek su klientų aptarnavimo komanda.';

test('a new member signs in after one wrong password and lands back on the gate', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor({ timeout: 30_000 });

  const email = byTestId(page, 'login-email-input');
  const password = byTestId(page, 'login-password-input');
  await email.fill('naujoke@example.com');
  await password.fill('neteisingas');
  await byTestId(page, 'login-button').click();
  await page.getByText(WRONG_CREDENTIALS).waitFor({ timeout: 10_000 });
  // Read only after the message has shown, when the refused attempt is over and a token would
  // already be stored.
  assert.equal(await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken')), null);

  await password.fill(DEMO_PASSWORD);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'login-page').waitFor({ state: 'detached', timeout: 15_000 });

  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('secret:loggedInUserToken'),
    userId: localStorage.getItem('kv:loggedInUserId'),
  }));
  assert.match(stored.token ?? '', /^[0-9a-f]{48}$/);
  // The id is stored as JSON text, so the quotes are part of the value: "44" with its quotes, four
  // characters, not the bare 44.
  assert.equal(stored.userId, JSON.stringify('44'));
  assert.equal(new URL(page.url()).pathname, '/');
  await byTestId(page, 'initial-page').waitFor({ timeout: 10_000 });
  // Checked again once the gate shows, in case the app went back to the sign-in page after first
  // leaving it.
  await byTestId(page, 'login-page').waitFor({ state: 'detached', timeout: 10_000 });
});

test('without a connection the sign-in says so, and works once the connection is back', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor({ timeout: 30_000 });
  await byTestId(page, 'login-email-input').fill('ona@example.com');
  await byTestId(page, 'login-password-input').fill(DEMO_PASSWORD);

  // The connection is cut only after the page has loaded and the fields are filled, so the sign-in
  // request is what fails.
  await page.context().setOffline(true);
  await byTestId(page, 'login-button').click();
  await page.getByText(GENERIC_ERROR).waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'login-page').isVisible(), true);

  await page.context().setOffline(false);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'login-page').waitFor({ state: 'detached', timeout: 15_000 });
});
