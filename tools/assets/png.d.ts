/** Encodes `rgba` (width * height * 4 bytes, rows top to bottom) as an 8-bit RGBA PNG. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer;
