/*
 * Drives the web app in a browser from sign-in to the nutrition tab, opens the first meal plan,
 * searches its PDF and prints how the counter and highlights develop. It asserts nothing: a step
 * that times out or throws fails it, and its findings are the console lines and three screenshots.
 */
import { byTestId, newPhonePage, APP_URL, DEMO_PASSWORD, closeBrowser } from './harness';
import { test } from 'node:test';
test('debug', async () => {
const WAIT = { timeout: 20000 };
const page = await newPhonePage();
page.on('console', (m) => console.log('console:', m.type(), m.text()));
await page.goto(APP_URL);
await byTestId(page, 'login-page').waitFor(WAIT);
await byTestId(page, 'login-email-input').fill('ona@example.com');
await byTestId(page, 'login-password-input').fill(DEMO_PASSWORD);
await byTestId(page, 'login-button').click();
await byTestId(page, 'home-tab-page').waitFor(WAIT);
await byTestId(page, 'tab-nutrition').click();
await byTestId(page, 'nutrition-loaded').waitFor(WAIT);
await page.screenshot({ path: '/tmp/nutri-1.png' });
await byTestId(page, 'meal-plan-card-0').click();
await page.waitForTimeout(3000);
await page.screenshot({ path: '/tmp/nutri-2.png' });
console.log(await page.evaluate(() => document.querySelectorAll('.textLayer span').length));
await byTestId(page, 'meal-plan-pdf-search').click();
await byTestId(page, 'pdf-search-input').pressSequentially('Salotos');
  // Samples every half second for about four seconds (8 × 500 ms), so the log shows the matches
  // arriving, not just the final count.
  for (let i=0;i<8;i++){ await page.waitForTimeout(500); console.log('c', await byTestId(page, 'pdf-search-counter').innerText(), await page.evaluate(() => document.querySelectorAll('.highlight').length)); }
await page.waitForTimeout(2000);
console.log('counter', await byTestId(page, 'pdf-search-counter').innerText());
console.log(await page.evaluate(() => document.querySelectorAll('.highlight').length));
await page.screenshot({ path: '/tmp/nutri-3.png' });
await closeBrowser();


});
