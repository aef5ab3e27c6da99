/*
 * Drives the app in a phone page through a forgotten password, with a service that hands over the
 * link it would have mailed. The first test is one chain: the reminder form leads to a mail, the
 * mail gives the link, the link opens the form, and the password set there replaces the old one at
 * sign-in. Each stage therefore needs what the one before it left in the service. The second test
 * covers refusals on the reminder form and uses a different member, so the two do not share
 * reminder requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_URL,
  byTestId,
  closeBrowser,
  newPhonePage,
  SERVICE_URL,
  submitSignIn,
  WAIT,
} from './harness';

after(closeBrowser);

const NEW_PASSWORD = 'NaujasSlaptazodis7';

/**
 * Reads the mail state once, without polling, so call it only after the app has confirmed the
 * sending. The link comes without an origin; callers put APP_URL in front of it.
 */
async function resetLink(): Promise<string> {
  const mail = (await (await fetch(`${SERVICE_URL}/__control/mail`)).json()) as {
    resetLink: string | null;
  };
  assert.ok(mail.resetLink, 'the service sent no reset link');
  return mail.resetLink;
}

/**
 * With two arguments both fields get the same text, so the repeat check passes; the third argument
 * is there to make them differ. Since fill replaces a field's content, this can run again and
 * again on one open form.
 */
async function setPassword(page: Page, password: string, repeat = password): Promise<void> {
  await byTestId(page, 'recover-password-input').fill(password);
  await byTestId(page, 'recover-password-repeat-input').fill(repeat);
  await byTestId(page, 'recover-password-send').click();
}

test('a member forgets the password, follows the link, sets a new one and signs in with it', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor(WAIT);
  await byTestId(page, 'login-forgot-password').click();
  await byTestId(page, 'remind-password-page').waitFor(WAIT);
  await byTestId(page, 'remind-password-email-input').fill('ona@example.com');
  await byTestId(page, 'remind-password-send').click();
  await page.getByText('Slaptažodžio atkūrimo instrukcija išsiųsta').waitFor(WAIT);
  await byTestId(page, 'remind-password-page').waitFor({ state: 'detached', ...WAIT });

  const link = await resetLink();
  await page.goto(`${APP_URL}${link}`);
  await byTestId(page, 'recover-password-page').waitFor(WAIT);
  // The token leaves the address bar once the page is open.
  assert.equal(new URL(page.url()).search, '');
  const email = byTestId(page, 'recover-password-email-input');
  assert.equal(await email.inputValue(), 'ona@example.com');
  assert.equal(await email.isEditable(), false);

  await setPassword(page, NEW_PASSWORD, 'KitasSlaptazodis7');
  await page.getByText('Nurodyti slaptažodžiai nesutampa').waitFor(WAIT);
  // Seven characters, one short of the minimum of eight, and typed alike in both fields so that
  // only the length rule can refuse it.
  await setPassword(page, 'trumpas');
  await page.getByText(/bent 8 simboliai/).waitFor(WAIT);

  await setPassword(page, NEW_PASSWORD);
  await page.getByText('Slaptažodis sėkmingai pakeistas').waitFor(WAIT);
  // Signed in at once: the gate goes on to the member's home.
  await byTestId(page, 'home-tab-page').waitFor(WAIT);
  assert.match(
    (await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken'))) ?? '',
    /^[0-9a-f]{48}$/,
  );

  const log = await page.evaluate(
    () => (globalThis as { __appLogFile?: () => string }).__appLogFile?.() ?? '',
  );
  // Parsing the link as a full URL gives the token in decoded form, the same text the page works
  // with.
  const token = new URL(`${APP_URL}${link}`).searchParams.get('token')!;
  for (const secret of [NEW_PASSWORD, token]) assert.equal(log.includes(secret), false);

  // A fresh browser: the old password no longer works, the new one does.
  await page.evaluate(() => localStorage.clear());
  // Clearing the storage does not touch what the running app holds in memory; loading the address
  // anew makes it start from the emptied storage.
  await page.goto(APP_URL);
  await submitSignIn(page, 'ona@example.com');
  await page
    .getByText('Tavo el. pašto adresas arba slaptažodis neteisingi. Bandyk dar kartą.')
    .waitFor(WAIT);
  // Only the password is typed again, as the e-mail from the refused attempt is still in the form.
  await byTestId(page, 'login-password-input').fill(NEW_PASSWORD);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'home-tab-page').waitFor(WAIT);

  // The link is spent: opening it again says so and the page stays usable.
  await page.evaluate(() => localStorage.clear());
  await page.goto(`${APP_URL}${link}`);
  await byTestId(page, 'recover-password-page').waitFor(WAIT);
  // Long enough and repeated alike, so the form's own checks pass and the answer concerns the
  // link.
  await setPassword(page, 'DarKitas12345');
  await page.getByText('Baigėsi nuorodos galiojimo laikas.').waitFor(WAIT);
  assert.equal(await byTestId(page, 'recover-password-send').isEnabled(), true);
  await byTestId(page, 'recover-password-page-back').click();
  await byTestId(page, 'login-page').waitFor(WAIT);
});

test('the reminder tells when the service refuses it and the page stays usable', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'login-forgot-password').click();
  await byTestId(page, 'remind-password-page').waitFor(WAIT);
  const field = byTestId(page, 'remind-password-email-input');
  await field.fill('ne-el-pastas');
  await byTestId(page, 'remind-password-send').click();
  await page.getByText('Nurodytas neteisingas el. pašto adresas').waitFor(WAIT);

  await field.fill('rasa@example.com');
  // Each accepted request closes the reminder page, so every round opens it again and fills in the
  // address. The third round leaves a filled form behind, which makes the send after the loop the
  // fourth, the one the service refuses.
  for (let i = 0; i < 3; i += 1) {
    await byTestId(page, 'remind-password-send').click();
    await page.getByText('Slaptažodžio atkūrimo instrukcija išsiųsta').waitFor(WAIT);
    await byTestId(page, 'login-forgot-password').click();
    await byTestId(page, 'remind-password-page').waitFor(WAIT);
    await byTestId(page, 'remind-password-email-input').fill('rasa@example.com');
  }
  await byTestId(page, 'remind-password-send').click();
  await page.getByText('Įvyko klaida! Bandykite dar kartą.').waitFor(WAIT);
  assert.equal(await byTestId(page, 'remind-password-page').isVisible(), true);
});
