// Draws the splash image: the brand green disc on a transparent square.
// Run: node tools/assets/make-splash.mjs
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.js';

const size = 400;
const rgba = Buffer.alloc(size * size * 4);
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const inside = Math.hypot(x - size / 2, y - size / 2) < size * 0.42;
    rgba.set([0x1e, 0xa3, 0x83, inside ? 255 : 0], (y * size + x) * 4);
  }
}
writeFileSync(new URL('../../assets/images/splash.png', import.meta.url), encodePng(size, size, rgba));
