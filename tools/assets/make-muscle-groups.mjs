// Draws the 18 muscle-group pictures (PNG, 144 x 144, shown at 72 x 72): a plain figure seen
// from the front or the back in grey, the group's muscles in the brand green. No dependencies.
// Run: node tools/assets/make-muscle-groups.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

import { encodePng } from './png.js';

const SIZE = 144;
const SAMPLES = 4; // per axis, for smooth edges
const BACKGROUND = [0xf0, 0xf0, 0xf3];
const BODY = [0xc8, 0xcb, 0xde];
const MUSCLE = [0x1e, 0xa3, 0x83];
const SPINE = [0xa8, 0xad, 0xc4];

// Shapes as inside-tests.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/**
 * `t` is the nearest point on the segment, clamped to its ends, which is what rounds them. The two
 * end points must differ: with equal ones the division gives NaN and the shape contains nothing.
 */
const capsule = (x1, y1, x2, y2, r) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
};
/**
 * `qx` and `qy` are zero along the straight sides and grow only inside a corner square, where they
 * give the distance from the corner's centre. It needs x1 < x2 and y1 < y2, or no point passes.
 */
const roundRect = (x1, y1, x2, y2, r) => (x, y) => {
  const qx = Math.max(x1 + r - x, 0, x - (x2 - r));
  const qy = Math.max(y1 + r - y, 0, y - (y2 - r));
  return x >= x1 && x <= x2 && y >= y1 && y <= y2 && qx * qx + qy * qy <= r * r;
};
const any = (...shapes) => (x, y) => shapes.some((s) => s(x, y));
/**
 * `make` is called once per side, with 1 and -1, and has to pass its x coordinates through `mx`
 * for the second shape to land on the other side.
 */
const mirror = (make) => any(make(1), make(-1));
// Mirror an x coordinate about the figure's middle line.
const mx = (x, side) => (side === 1 ? x : 144 - x);

const body = any(
  circle(72, 16, 9),
  capsule(72, 24, 72, 31, 4.5),
  roundRect(56, 30, 88, 74, 8),
  mirror((s) => circle(mx(53, s), 36, 7)),
  mirror((s) => capsule(mx(50, s), 40, mx(46, s), 64, 5)),
  mirror((s) => capsule(mx(46, s), 66, mx(43, s), 88, 4)),
  roundRect(58, 70, 86, 86, 7),
  mirror((s) => capsule(mx(65, s), 84, mx(64, s), 110, 7)),
  mirror((s) => capsule(mx(64, s), 112, mx(64, s), 134, 5)),
);

const front = 'front';
const back = 'back';
/**
 * Each key becomes a file name, and the view only decides whether the spine is drawn. The obliques
 * swap their two x values for the mirrored side: 56 to 64 becomes 80 to 88, whereas without the
 * swap x1 would exceed x2 and that side would vanish.
 */
const groups = {
  abductors: [front, mirror((s) => capsule(mx(59, s), 80, mx(59, s), 96, 3.5))],
  abs_front: [front, roundRect(66, 47, 78, 70, 3)],
  abs_obliques: [front, mirror((s) => roundRect(mx(s === 1 ? 56 : 64, s), 48, mx(s === 1 ? 64 : 56, s), 70, 2))],
  adductors: [front, mirror((s) => capsule(mx(70, s), 88, mx(70, s), 104, 3))],
  back: [back, mirror((s) => ellipse(mx(63, s), 50, 6.5, 11))],
  biceps: [front, mirror((s) => capsule(mx(50, s), 43, mx(47, s), 60, 4))],
  calves: [back, mirror((s) => capsule(mx(64, s), 114, mx(64, s), 128, 5))],
  chest: [front, mirror((s) => ellipse(mx(65, s), 40, 7.5, 5.5))],
  forearms: [front, mirror((s) => capsule(mx(46, s), 67, mx(43, s), 86, 4))],
  glutes: [back, mirror((s) => ellipse(mx(66, s), 79, 7, 6.5))],
  hamstrings: [back, mirror((s) => capsule(mx(65, s), 90, mx(64, s), 108, 6))],
  lower_back: [back, roundRect(64, 58, 80, 71, 3)],
  neck: [front, capsule(72, 24, 72, 31, 4.5)],
  quadriceps: [front, mirror((s) => capsule(mx(65, s), 88, mx(64, s), 108, 6))],
  shoulders: [front, mirror((s) => circle(mx(53, s), 36, 7))],
  shoulders_back: [back, mirror((s) => circle(mx(53, s), 36, 7))],
  trapezius: [back, any(ellipse(72, 33, 13, 5.5), capsule(72, 26, 72, 40, 4))],
  triceps: [back, mirror((s) => capsule(mx(50, s), 44, mx(47, s), 62, 4))],
};

function draw([view, muscle]) {
  // The front view gets a test that is never true, so the sampling loop needs no separate case for
  // it.
  const spine = view === back ? roundRect(71.2, 33, 72.8, 70, 0.8) : () => false;
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the middle of a 4 by 4 grid within the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875.
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let c = BACKGROUND;
          // The body is tested first, so a muscle shape that reaches past the outline is cut off
          // there. A muscle also covers the spine where the two overlap.
          if (body(x, y)) c = muscle(x, y) ? MUSCLE : spine(x, y) ? SPINE : BODY;
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      const o = (py * SIZE + px) * 4;
      // Averaging the 16 samples gives the smooth edge: a pixel half body and half background gets
      // a red value of (200 + 240) / 2 = 220.
      const n = SAMPLES * SAMPLES;
      rgba[o] = Math.round(sum[0] / n);
      rgba[o + 1] = Math.round(sum[1] / n);
      rgba[o + 2] = Math.round(sum[2] / n);
      rgba[o + 3] = 255;
    }
  }
  return png(rgba);
}

function png(rgba) {
  return encodePng(SIZE, SIZE, rgba);
}

/**
 * The trailing slash matters: without it the file names would resolve beside the folder instead of
 * inside it.
 */
const dir = new URL('../../assets/svg/muscle_groups/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [key, spec] of Object.entries(groups)) {
  writeFileSync(new URL(`${key}.png`, dir), draw(spec));
}
console.log(`drew ${Object.keys(groups).length} muscle-group pictures`);
