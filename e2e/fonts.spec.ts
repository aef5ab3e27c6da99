/*
 * Checks in a browser page that Lithuanian text is drawn with the app's own web fonts. The face
 * names come from two JSON files read while the module loads, by paths relative to the working
 * directory, so the run must start where those paths resolve. The first test compares the families
 * computed on the sign-in page, and the font requests begun before its greeting appeared, with the
 * first-screen list. The second waits for each face in the manifest and then measures the text on
 * a canvas.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, test } from 'node:test';

import { APP_URL, byTestId, closeBrowser, newPhonePage } from './harness';

after(closeBrowser);

const FIRST_SCREEN_FACES: string[] = JSON.parse(
  readFileSync('src/platform/fonts/firstScreenFaces.json', 'utf8'),
);
const ALL_FACES = Object.keys(
  JSON.parse(readFileSync('assets/fonts/web/manifest.json', 'utf8')).faces,
);
const LITHUANIAN = 'ąčęėįšųūž ĄČĘĖĮŠŲŪŽ „Žąsų“ – 5 €';

/** Notes when the sign-in greeting is first drawn (page source text: it runs before the app). */
const WATCH_FIRST_SCREEN = `
  requestAnimationFrame(function check() {
    if (document.body && document.body.innerText.includes('Sveika sugrįžusi!')) {
      window.__firstScreenMs = performance.now();
    } else {
      requestAnimationFrame(check);
    }
  });
`;

test('the sign-in page draws its Lithuanian text in the app faces, fetched before it shows', async () => {
  const page = await newPhonePage();
  // Must be registered before the navigation, because init scripts run as a document starts; added
  // later, it would leave the loading page without its timestamp.
  await page.addInitScript({ content: WATCH_FIRST_SCREEN });
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => 'ready' in document.fonts);

  const drawn = await page.evaluate(() => {
    // Keeps only elements holding their own non-blank text node (nodeType 3), since a wrapper's
    // computed family may draw nothing. Inputs are kept regardless, as their text is not a child
    // node.
    const texts = Array.from(document.querySelectorAll('[data-testid="login-page"] *')).filter(
      (e) =>
        e.tagName === 'INPUT' ||
        Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim()),
    );
    return texts.map((e) => ({
      text: e.textContent ?? '',
      family: getComputedStyle(e).fontFamily.replace(/"/g, ''),
    }));
  });
  const greeting = drawn.find((d) => d.text.includes('Sveika sugrįžusi!'));
  assert.equal(greeting?.family, 'Inter_700Bold');
  const families = [...new Set(drawn.map((d) => d.family))].sort();
  assert.deepEqual(
    families.filter((f) => !FIRST_SCREEN_FACES.includes(f)),
    [],
    `the sign-in page draws only the faces it waits for (${families.join(', ')})`,
  );

  const fetchedBefore = await page.evaluate(() => {
    // Requests count by start time, not by completion. The path is then cut to the face name:
    // "/a/Inter_700Bold.1f2e.woff2" gives "Inter_700Bold".
    const at = (window as unknown as { __firstScreenMs: number }).__firstScreenMs;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= at && e.name.endsWith('.woff2'))
      .map((e) => new URL(e.name).pathname.replace(/^.*\/|\.[0-9a-f]+\.woff2$/g, ''))
      .sort();
  });
  // Equality fails on a missing face and on an extra one; the copy keeps the shared list unsorted.
  assert.deepEqual(fetchedBefore, [...FIRST_SCREEN_FACES].sort());
  await page.context().close();
});

test('every face of the web build draws the Lithuanian letters itself', async () => {
  const page = await newPhonePage();
  await page.goto(APP_URL);
  await byTestId(page, 'login-page').waitFor({ timeout: 30_000 });
  // The faces the first screen does not draw come in after it.
  for (const face of ALL_FACES) {
    await page.waitForFunction(
      (f) =>
        Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (x) => x.family.replace(/"/g, '') === f && x.status === 'loaded',
        ),
      face,
      { timeout: 15_000 },
    );
  }
  // The callback runs in the page and cannot see module constants, so both values are passed in.
  const results = await page.evaluate(
    ({ faces, text }) => {
      const context = document.createElement('canvas').getContext('2d')!;
      return faces.map((face) => {
        // A letter the face lacks is drawn by the next family: the two fallbacks differ in width.
        context.font = `32px "${face}", monospace`;
        const withMonospace = context.measureText(text).width;
        context.font = `32px "${face}", serif`;
        const withSerif = context.measureText(text).width;
        return {
          face,
          loaded: document.fonts.check(`32px "${face}"`, text),
          sameWidth: Math.abs(withMonospace - withSerif) < 0.01,
        };
      });
    },
    { faces: ALL_FACES, text: LITHUANIAN },
  );
  // Filtering to the failing records makes the assertion's diff name the face and the check it
  // failed.
  assert.deepEqual(
    results.filter((r) => !r.loaded || !r.sameWidth),
    [],
  );
  await page.context().close();
});
