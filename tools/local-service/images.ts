import { encodePng } from '../assets/png';

/** A soft two-colour gradient picture (PNG), different per name, for the seeded image links. */
export function gradientPng(name: string, width = 360, height = 480): Buffer {
  let seed = 0;
  for (const ch of name) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  const from = [0x1e, 0xa3, 0x83];
  const to = [
    [0x7f, 0xd8, 0xbe],
    [0xb4, 0xbb, 0xc6],
    [0x70, 0x84, 0xed],
    [0xf9, 0xd9, 0x8b],
  ][seed % 4];
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const o = (y * width + x) * 4;
      for (let i = 0; i < 3; i++) rgba[o + i] = Math.round(from[i] + (to[i] - from[i]) * t);
      rgba[o + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

const cache = new Map<string, Buffer>();

/** The picture behind a seeded image address ("/images/..."), made on first request. */
export function imageFor(path: string): Buffer {
  let png = cache.get(path);
  if (!png) {
    png = gradientPng(path);
    cache.set(path, png);
  }
  return png;
}
