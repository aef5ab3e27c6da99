// Draws the splash image: the brand green disc on a transparent square (PNG, no dependencies).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const size = 400;
/**
 * Each row is one filter byte plus four bytes per pixel: 1601 bytes, times 400 rows.
 */
const raw = Buffer.alloc((size * 4 + 1) * size);
for (let y = 0; y < size; y++) {
  // Filter type 0: the row's bytes are stored as they are.
  raw[y * (size * 4 + 1)] = 0;
  for (let x = 0; x < size; x++) {
    const d = Math.hypot(x - size / 2, y - size / 2);
    const o = y * (size * 4 + 1) + 1 + x * 4;
    // The disc's radius is 168 pixels.
    const inside = d < size * 0.42;
    raw[o] = 0x1e;
    raw[o + 1] = 0xa3;
    raw[o + 2] = 0x83;
    // Only alpha differs outside the disc; the colour is the same everywhere.
    raw[o + 3] = inside ? 255 : 0;
  }
}
/**
 * The CRC-32 that PNG requires, computed bit by bit. The final shift makes the result unsigned, as
 * writeUInt32BE refuses negative numbers.
 */
function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(size, 0);
ihdr.writeUInt32BE(size, 4);
// Eight bits per channel, then colour type 6, RGBA, matching the four bytes per pixel above.
ihdr[8] = 8;
ihdr[9] = 6;
ihdr[10] = 0;
ihdr[11] = 0;
ihdr[12] = 0;
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(raw)),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/images/splash.png', import.meta.url), png);
