/*
 * Keeps three things in agreement: asset paths written as string literals in the source, the files
 * on disk, and the bundled registries. The list of source files is built once while the module
 * loads; the first suite scans those files with one pattern per asset kind and looks up what it
 * finds. The second suite works from the other side, comparing the registries with the files and
 * checking the files' formats. A path assembled at run time is not a matching literal, so the scan
 * does not see it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { audioAssets, imageAssets, lottieAssets } from '@/constants/AssetFiles';
import { svgRegistry } from '@/generated/svgRegistry';

/**
 * Two levels up from src/widgets, so moving this test to another depth changes what is scanned.
 */
const root = join(__dirname, '..', '..');

function files(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // A directory is entered whatever its name; `keep` judges file names only.
    if (statSync(full).isDirectory()) return files(full, keep);
    return keep(name) ? [full] : [];
  });
}

/**
 * Generated modules are left out so that a registry's own keys do not count as uses. The
 * separators on both sides make only a whole directory named "generated" match.
 */
const sources = files(
  join(root, 'src'),
  (n) => /\.(ts|tsx)$/.test(n) && !n.includes('.test.'),
).filter((file) => !file.includes(`${sep}generated${sep}`));

/** Every string literal of the given shape in the app's code (not its tests), with its file. */
function literals(pattern: RegExp): [string, string][] {
  // Each pattern needs the `g` flag, or `matchAll` throws, and must capture the path as its first
  // group.
  return sources.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(pattern)].map((m) => [m[1], relative(root, file)] as [string, string]);
  });
}

describe('asset paths used by the code', () => {
  // These scans run while the suite is being collected, because the `it.each` table below needs
  // its arrays before any test starts.
  const svgPaths = literals(/['"`](assets\/(?:svg\/)?[A-Za-z0-9_/]+\.svg)['"`]/g);
  const pngPaths = literals(
    /['"`](assets\/(?:svg\/muscle_groups|images\/gallery)\/[a-z0-9_-]+\.png)['"`]/g,
  );
  const lottiePaths = literals(/['"`](assets\/lottie\/[A-Za-z0-9_]+\.json)['"`]/g);
  const audioNames = literals(/['"`](audio\/[A-Za-z0-9_]+\.wav)['"`]/g);

  it('finds the paths it checks', () => {
    // Guards the tests below: a pattern that stopped matching would give them an empty list, and
    // they would pass without checking anything.
    expect(svgPaths.length).toBeGreaterThan(44);
    const gallery = pngPaths.filter(([, file]) => file.endsWith('sampleImages.ts'));
    expect(gallery).toHaveLength(3);
    expect(lottiePaths.length).toBeGreaterThanOrEqual(3);
  });

  it('every SVG path resolves in the registry', () => {
    const missing = svgPaths.filter(([path]) => svgRegistry[path] === undefined);
    expect(missing).toEqual([]);
  });

  it.each([
    ['picture', pngPaths, imageAssets],
    ['animation', lottiePaths, lottieAssets],
  ] as const)('every %s path is a file and is bundled', (_, used, bundled) => {
    for (const [path] of used) {
      expect(existsSync(join(root, path))).toBe(true);
      expect(bundled[path]).toBeDefined();
    }
  });

  it('every sound name is a file under assets and is bundled', () => {
    // The chime is added by hand, so at least one sound is checked even when no literal matches.
    // Sound names start below `assets`, hence the extra segment in the join.
    for (const [name] of [...audioNames, ['audio/success.wav', '']]) {
      expect(existsSync(join(root, 'assets', name))).toBe(true);
      expect(audioAssets[name]).toBeDefined();
    }
  });
});

describe('bundled assets', () => {
  it('the registry is in step with the SVG files (re-run tools/assets/gen-svg-registry.mjs)', () => {
    const onDisk = files(join(root, 'assets'), (n) => n.endsWith('.svg'));
    // Registry keys use forward slashes, whatever separator the platform has.
    const keys = onDisk.map((file) => relative(root, file).split(sep).join('/'));
    expect(Object.keys(svgRegistry).sort()).toEqual(keys.sort());
    for (const file of onDisk) {
      const key = relative(root, file).split(sep).join('/');
      expect(svgRegistry[key]).toBe(readFileSync(file, 'utf8').trim());
    }
  });

  it('every registered picture is well-formed SVG with a view box', () => {
    for (const [path, xml] of Object.entries(svgRegistry)) {
      // The path is part of the compared pair so that a failure names the picture.
      expect([path, /^<svg [^>]*viewBox="[\d.\s]+"[^>]*>[\s\S]*<\/svg>$/.test(xml)]).toEqual([
        path,
        true,
      ]);
    }
  });

  it('every muscle-group and gallery picture is bundled, and each is a PNG file', () => {
    const keys = Object.keys(imageAssets);
    const onDisk = ['assets/svg/muscle_groups', 'assets/images/gallery'].flatMap((dir) =>
      files(join(root, dir), (n) => n.endsWith('.png')),
    );
    expect(keys.sort()).toEqual(
      onDisk.map((file) => relative(root, file).split(sep).join('/')).sort(),
    );
    for (const path of keys) {
      const bytes = readFileSync(join(root, path));
      // The first byte of a PNG signature is not a letter, so the check reads bytes 1 to 3.
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  it('the animations are Lottie documents and the chime is PCM WAV', () => {
    for (const animation of Object.values(lottieAssets) as {
      v: string;
      layers: unknown[];
      op: number;
    }[]) {
      expect(animation.v).toMatch(/^5\./);
      expect(animation.layers.length).toBeGreaterThan(0);
      expect(animation.op).toBeGreaterThan(0);
    }
    const wav = readFileSync(join(root, 'assets/audio/success.wav'));
    expect(wav.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(wav.subarray(8, 12).toString('latin1')).toBe('WAVE');
    // With the format chunk first, offset 20 holds the WAV format code, where 1 means PCM.
    expect(wav.readUInt16LE(20)).toBe(1);
  });
});
