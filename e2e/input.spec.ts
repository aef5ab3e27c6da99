/*
 * Checks on the sign-in page that a focused field is marked by its frame's border colour and not
 * by the browser's outline.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { APP_URL, byTestId, closeBrowser, newPhonePage } from './harness';

after(closeBrowser);

test('a focused text field shows its own border, with no browser focus outline inside it', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor({ timeout: 30_000 });

  const email = byTestId(page, 'login-email-input');
  // From the keyboard, as a focus ring would show at its strongest.
  await page.keyboard.press('Tab');
  await email.focus();
  assert.equal(await email.evaluate((el) => el === document.activeElement), true);
  // The border belongs to a frame around the input, so the loop climbs to the nearest ancestor
  // with a 1px top border. Without one the colour is null and the check below fails.
  const { outline, border } = await email.evaluate((el) => {
    const style = getComputedStyle(el);
    let field = el.parentElement;
    while (field && getComputedStyle(field).borderTopWidth !== '1px') field = field.parentElement;
    return {
      outline: { style: style.outlineStyle, width: style.outlineWidth },
      border: field ? getComputedStyle(field).borderTopColor : null,
    };
  });
  // The focus stays visible: the field's own border turns the primary green.
  assert.equal(border, 'rgb(30, 163, 131)');
  // A zero width is enough for "solid" but not for "auto", since a browser may draw an automatic
  // ring whatever its width.
  assert.ok(
    outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px'),
    `focus outline drawn: ${outline.style} ${outline.width}`,
  );
});
