// Writes the app's Lottie animations (hand-built shape layers, no images):
//   assets/lottie/loading_animation_primary.json  a green arc chasing round a faint ring (loops)
//   assets/lottie/loading_animation.json          three white dots bouncing in turn (loops)
//   assets/lottie/success_animation.json          a green disc pops in, a white tick is drawn,
//                                                 small dots burst outwards (played once)
// Run: node tools/assets/make-lottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * Colours are written as four numbers from 0 to 1, so '#1EA383' begins with 30 / 255, about 0.118.
 * The input must be a '#' and six hex digits; the alpha is fixed at 1.
 */
const rgb = (hex) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  1,
];
const PRIMARY = '#1EA383';
const GREEN2 = '#8AD2A7';
const LIME = '#EBFDC3';
const WHITE = '#FFFFFF';

const still = (k) => ({ a: 0, k });
/**
 * The handles need one entry per component of the value, hence `n`. The curve leaves a key flat
 * and arrives flat, so motion starts and stops gently.
 */
const easeN = (n) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
/** Animated value: [[frame, value], ...]; every key but the last eases into the next. */
const keys = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => {
    // Single numbers are wrapped because keyframe values are arrays, and the array's length also
    // sets the number of easing handles: 12 becomes [12] with one handle, a position gets three.
    const value = Array.isArray(s) ? s : [s];
    const key = { t, s: value };
    return index < frames.length - 1 ? { ...key, ...easeN(value.length) } : key;
  }),
});

/**
 * `extra` is spread last, so a property given there replaces the default of the same name.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
/**
 * Only `p` has no default and must be passed. The anchor stays at the origin, so shapes drawn
 * around [0, 0] scale and turn about the layer's position.
 */
const layerTransform = ({ p, r = still(0), s = still([100, 100, 100]), o = still(100) }) => ({
  o,
  r,
  p,
  a: still([0, 0, 0]),
  s,
});
const layer = (ind, nm, ks, shapes, op) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
// Players take a stroke's opacity from "o", not from the colour's alpha.
const stroke = (hex, width, alpha = 1) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(alpha * 100),
  w: still(width),
  lc: 2,
  lj: 2,
  nm: 'stroke',
});
const solid = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, nm: 'fill' });
const ellipse = (size) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]), nm: 'ellipse' });
/**
 * The transform goes after the drawn items, since a group's own transform is expected as its last
 * entry.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });
const animation = (nm, w, h, op, layers) => ({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

// -- primary loading ring --
const ringFrames = 40;
/**
 * The turn is written out by hand because `keys` would ease it and make the ring slow down at each
 * loop. These handles give constant speed, and 360 degrees looks the same as 0. The trim also ends
 * at the 12 percent it began with, so the loop has no jump.
 */
const loadingPrimary = animation('loading_primary', 100, 100, ringFrames, [
  layer(
    1,
    'arc',
    layerTransform({
      p: still([50, 50, 0]),
      r: { a: 1, k: [{ t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } }, { t: ringFrames, s: [360] }] },
    }),
    [
      group('arc', [
        ellipse(64),
        { ty: 'tm', s: still(0), e: keys([[0, 12], [20, 70], [40, 12]]), o: still(0), m: 1, nm: 'trim' },
        stroke(PRIMARY, 9),
      ]),
    ],
    ringFrames,
  ),
  layer(2, 'track', layerTransform({ p: still([50, 50, 0]) }), [group('track', [ellipse(64), stroke(PRIMARY, 9, 0.18)])], ringFrames),
]);

// -- three bouncing dots --
const dotFrames = 36;
/**
 * The dots sit at x 30, 50 and 70 and start 6 frames apart. The last one rises at frame 12 and
 * lands at 28, then holds until 36, so the loop restarts with every dot at rest. A smaller y is
 * higher up, so 38 is the top of the bounce.
 */
const dots = [0, 1, 2].map((i) => {
  const x = 30 + i * 20;
  const start = i * 6;
  return layer(
    i + 1,
    `dot ${i + 1}`,
    layerTransform({
      p: keys([
        [start, [x, 50, 0]],
        [start + 8, [x, 38, 0]],
        [start + 16, [x, 50, 0]],
        [dotFrames, [x, 50, 0]],
      ]),
    }),
    [group('dot', [ellipse(12), solid(WHITE)])],
    dotFrames,
  );
});
const loading = animation('loading', 100, 100, dotFrames, dots);

// -- success: disc, tick, burst --
const W = 327;
const H = 289;
const successFrames = 45;
const centre = [W / 2, H / 2, 0];
/**
 * The points are offsets from the layer's centre. Zero tangents keep the lines straight, and the
 * path is left open so that the trim can draw it from the first point to the last.
 */
const tick = {
  ty: 'sh',
  nm: 'tick',
  ks: still({
    i: [[0, 0], [0, 0], [0, 0]],
    o: [[0, 0], [0, 0], [0, 0]],
    v: [[-34, 2], [-10, 26], [36, -24]],
    c: false,
  }),
};
/**
 * Dots stand 45 degrees apart and move from 70 to 120 units off the centre. The resting disc has a
 * radius of 75, so they come out from behind its rim. Their scale is back to 0 at frame 30, so
 * nothing of them stays on the last frame.
 */
const burst = Array.from({ length: 8 }, (_, i) => {
  const angle = (i / 8) * Math.PI * 2;
  const far = [centre[0] + Math.cos(angle) * 120, centre[1] + Math.sin(angle) * 120, 0];
  const near = [centre[0] + Math.cos(angle) * 70, centre[1] + Math.sin(angle) * 70, 0];
  return layer(
    10 + i,
    `burst ${i + 1}`,
    layerTransform({
      p: keys([[10, near], [30, far]]),
      s: keys([[10, [0, 0, 100]], [18, [100, 100, 100]], [30, [0, 0, 100]]]),
    }),
    [group('dot', [ellipse(i % 2 ? 12 : 16), solid(i % 2 ? GREEN2 : LIME)])],
    successFrames,
  );
});
/**
 * Earlier layers are drawn on top, so the order has to be tick, disc, burst. The tick starts at
 * frame 14, after the disc's overshoot to 112 percent at frame 12, and the picture then holds from
 * frame 30 to 45.
 */
const success = animation('success', W, H, successFrames, [
  layer(
    1,
    'tick',
    layerTransform({ p: still(centre) }),
    [
      group('tick', [
        tick,
        { ty: 'tm', s: still(0), e: keys([[14, 0], [30, 100]]), o: still(0), m: 1, nm: 'draw' },
        stroke(WHITE, 14),
      ]),
    ],
    successFrames,
  ),
  layer(
    2,
    'disc',
    layerTransform({
      p: still(centre),
      s: keys([[0, [0, 0, 100]], [12, [112, 112, 100]], [18, [100, 100, 100]]]),
    }),
    [group('disc', [ellipse(150), solid(PRIMARY)])],
    successFrames,
  ),
  ...burst,
]);

const dir = new URL('../../assets/lottie/', import.meta.url);
mkdirSync(dir, { recursive: true });
for (const [name, data] of Object.entries({
  loading_animation_primary: loadingPrimary,
  loading_animation: loading,
  success_animation: success,
})) {
  writeFileSync(new URL(`${name}.json`, dir), `${JSON.stringify(data)}\n`);
}
console.log('wrote 3 animations');
