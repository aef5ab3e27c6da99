/*
 * Takes two members through the profile pages and compares what the screen shows with what the
 * service says it received. The first test is one long session whose steps build on each other:
 * the weight saved early is looked for again after the pause request, and signing out comes last.
 * The second test deletes its member's account for good, which is why it has a member of its own.
 * Both read the service's side through received(), after the screen has confirmed the action in
 * question.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { encodePng } from '../tools/assets/png';
import {
  byTestId,
  closeBrowser,
  newPhonePage,
  SERVICE_URL,
  signIn as openAndSignIn,
  submitSignIn,
  WAIT,
} from './harness';

after(closeBrowser);

const ONA = 'ona@example.com';
const RASA = 'rasa@example.com';

/**
 * What the service has on record for one member. The type is only asserted on the parsed JSON, not
 * checked, so a renamed field shows up as undefined in a comparison.
 */
interface Received {
  exists: boolean;
  profile: Record<string, unknown> | null;
  pauseRequest: Record<string, unknown> | null;
  uploads: Record<string, unknown>[];
  deletions: { confirmation: unknown; accepted: boolean }[];
}

async function received(email: string): Promise<Received> {
  const res = await fetch(`${SERVICE_URL}/__control/profile/received?email=${email}`);
  assert.equal(res.status, 200);
  return (await res.json()) as Received;
}

/**
 * Adds to the harness's sign-in a wait until the login page has left the DOM, so the taps that
 * follow cannot meet it.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await openAndSignIn(page, email);
  await byTestId(page, 'login-page').waitFor({ state: 'detached', ...WAIT });
}

async function openProfile(page: Page): Promise<void> {
  await byTestId(page, 'app-bar-avatar').first().click();
  await byTestId(page, 'profile-page').waitFor(WAIT);
}

/** A red photo of a phone camera's size, as a picture on the member's device. */
function photoPng(width: number, height: number): Buffer {
  // Four bytes per pixel, with pixel i starting at i * 4 and a last byte of 0xff for full opacity.
  // A photo of 1600 by 1300 takes 8,320,000 bytes before encoding.
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) rgba.set([0xe0, 0x30, 0x30, 0xff], i * 4);
  return encodePng(width, height, rgba);
}

/**
 * Built from the local calendar fields, because toISOString() converts to UTC and can land on the
 * neighbouring day. Months count from 0, hence the + 1; 5 March ends in "-03-05".
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Snackbars of one kind may overlap, and the last in the document is read. It cannot tell a new
 * message from an old one of the same kind, so a caller expecting two in a row must wait for the
 * first to go.
 */
async function snackbarText(page: Page, kind: 'success' | 'warning' | 'error'): Promise<string> {
  const bar = byTestId(page, `snackbar-${kind}`).last();
  await bar.waitFor(WAIT);
  return bar.innerText();
}

