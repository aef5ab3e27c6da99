// Draws the component gallery's three sample pictures (PNG): an exercise, a grid card and a
// banner, each a soft gradient in the app's colours with a few round shapes, so that the
// gallery shows its cards with pictures that ship with the app. No dependencies.
// Run: node tools/assets/make-gallery-samples.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './png.js';

const GREEN = [0x1e, 0xa3, 0x83];
const MINT = [0x7f, 0xd8, 0xbe];
const BLUE = [0x70, 0x84, 0xed];
const SAND = [0xf9, 0xd9, 0x8b];
const WHITE = [0xff, 0xff, 0xff];

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A diagonal gradient from `from` to `to`, with white discs laid over it at `opacity`. */
function draw(width, height, from, to, discs) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = mix(from, to, (x / width + y / height) / 2);
      for (const [cx, cy, r, opacity] of discs) {
        const d = Math.hypot(x - cx * width, y - cy * height) - r * height;
        // One pixel of soft edge.
        const cover = Math.max(0, Math.min(1, 0.5 - d));
        if (cover > 0) colour = mix(colour, WHITE, cover * opacity);
      }
      rgba.set([...colour, 0xff], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba);
}

const pictures = {
  exercise: draw(480, 480, GREEN, MINT, [
    [0.5, 0.28, 0.1, 0.9],
    [0.5, 0.62, 0.22, 0.35],
  ]),
  'grid-420x320': draw(420, 320, BLUE, MINT, [
    [0.78, 0.3, 0.22, 0.3],
    [0.22, 0.75, 0.14, 0.45],
  ]),
  banner: draw(690, 330, SAND, GREEN, [
    [0.85, 0.5, 0.35, 0.3],
    [0.12, 0.2, 0.12, 0.5],
  ]),
};

const dir = new URL('../../assets/images/gallery/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, png] of Object.entries(pictures)) {
  writeFileSync(new URL(`${name}.png`, dir), png);
  console.log(`wrote assets/images/gallery/${name}.png (${png.length} bytes)`);
}
