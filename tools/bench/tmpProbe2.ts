/*
 * Times a key-value box store under Node and prints median milliseconds per step. A hook on Node's
 * module resolution first swaps device packages for local stubs, so the app modules can load. One
 * pass then clears, fills and flushes two boxes through the store itself; a second, started from a
 * timer, times binary encoding, base64 and JSON quoting on a data set of the same size.
 */
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
const stubs: Record<string, string> = { 'react-native': 'react-native.js', 'expo-constants': 'expo-constants.js', '@react-native-async-storage/async-storage': 'empty-store.js', 'expo-secure-store': 'empty-store.js' };
const m = Module as any; const resolve = m._resolveFilename;
// The app modules are required inside the functions, not imported at the top, because static
// imports would resolve before this hook is in place.
m._resolveFilename = function (r: string, ...rest: unknown[]) { const s = stubs[r]; return s ? path.join(__dirname, 'stubs', s) : resolve.call(this, r, ...rest); };
async function main() {
  const { initFakeStorage } = require('@test/fakes/FakeKeyValueBackend');
  const { initTrainingBoxStore } = require('@/features/sport/data/initTrainingBoxStore');
  const { BoxStore } = require('@/storage/box');
  const { SetEntity } = require('@/features/sport/data/SetEntity');
  const { WorkoutEntity } = require('@/features/sport/data/WorkoutEntity');
  await initFakeStorage(); await initTrainingBoxStore();
  const sets = await BoxStore.openBox('sportSets'); const wk = await BoxStore.openBox('workouts');
  const T: Record<string, number[]> = { clear: [], seed: [], flush: [] };
  for (let run = 0; run < 41; run++) {
    let t = performance.now();
    await sets.clear(); await wk.clear();
    T.clear.push(performance.now() - t);
    t = performance.now();
    // Makes 80 × 8 = 640 set lists with distinct keys, "10100" (e=0, w=0) to "17179" (e=7, w=79).
    // The puts are not awaited, so the seed figure leaves out whatever they finish later.
    for (let w = 0; w < 80; w++) { for (let e = 0; e < 8; e++) void sets.put(`${10 + e}${w + 100}`, [0, 1, 2, 3].map((n) => new SetEntity(10 + n, 60, false, false))); void wk.put(String(w + 100), new WorkoutEntity(0, '')); }
    T.seed.push(performance.now() - t);
    t = performance.now();
    await sets.flush(); await wk.flush();
    T.flush.push(performance.now() - t);
  }
  // With 41 samples sorted numerically, index 20 is the median.
  for (const [k, v] of Object.entries(T)) { v.sort((a, b) => a - b); console.log(k, v[20].toFixed(3)); }
}
main();
async function parts() {
  const { BinaryWriter } = require('@/storage/box');
  const { encodeBase64 } = require('@/storage/box/base64');
  const { SetEntity } = require('@/features/sport/data/SetEntity');
  const { SetEntityAdapter } = require('@/features/sport/data/SetEntityAdapter');
  const ad = new SetEntityAdapter();
  const reg = { adapterFor: (v: unknown) => (v instanceof SetEntity ? ad : undefined), adapterOf: () => ad };
  const lists = Array.from({ length: 640 }, () => [0, 1, 2, 3].map((n) => new SetEntity(10 + n, 60, false, false)));
  const T: Record<string, number[]> = { encode: [], b64: [], json: [] };
  for (let run = 0; run < 41; run++) {
    let t = performance.now();
    // The length written here must match the 640 entries that follow.
    const w = new BinaryWriter(reg); w.writeByte(2); w.writeLength(640);
    lists.forEach((l, i) => { w.writeValue(`${i}100`); w.writeByte(1); w.writeValue(l); });
    const b = w.toBytes();
    T.encode.push(performance.now() - t);
    // Each stage takes the previous one's output, so the base64 text is also the JSON input.
    t = performance.now(); const s = encodeBase64(b); T.b64.push(performance.now() - t);
    t = performance.now(); JSON.stringify(s); T.json.push(performance.now() - t);
    if (run === 0) console.log('bytes', b.length);
  }
  for (const [k, v] of Object.entries(T)) { v.sort((a, b) => a - b); console.log(k, v[20].toFixed(3)); }
}
setTimeout(parts, 500);
