/*
 * Drives the sign-up form and the e-mail verification that follows it, and compares what the page
 * shows with what the local service received. The helpers open the form, fill it and type a code,
 * while `mail()` supplies the code that a member would read in her inbox. The tests cover the
 * whole way to the welcome page, a failing profile call, the limit on new codes and the refusals
 * of the form. Checks that read the service or the browser's storage come after a wait for the
 * page that proves the step is over.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, byTestId, closeBrowser, control, newPhonePage, SERVICE_URL } from './harness';

after(closeBrowser);

/**
 * An upper limit in milliseconds, not a pause: a wait ends as soon as its element appears.
 */
const WAIT = { timeout: 20_000 };
const PASSWORD = 'Treniruotes2024';

interface Mail {
  verificationCode: string | null;
  /**
   * Null until a sign-up has reached the service, which is how the tests tell a refusal by the
   * form from one by the service.
   */
  lastSignup: {
    keys: string[];
    email: string;
    device_name: string;
    accepts_privacy_policy: boolean;
    accepts_marketing: boolean;
    passwords_match: boolean;
  } | null;
}

/** What the local service would have e-mailed, and the last sign-up it received. */
async function mail(): Promise<Mail> {
  return (await (await fetch(`${SERVICE_URL}/__control/mail`)).json()) as Mail;
}

/** The app's log file as it stands (a hook of the browser-test build). */
async function logFile(page: Page): Promise<string> {
  // The callback runs inside the page, so it can use nothing from this module. Where the hook is
  // absent the result is an empty string, not an error.
  return page.evaluate(
    () => (globalThis as { __appLogFile?: () => string }).__appLogFile?.() ?? '',
  );
}

async function openSignup(page: Page): Promise<void> {
  await page.goto(`${APP_URL}/signup`);
  await byTestId(page, 'registration-page').waitFor(WAIT);
}

/**
 * `fill` replaces what an input holds, so this can be called again on a form already filled. It
 * leaves both checkboxes as they are.
 */
async function fillForm(
  page: Page,
  values: { name?: string; email: string; password?: string; repeat?: string },
): Promise<void> {
  await byTestId(page, 'registration-full-name-input').fill(values.name ?? 'Ieva Naujokė');
  await byTestId(page, 'registration-email-input').fill(values.email);
  await byTestId(page, 'registration-password-input').fill(values.password ?? PASSWORD);
  // The repeated password follows the first one unless it is given: with only `repeat:
  // 'KitasSlaptazodis1'` the first field gets `PASSWORD` and the two differ.
  await byTestId(page, 'registration-repeat-password-input').fill(
    values.repeat ?? values.password ?? PASSWORD,
  );
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is clicked. The keys then go to whichever box has the focus, so the page
  // itself has to move on from box to box.
  await byTestId(page, 'verification-code-box-0').click();
  await page.keyboard.type(code, { delay: 30 });
}

