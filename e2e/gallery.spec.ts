import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { galleryPages as pages } from './galleryPages';
import { APP_URL, byTestId, closeBrowser, newPhonePage, signInHome, WAIT } from './harness';

after(closeBrowser);

const DEVELOPER = 'kurejas@example.com';
const MEMBER = 'ona@example.com';
const SHOTS = 'e2e/artifacts/gallery';

/** Collects uncaught page errors and console errors from now on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return errors;
}

async function signInAndOpenProfile(page: Page, email: string): Promise<void> {
  await signInHome(page, email);
  await byTestId(page, 'app-bar-avatar').first().click();
  await byTestId(page, 'profile-page').waitFor(WAIT);
}

const visible = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

describe('the component gallery', () => {
  test('a developer opens every gallery page from the profile; none fails', async () => {
    mkdirSync(SHOTS, { recursive: true });
    const page = await newPhonePage();
    await signInAndOpenProfile(page, DEVELOPER);
    // From here on nothing may fail: the gallery calls no service (a member without an
    // enrolment gets 404s from the home page's calls before).
    const errors = watchErrors(page);
    // The sample pictures come with the app: they are loaded from its own origin.
    const samplePictures: string[] = [];
    page.on('request', (request) => {
      if (/\/(gallery\/)?(banner|exercise|grid-420x320)[.\w]*\.png/.test(request.url())) {
        samplePictures.push(request.url());
      }
    });

    await byTestId(page, 'profile-row-gallery').click();
    await byTestId(page, 'all-components-list').waitFor(WAIT);
    const index = visible(page, 'all-components-list');
    assert.equal(await index.locator('[data-testid^="gallery-row-"]').count(), 25);
    assert.equal(await index.locator('[data-testid="gallery-line"]').count(), 6);
    await page.screenshot({ path: `${SHOTS}/00-all_components_list.png` });

    for (const [i, [route, pageId]] of pages.entries()) {
      await visible(page, `gallery-row-${route}`).click();
      await visible(page, pageId).waitFor(WAIT);
      // Let pictures and entrance animations settle before the picture is taken.
      await page.waitForTimeout(600);
      const name = `${String(i + 1).padStart(2, '0')}-${route.replace(/\W/g, '')}`;
      await page.screenshot({ path: `${SHOTS}/${name}.png` });
      if (route === 'barchar_component') {
        // The level selector is the page itself, without an app bar: the system back leaves it.
        await page.goBack();
      } else {
        await visible(page, 'gallery-back').click();
      }
      await visible(page, 'all-components-list').waitFor(WAIT);
    }
    assert.deepEqual(errors, []);
    assert.ok(samplePictures.length >= 3, samplePictures.join(', '));
    for (const url of samplePictures) assert.equal(new URL(url).origin, new URL(APP_URL).origin);
  });

  test('the sample controls react as a developer tries them', async () => {
    const page = await newPhonePage();
    await signInAndOpenProfile(page, DEVELOPER);
    // From here on nothing may fail: the gallery calls no service (a member without an
    // enrolment gets 404s from the home page's calls before).
    const errors = watchErrors(page);
    await byTestId(page, 'profile-row-gallery').click();
    await byTestId(page, 'all-components-list').waitFor(WAIT);

    // The banner's row and columns share one place.
    await visible(page, 'gallery-row-banner_component').click();
    await visible(page, 'banner-component-page').waitFor(WAIT);
    assert.equal(await visible(page, 'sample-banner-bottom').count(), 0);
    await visible(page, 'banner-switch-row').click();
    await visible(page, 'banner-text-row').waitFor(WAIT);
    await visible(page, 'banner-switch-columns').click();
    await visible(page, 'banner-text-columns').waitFor(WAIT);
    assert.equal(await visible(page, 'banner-text-row').count(), 0);
    assert.equal(await visible(page, 'banner-switch-row').locator('input').isChecked(), false);
    await visible(page, 'gallery-back').click();

    // The text field's label follows the label-text field once it is confirmed.
    await visible(page, 'gallery-row-input_component').click();
    await visible(page, 'input-component-page').waitFor(WAIT);
    await visible(page, 'input-switch-label').click();
    await page.getByText('Label', { exact: true }).first().waitFor(WAIT);
    await visible(page, 'input-label-text').fill('Vardas');
    await visible(page, 'input-label-text').press('Enter');
    await visible(page, 'input-component-page').getByText('Vardas', { exact: true }).waitFor(WAIT);
    await visible(page, 'input-switch-error').click();
    await visible(page, 'input-sample-error')
      .filter({ hasText: 'Error message goes here' })
      .waitFor(WAIT);
    await visible(page, 'input-switch-error').click();
    await visible(page, 'input-sample-error').waitFor({ state: 'detached', ...WAIT });
    await visible(page, 'gallery-back').click();

    // The notification's action shows its plain bar.
    await visible(page, 'gallery-row-notification_component').click();
    await visible(page, 'sample-notification-action').click();
    await visible(page, 'plain-snackbar').filter({ hasText: 'Limit increased' }).waitFor(WAIT);
    await visible(page, 'notification-switch-button').click();
    assert.equal(await visible(page, 'sample-notification-action').count(), 0);
    await visible(page, 'gallery-back').click();

    // The feedback bars come one after the other, the first after a second.
    await visible(page, 'gallery-row-alert_component').click();
    await byTestId(page, 'snackbar-success')
      .filter({ hasText: 'Success message' })
      .waitFor({ timeout: 4000 });
    await byTestId(page, 'snackbar-warning')
      .filter({ hasText: 'Warning message' })
      .waitFor({ timeout: 6000 });
    await visible(page, 'gallery-back').click();
    await visible(page, 'all-components-list').waitFor(WAIT);

    // A sheet of the catalogue opens from the modals page.
    await visible(page, 'gallery-row-modal_components').click();
    await visible(page, 'modal-sample-1').click();
    await page.getByText('Baigti treniruotę?').waitFor(WAIT);
    assert.deepEqual(errors, []);
  });

  test('a member off the allow-list has no gallery row, and its address opens the start', async () => {
    const page = await newPhonePage();
    const errors = watchErrors(page);
    await signInAndOpenProfile(page, MEMBER);
    await byTestId(page, 'profile-row-logout').waitFor(WAIT);
    assert.equal(await byTestId(page, 'profile-row-gallery').count(), 0);

    await page.goto(`${APP_URL}/all_components_list`);
    await byTestId(page, 'home-tab-page').waitFor(WAIT);
    assert.equal(await byTestId(page, 'all-components-list').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
  });
});
