/*
 * Checks the committed web font files against the sources they were made from. Loading the module
 * reads the manifest, the app's face list, the code point ranges and the first screen faces, which
 * the tests then compare. The first test works by hashes, so a changed source font or output file
 * shows up without parsing either. The last one opens both fonts of a face and compares the
 * characters they map; for that, unpack turns woff2 into the plain font bytes mappedCodePoints can
 * read.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const OUT_DIR = path.join(ROOT, 'assets/fonts/web');

interface Manifest {
  codePointRanges: [number, number][];
  faces: Record<string, { source: string; sourceSha256: string; sha256: string; bytes: number }>;
}

const manifest: Manifest = JSON.parse(readFileSync(path.join(OUT_DIR, 'manifest.json'), 'utf8'));
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
const faceList = readFileSync(path.join(ROOT, 'src/platform/fonts/fontFiles.ts'), 'utf8');
/**
 * An entry such as `Sans_Bold: require('pkg/bold.ttf')` gives face `Sans_Bold` and source
 * `pkg/bold.ttf`.
 */
const appFaces = [...faceList.matchAll(/(\w+): require\('([^']+\.ttf)'\)/g)].map(
  ([, face, source]) => ({
    face,
    source,
  }),
);
const ranges: [number, number][] = JSON.parse(
  readFileSync(path.join(__dirname, 'webFontRanges.json'), 'utf8'),
).ranges;
const firstScreenFaces: string[] = JSON.parse(
  readFileSync(path.join(ROOT, 'src/platform/fonts/firstScreenFaces.json'), 'utf8'),
);

/** The code points a TrueType font maps (its cmap's Unicode subtable, format 4 or 12). */
function mappedCodePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (sfnt.toString('latin1', record, record + 4) === 'cmap')
      cmap = sfnt.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const found = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = sfnt.readUInt16BE(record);
    // Platform 0 is Unicode and 3 is Windows. Other platforms may number characters differently,
    // which would mix wrong values into the set.
    if (platform !== 0 && platform !== 3) continue;
    const at = cmap + sfnt.readUInt32BE(record + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes separate the end codes from the start codes: with 3 segments the ends
      // begin at offset 14 and the starts at 14 + 6 + 2 = 22.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        // Format 4 closes with a 0xffff segment that is a terminator, not a character, so it must
        // stay out of the set.
        for (let c = sfnt.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) found.add(c);
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + g * 12;
        const end = sfnt.readUInt32BE(group + 4);
        for (let c = sfnt.readUInt32BE(group); c <= end; c++) found.add(c);
      }
    }
  }
  return found;
}

/** The woff2 file unpacked to the font inside it. */
async function unpack(woff2: Buffer): Promise<Buffer> {
  // The decoder's wasm glue wants a UTF-16 TextDecoder, which the test setup's stand-in lacks.
  const setupDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = require('node:util').TextDecoder;
  try {
    const decompress = require('wawoff2/decompress') as (b: Buffer) => Promise<Uint8Array>;
    // The await has to stay inside the try: without it, finally would put the old decoder back
    // while decompression is still running.
    return Buffer.from(await decompress(woff2));
  } finally {
    globalThis.TextDecoder = setupDecoder;
  }
}

const LITHUANIAN = 'ąčęėįšųūžĄČĘĖĮŠŲŪŽ';

describe('the web font files', () => {
  it('exist for every face the app loads, made from the installed font packages', () => {
    expect(manifest.codePointRanges).toEqual(ranges);
    expect(Object.keys(manifest.faces).sort()).toEqual(appFaces.map((f) => f.face).sort());
    for (const { face, source } of appFaces) {
      const entry = manifest.faces[face];
      expect(entry.source).toBe(source);
      // A changed font package needs `npm run fonts:web` again.
      expect(sha256(readFileSync(require.resolve(source)))).toBe(entry.sourceSha256);
      expect(sha256(readFileSync(path.join(OUT_DIR, `${face}.woff2`)))).toBe(entry.sha256);
    }
  });

  it('name only faces the app has as the first screen faces', () => {
    expect(firstScreenFaces.length).toBeGreaterThan(0);
    expect(firstScreenFaces.filter((f) => !manifest.faces[f])).toEqual([]);
  });

  it('map the Lithuanian letters and every character of the ranges the source font has', async () => {
    for (const { face, source } of appFaces) {
      const subset = mappedCodePoints(
        await unpack(readFileSync(path.join(OUT_DIR, `${face}.woff2`))),
      );
      const original = mappedCodePoints(readFileSync(require.resolve(source)));
      const wanted = manifest.codePointRanges.flatMap(([from, to]) =>
        Array.from({ length: to - from + 1 }, (_, i) => from + i),
      );
      // Both ends of a range count, so [97, 122] wants 26 code points. One the source font lacks
      // is not reported as missing.
      const missing = wanted.filter((c) => original.has(c) && !subset.has(c));
      expect({ face, missing }).toEqual({ face, missing: [] });
      // Stricter than the check above: a Lithuanian letter absent from the source font as well
      // would pass there but fails here.
      for (const letter of LITHUANIAN) expect(subset.has(letter.codePointAt(0)!)).toBe(true);
      // Nothing outside the ranges: the files stay small.
      expect([...subset].filter((c) => !wanted.includes(c))).toEqual([]);
    }
  });
});