describe('sign-up', () => {
  test('a new member signs up, gets a code wrong, then right, and reaches the welcome page', async () => {
    const page = await newPhonePage();
    await openSignup(page);
    assert.equal(new URL(page.url()).pathname, '/signup');

    await fillForm(page, { email: 'ieva@example.com' });
    await byTestId(page, 'registration-privacy-checkbox').click();
    await byTestId(page, 'registration-continue').click();
    await byTestId(page, 'email-verification-page').waitFor(WAIT);

    const sent = await mail();
    // The comparison is strict and includes the order of `keys`, so a field added, dropped or
    // moved in the request fails here.
    assert.deepEqual(sent.lastSignup, {
      keys: [
        'full_name',
        'email',
        'password',
        'confirm_password',
        'device_name',
        'accepts_privacy_policy',
        'accepts_marketing',
      ],
      email: 'ieva@example.com',
      device_name: 'Chrome on Linux',
      accepts_privacy_policy: true,
      accepts_marketing: true,
      passwords_match: true,
    });
    const stored = await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken'));
    // The token is 48 hexadecimal digits and is already stored at this point, before the address
    // is verified.
    assert.match(stored ?? '', /^[0-9a-f]{48}$/);

    const code = sent.verificationCode!;
    // Picks a code that is certain to be wrong: `000000`, or `111111` if the real code happens to
    // be `000000`.
    const wrong = code === '000000' ? '111111' : '000000';
    const continueButton = byTestId(page, 'email-verification-continue');
    await typeCode(page, wrong);
    // Six digits are enough to enable the button; that they are wrong shows only after the click.
    assert.equal(await continueButton.isEnabled(), true);
    await continueButton.click();
    await page.getByText('Neteisingai įvestas kodas. Liko bandymų: 4.').waitFor(WAIT);
    // The boxes were emptied, so "Tęsti" waits for a whole code again.
    assert.equal(await byTestId(page, 'verification-code-box-0').inputValue(), '');
    assert.equal(await continueButton.isDisabled(), true);

    await typeCode(page, code);
    await continueButton.click();
    await byTestId(page, 'verification-success-page').waitFor(WAIT);
    // Either the real page or its placeholder will do. `first()` keeps the wait valid if both are
    // present, since a locator that matches two elements is refused.
    await page
      .locator('[data-testid="welcome-page"], [data-testid="placeholder-/welcome_page"]')
      .first()
      .waitFor(WAIT);
    const verifiedAt = await page.evaluate(() => localStorage.getItem('kv:emailVerifiedAt'));
    // The quotes are part of the stored value, which is kept as a JSON string holding a date and a
    // time with milliseconds.
    assert.match(verifiedAt ?? '', /^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}"$/);
    const log = await logFile(page);
    // The log is read after the whole run, so it covers the sign-up and both codes. The earlier
    // match also guarantees that `stored` is not empty; an empty string would be found in every
    // log.
    for (const secret of [PASSWORD, code, stored!]) assert.equal(log.includes(secret), false);
    // The sign-up pages are gone: there is no way back to them.
    assert.equal(await byTestId(page, 'email-verification-page').count(), 0);
    assert.equal(await byTestId(page, 'registration-page').count(), 0);
  });

  test('a profile call that fails after the sign-up still leads to the verification page', async () => {
    const page = await newPhonePage();
    // Set before the form is sent, because the app asks for the profile by itself once the sign-up
    // has succeeded.
    await control('fault', { path: '/profile', method: 'GET', status: 500, times: 1 });
    await openSignup(page);
    await fillForm(page, { email: 'ieva@example.com' });
    await byTestId(page, 'registration-privacy-checkbox').click();
    await byTestId(page, 'registration-continue').click();
    await byTestId(page, 'email-verification-page').waitFor(WAIT);
    assert.equal(await byTestId(page, 'registration-page').count(), 0);
    const stored = await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken'));
    // The token has to survive the failed profile call.
    assert.match(stored ?? '', /^[0-9a-f]{48}$/);
  });

  test('asking for new codes reaches the limit, and the page still takes the code', async () => {
    const page = await newPhonePage();
    await openSignup(page);
    await fillForm(page, { email: 'ruta@example.com' });
    await byTestId(page, 'registration-privacy-checkbox').click();
    // The marketing box starts ticked, so one click turns it off. The first test leaves it alone
    // and the service receives true.
    await byTestId(page, 'registration-marketing-checkbox').click();
    await byTestId(page, 'registration-continue').click();
    await byTestId(page, 'email-verification-page').waitFor(WAIT);
    assert.equal((await mail()).lastSignup?.accepts_marketing, false);

    const sendAgain = byTestId(page, 'email-verification-send-again');
    // Two requests for a new code succeed and the third, after the loop, meets the limit. Each
    // round must end with a wrong code, or there would be no link to click in the next one.
    for (let i = 0; i < 2; i += 1) {
      await sendAgain.click();
      await byTestId(page, 'email-verification-sent').waitFor(WAIT);
      // The notice replaces the link; a wrong code brings the link back.
      await typeCode(page, '999999');
      await byTestId(page, 'email-verification-continue').click();
      await byTestId(page, 'email-verification-wrong-code').waitFor(WAIT);
    }
    await sendAgain.click();
    await page.getByText('Kodas užblokuotas. Užsakykite naujo kodo siuntimą.').waitFor(WAIT);
    assert.equal(await sendAgain.count(), 0);

    // The code pasted as the mail shows it, with a blank in the middle, fills all six boxes.
    const code = (await mail()).verificationCode!;
    await byTestId(page, 'verification-code-box-0').click();
    // `insertText` delivers the string in one piece without key presses, as a paste does. A code
    // `123456` goes in as `123 456`, and the loop below expects the blank to be dropped, with `4`
    // in box 3.
    await page.keyboard.insertText(`${code.slice(0, 3)} ${code.slice(3)}`);
    for (let i = 0; i < 6; i += 1) {
      assert.equal(await byTestId(page, `verification-code-box-${i}`).inputValue(), code[i]);
    }
    await byTestId(page, 'email-verification-continue').click();
    await byTestId(page, 'verification-success-page').waitFor(WAIT);
  });

  test('the form refuses a missing consent, different passwords and a taken address', async () => {
    const page = await newPhonePage();
    await openSignup(page);

    await fillForm(page, { email: 'ieva@example.com' });
    await byTestId(page, 'registration-continue').click();
    await page.getByText('Prašome susipažinti su Privatumo politika').waitFor(WAIT);
    // Null shows that the form stopped the attempt before any request. It also relies on the
    // service starting afresh for this test, as the tests above did sign members up.
    assert.equal((await mail()).lastSignup, null);

    // Clicked once only: the tick stays through the later calls of `fillForm`, and a second click
    // would remove it.
    await byTestId(page, 'registration-privacy-checkbox').click();
    await fillForm(page, { email: 'ieva@example.com', repeat: 'KitasSlaptazodis1' });
    await byTestId(page, 'registration-continue').click();
    await page.getByText('Nurodyti slaptažodžiai nesutampa').waitFor(WAIT);
    assert.equal((await mail()).lastSignup, null);

    await fillForm(page, { email: 'ona@example.com' });
    await byTestId(page, 'registration-continue').click();
    await page.getByText('Vartotojas tokiu el. pašto adresu jau egzistuoja').waitFor(WAIT);
    // This time the request did reach the service, so the refusal of the taken address is the
    // service's answer and not a check in the form.
    assert.equal((await mail()).lastSignup?.email, 'ona@example.com');
    assert.equal(await byTestId(page, 'registration-page').isVisible(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken')), null);

    // "Jau turiu paskyrą" leads to the sign-in page under it.
    await byTestId(page, 'registration-have-account').click();
    await byTestId(page, 'login-page').waitFor(WAIT);
  });
});
