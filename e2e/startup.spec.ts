import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { APP_URL, byTestId, closeBrowser, newPhonePage } from './harness';

after(closeBrowser);

test('the app starts in the browser and shows the gate page', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'initial-page').waitFor({ timeout: 20_000 });
  assert.ok(await byTestId(page, 'initial-page').isVisible());
});
