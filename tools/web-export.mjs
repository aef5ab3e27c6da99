// `npm run web:export`: the web build, as every runner of it (start, browser tests, bench) makes
// it: `expo export -p web`, then index.html gets hints so that the files the first screen needs
// start downloading at once, side by side, instead of each waiting for the script that asks for it.
// Usage: node tools/web-export.mjs [--output-dir DIR] [other `expo export` options]
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const firstScreenFaces = JSON.parse(
  readFileSync(new URL('../src/platform/fonts/firstScreenFaces.json', import.meta.url), 'utf8'),
);

/** @param {string} dir @returns {string[]} every file below dir, relative to it, with "/" */
function filesBelow(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/**
 * The hints for index.html: the first screen's font files (found only once the script runs and
 * the fonts are asked for) and a connection to the service the start-up calls first.
 * @param {string} outDir
 * @param {string | undefined} serviceUrl
 * @returns {string[]}
 */
export function startHints(outDir, serviceUrl) {
  const files = filesBelow(outDir);
  const hints = [];
  if (serviceUrl) {
    hints.push(`<link rel="preconnect" href="${new URL(serviceUrl).origin}" crossorigin>`);
  }
  for (const face of firstScreenFaces) {
    const file = files.find((f) =>
      new RegExp(`(^|/)fonts/web/${face}\\.[0-9a-f]+\\.woff2$`).test(f),
    );
    if (!file) throw new Error(`web export: no font file for ${face}`);
    hints.push(`<link rel="preload" href="/${file}" as="font" type="font/woff2" crossorigin>`);
  }
  return hints;
}

/**
 * @param {string} outDir
 * @param {{ env?: NodeJS.ProcessEnv, extraArgs?: string[] }} [options]
 */
export function exportWeb(outDir, { env = process.env, extraArgs = [] } = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extraArgs], {
    stdio: 'inherit',
    env,
  });
  const indexFile = join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const hints = startHints(outDir, env.APP_SERVICE_URL ?? 'http://127.0.0.1:4010');
  writeFileSync(indexFile, html.replace('</title>', `</title>\n    ${hints.join('\n    ')}`));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args[at + 1] : 'dist';
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  exportWeb(outDir, { extraArgs: rest });
}
