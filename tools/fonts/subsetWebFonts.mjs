// `npm run fonts:web`: makes the web build's font files from the font packages: every face cut
// down to the characters of Lithuanian and English texts, as woff2, with a manifest of what went
// in. The files are committed; run this again after a font package changes (a test says when).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { CODE_POINT_RANGES, codePoints, faces, MANIFEST, OUT_DIR, ROOT } from './webFonts.mjs';

const require = createRequire(join(ROOT, 'package.json'));
const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** The woff2 bytes of one face. */
export async function subsetFace(source) {
  const ttf = readFileSync(require.resolve(source));
  const text = String.fromCodePoint(...codePoints());
  // Hinting only steers low-resolution rasterisers on desktop Windows; phones ignore it.
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noHinting: true });
  return { ttf, woff2 };
}

async function main() {
  const manifest = { codePointRanges: CODE_POINT_RANGES, faces: {} };
  for (const { face, source } of faces()) {
    const { ttf, woff2 } = await subsetFace(source);
    writeFileSync(join(OUT_DIR, `${face}.woff2`), woff2);
    manifest.faces[face] = {
      source,
      sourceSha256: sha256(ttf),
      sha256: sha256(woff2),
      bytes: woff2.length,
    };
    console.log(`${face}: ${ttf.length} -> ${woff2.length} bytes`);
  }
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