describe('the profile', () => {
  test('a member edits the profile form, pauses, changes the picture, switches the sound and signs out', async () => {
    const page = await newPhonePage();
    await signIn(page, ONA);
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    await openProfile(page);
    assert.equal(await byTestId(page, 'profile-name').innerText(), 'Ona Petraitienė');
    await byTestId(page, 'profile-version').filter({ hasText: 'Versija' }).waitFor(WAIT);
    assert.match(await byTestId(page, 'profile-version').innerText(), /^Versija 1\.4\.2 \(42\)$/);

    // The sound toggle writes its preference at once.
    const soundBefore = await page.evaluate(() => localStorage.getItem('kv:appSoundEnabled'));
    await byTestId(page, 'profile-sound-toggle').click();
    const soundAfter = await page.evaluate(() => localStorage.getItem('kv:appSoundEnabled'));
    assert.notEqual(soundAfter, soundBefore);
    // A preference that was never written counts as off: from null or "false" the toggle must
    // store true, from "true" it must store false.
    assert.equal(JSON.parse(soundAfter ?? 'null'), soundBefore !== 'true');

    // About-you form: change the name and weight, save; the form stays with the new values.
    await byTestId(page, 'profile-row-about-you').click();
    await byTestId(page, 'about-you-form').waitFor(WAIT);
    assert.equal(await byTestId(page, 'about-you-weight').inputValue(), '64');
    assert.equal(await byTestId(page, 'about-you-email').inputValue(), ONA);
    await byTestId(page, 'about-you-weight').fill('');
    await byTestId(page, 'about-you-save').click();
    await byTestId(page, 'about-you-weight-error')
      .filter({ hasText: 'Įveskite svorį' })
      .waitFor(WAIT);
    await byTestId(page, 'about-you-weight').fill('66');
    await byTestId(page, 'about-you-full-name').fill('Ona Petraitė');
    await byTestId(page, 'about-you-save').click();
    assert.equal(await snackbarText(page, 'success'), 'Paskyros duomenys sėkmingai atnaujinti.');
    const afterSave = await received(ONA);
    assert.equal(afterSave.profile?.weight, 66);
    assert.equal(afterSave.profile?.full_name, 'Ona Petraitė');
    // The height was not touched, so it must come through the save as it was.
    assert.equal(afterSave.profile?.height, 168);
    // Gives a late refresh of the profile time to arrive, so that a form falling back to its old
    // values would be caught by the two checks below.
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'about-you-weight').inputValue(), '66');
    assert.equal(await byTestId(page, 'about-you-full-name').inputValue(), 'Ona Petraitė');
    await byTestId(page, 'about-you-back').click();
    await byTestId(page, 'profile-name').filter({ hasText: 'Ona Petraitė' }).waitFor(WAIT);

    // Pause request: the first is taken, the second is already under review.
    await byTestId(page, 'profile-row-pause').click();
    await byTestId(page, 'pause-enrollment-page').waitFor(WAIT);
    await byTestId(page, 'pause-enrollment-send').click();
    await page.getByText('Neužpildytas laukas').first().waitFor(WAIT);
    await byTestId(page, 'pause-enrollment-date-tap').click();
    await byTestId(page, 'pause-date-picker').waitFor(WAIT);
    // No day is picked: the dialog is confirmed as it opens, which must give today.
    await byTestId(page, 'pause-date-picker-ok').click();
    await byTestId(page, 'pause-date-picker').waitFor({ state: 'detached', ...WAIT });
    const today = new Date();
    // The Date constructor carries an overflowing day into the next month, so 31 January plus one
    // becomes 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    assert.equal(await byTestId(page, 'pause-enrollment-date').inputValue(), ymd(today));
    assert.equal(
      await byTestId(page, 'pause-enrollment-resumes').innerText(),
      `Narystė vėl įsigalios nuo ${ymd(tomorrow)}`,
    );
    await byTestId(page, 'pause-enrollment-reason').fill('Atostogos');
    await byTestId(page, 'pause-enrollment-send').click();
    assert.equal(
      await snackbarText(page, 'warning'),
      'Užklausa išsiųsta, atsakysime artimiausiu metu',
    );
    assert.deepEqual((await received(ONA)).pauseRequest, {
      pause_to: ymd(today),
      reason: 'Atostogos',
    });
    // Both answers come as warnings. Without this wait the next snackbarText could read the first
    // message again.
    await byTestId(page, 'snackbar-warning').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'pause-enrollment-send').click();
    assert.equal(
      await snackbarText(page, 'warning'),
      'Jau esi išsiuntusi užklausą, kurią peržiūrės mūsų komanda ir su tavimi susisieks',
    );
    await byTestId(page, 'pause-enrollment-back').click();

    // The form opened after the pause request still shows the member's data.
    await byTestId(page, 'profile-row-about-you').click();
    await byTestId(page, 'about-you-weight').waitFor(WAIT);
    assert.equal(await byTestId(page, 'about-you-weight').inputValue(), '66');
    await byTestId(page, 'about-you-back').click();

    // Terms page, and back.
    await byTestId(page, 'profile-row-terms').click();
    await byTestId(page, 'profile-web-view-content').waitFor(WAIT);
    await byTestId(page, 'profile-web-view-content')
      .getByText('Naudojimosi taisyklės', { exact: true })
      .waitFor(WAIT);
    await byTestId(page, 'profile-web-view-back').click();
    await byTestId(page, 'profile-page').waitFor(WAIT);

    // A new picture: re-encoded on the device at its full size, sent as multipart, shown.
    const chooser = page.waitForEvent('filechooser', WAIT);
    // The wait for the file chooser is already running when the tap opens it; begun after the tap,
    // it could miss the event.
    await byTestId(page, 'profile-avatar').click();
    await (
      await chooser
    ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: photoPng(1600, 1300) });
    await page
      .locator('[data-testid="profile-avatar"] img[src*="upload-42-1"]')
      .first()
      .waitFor({ state: 'attached', ...WAIT });
    const [upload] = (await received(ONA)).uploads;
    // The file keeps its .png name while its content must have become JPEG, which is what shows
    // that the picture was encoded anew before sending.
    assert.deepEqual(
      {
        field: upload.field,
        fileName: upload.fileName,
        contentType: upload.contentType,
        jpeg: upload.jpeg,
        png: upload.png,
        multipart: upload.multipart,
        tokenOutsideHeader: upload.tokenOutsideHeader,
        width: upload.width,
        height: upload.height,
      },
      {
        field: 'image',
        fileName: 'avatar.png',
        contentType: 'application/octet-stream',
        jpeg: true,
        png: false,
        multipart: true,
        tokenOutsideHeader: false,
        // Full size: the picture is not scaled down.
        width: 1600,
        height: 1300,
      },
    );
    assert.match(
      (await page.evaluate(() => localStorage.getItem('kv:profileImageUrl'))) ?? '',
      /upload-42-1\.jpg/,
    );

    // Sign-out: the home tab is selected, the session ends, the profile closes.
    await byTestId(page, 'profile-row-logout').click();
    await byTestId(page, 'login-page').waitFor(WAIT);
    await byTestId(page, 'profile-page').waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.evaluate(() => localStorage.getItem('secret:loggedInUserToken')), null);
  });

  test('another member deletes the account, is back at sign-in and cannot sign in again', async () => {
    const page = await newPhonePage();
    await signIn(page, RASA);
    await openProfile(page);
    // count() does not wait, so this relies on openProfile having waited for the page. This member
    // is offered no pause at all.
    assert.equal(await byTestId(page, 'profile-row-pause').count(), 0);
    await byTestId(page, 'profile-delete-account').click();
    await byTestId(page, 'delete-account-body').waitFor(WAIT);

    // Differs from the accepted word only in its capital letter. The empty list of deletions below
    // shows that the app refuses it before asking the service.
    await byTestId(page, 'delete-account-input').fill('Trinti');
    await byTestId(page, 'delete-account-confirm').click();
    await byTestId(page, 'delete-account-input-error')
      .filter({ hasText: 'Neteisingas privalomas žodis' })
      .waitFor(WAIT);
    assert.deepEqual((await received(RASA)).deletions, []);

    await byTestId(page, 'delete-account-input').fill('trinti');
    await byTestId(page, 'delete-account-confirm').click();
    await page.getByText('Paskyra ištrinta').waitFor(WAIT);
    // The farewell has to be dismissed with its button before the sign-in page is expected.
    await page.getByRole('button', { name: 'Iki!' }).click();
    await byTestId(page, 'login-page').waitFor(WAIT);
    await byTestId(page, 'profile-page').waitFor({ state: 'detached', ...WAIT });
    const after = await received(RASA);
    assert.equal(after.exists, false);
    // Exactly one entry: the mistyped word left no trace, and the confirmed deletion was sent
    // once.
    assert.deepEqual(after.deletions, [{ confirmation: 'trinti', accepted: true }]);

    // A deleted account gets the same message as a wrong password does.
    await submitSignIn(page, RASA);
    await page
      .getByText('Tavo el. pašto adresas arba slaptažodis neteisingi. Bandyk dar kartą.')
      .waitFor(WAIT);
  });
});
