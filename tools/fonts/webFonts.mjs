// What the web build's font files hold, shared by the script that makes them and its test.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '../..');
export const OUT_DIR = join(ROOT, 'assets/fonts/web');
export const MANIFEST = join(OUT_DIR, 'manifest.json');

/** Inclusive code point ranges of the characters of Lithuanian and English texts. */
export const CODE_POINT_RANGES = JSON.parse(
  readFileSync(join(import.meta.dirname, 'webFontRanges.json'), 'utf8'),
).ranges;

/** @returns {number[]} every code point of the ranges */
export function codePoints() {
  const all = [];
  for (const [from, to] of CODE_POINT_RANGES) for (let c = from; c <= to; c++) all.push(c);
  return all;
}

/**
 * The faces the app loads and their source files, read from the app's own list so the two
 * never drift apart.
 * @returns {{ face: string, source: string }[]}
 */
export function faces() {
  const list = readFileSync(join(ROOT, 'src/platform/fonts/fontFiles.ts'), 'utf8');
  return [...list.matchAll(/(\w+): require\('([^']+\.ttf)'\)/g)].map(([, face, source]) => ({
    face,
    source,
  }));
}
