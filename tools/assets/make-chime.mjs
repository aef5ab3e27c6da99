// Synthesises assets/audio/success.wav: a short, soft two-tone chime (A5 then E6) as 16-bit
// mono PCM. Run: node tools/assets/make-chime.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const rate = 22050;
const seconds = 0.75;
/**
 * The product 22050 * 0.75 is 16537.5, so it is rounded to 16538, because the arrays and loops
 * below need a whole number of samples.
 */
const samples = Math.round(rate * seconds);
const notes = [
  { freq: 880, start: 0 },
  { freq: 1318.51, start: 0.13 },
];

const signal = new Float64Array(samples);
for (const { freq, start } of notes) {
  const first = Math.round(start * rate);
  // A note rings from its own start to the end of the clip, so the second one is added over the
  // decaying first instead of replacing it.
  for (let i = first; i < samples; i++) {
    const t = (i - first) / rate;
    const attack = Math.min(1, t / 0.006);
    const decay = Math.exp(-t / 0.17);
    const tone =
      Math.sin(2 * Math.PI * freq * t) +
      0.25 * Math.sin(2 * Math.PI * freq * 2 * t) * Math.exp(-t / 0.06);
    signal[i] += tone * attack * decay;
  }
}
// Fade the tail to silence and scale to a comfortable peak.
const peak = signal.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
/**
 * The last 0.08 s is 1764 samples. The gain drops in a straight line across them, reaching 1/1764
 * on the final sample, so the clip doesn't end in a click.
 */
const fadeFrom = samples - Math.round(0.08 * rate);
const pcm = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i++) {
  const fade = i < fadeFrom ? 1 : (samples - i) / (samples - fadeFrom);
  // Dividing by the peak brings the loudest sample to 1, and 0.6 then puts it near 19660 of 32767,
  // so the 16-bit write can't overflow.
  pcm.writeInt16LE(Math.round((signal[i] / peak) * 0.6 * fade * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(pcm.length, 40);

const dir = new URL('../../assets/audio/', import.meta.url);
mkdirSync(dir, { recursive: true });
writeFileSync(new URL('success.wav', dir), Buffer.concat([header, pcm]));
console.log(`wrote assets/audio/success.wav (${samples} samples at ${rate} Hz)`);
