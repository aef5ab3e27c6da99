// Makes the short sample stream the video stand-in serves for every video: four seconds of a
// test pattern, H.264 baseline in MPEG-TS segments with a VOD playlist, small enough to keep in
// the repository. Uses FFmpeg built to WebAssembly (@ffmpeg/core, a dev dependency), so no
// ffmpeg binary is needed. Run again only to change the sample:
//   node tools/local-service/video/makeSampleVideo.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const outDir = join(dirname(fileURLToPath(import.meta.url)), 'sample');
const require = createRequire(import.meta.url);
const coreDir = dirname(require.resolve('@ffmpeg/core/wasm')).replace(/umd$/, 'esm');

// The WebAssembly build expects a worker; this much of one is enough for it to run here.
globalThis.self = globalThis;
globalThis.location = { href: pathToFileURL(`${coreDir}/`).href };
const { default: createCore } = await import(pathToFileURL(join(coreDir, 'ffmpeg-core.js')).href);
const core = await createCore({
  wasmBinary: readFileSync(join(coreDir, 'ffmpeg-core.wasm')),
  locateFile: (path) => path,
});
const messages = [];
core.setLogger((m) => messages.push(m.message));

// (segments named .m2ts: a .ts name would be taken for TypeScript by the tools)
// prettier-ignore
const code = core.exec(
  '-f', 'lavfi', '-i', 'testsrc=duration=4:size=320x180:rate=15',
  '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', '15',
  '-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod',
  '-hls_segment_filename', 'segment%d.m2ts', 'manifest.m3u8',
);
if (code !== 0) {
  console.error(messages.join('\n'));
  throw new Error(`ffmpeg ended with ${code}`);
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
for (const name of core.FS.readdir('.')) {
  if (!/^(manifest\.m3u8|segment\d+\.m2ts)$/.test(name)) continue;
  writeFileSync(join(outDir, name), core.FS.readFile(name));
}
console.log(`sample stream in ${outDir}: ${readdirSync(outDir).join(', ')}`);
