// `npm run web:export`: the web build, as every runner of it (start, browser tests, bench) makes
// it: `expo export -p web`, then index.html gets hints so that the files the first screen needs
// start downloading at once, side by side, instead of each waiting for the script that asks for it,
// and the code shared by the app's later parts is no longer run with the first screen's.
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
 * The export runs every file its later parts share (`__common`) with the first screen's script,
 * though the first screen needs none of it. The page now only fetches that file ahead, at a low
 * priority, and runs it just before the first later part is loaded: the loader of later parts
 * (which the first screen's script installs as `__loadBundleAsync`) is wrapped to wait for it.
 * A failed load is tried again with the next part asked for, as the loader does with its parts.
 * @param {string} html
 * @returns {string}
 */
export function deferSharedScripts(html) {
  const shared = [
    ...html.matchAll(/<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g),
  ];
  if (shared.length === 0) return html;
  const sources = shared.map((m) => m[1]);
  let out = html;
  for (const m of shared) out = out.replace(m[0], '');
  const hints = sources
    .map((src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low">`)
    .join('\n    ');
  const loader = `<script>
      (function () {
        var sources = ${JSON.stringify(sources)};
        var shared = null;
        function loadShared() {
          shared = shared || Promise.all(sources.map(function (src) {
            return new Promise(function (resolve, reject) {
              var script = document.createElement('script');
              script.src = src;
              script.onload = function () { resolve(); };
              script.onerror = function () {
                script.remove();
                reject(new Error('Loading ' + src + ' failed'));
              };
              document.head.appendChild(script);
            });
          })).catch(function (error) {
            shared = null;
            throw error;
          });
          return shared;
        }
        var load;
        Object.defineProperty(globalThis, '__loadBundleAsync', {
          configurable: true,
          get: function () {
            return load && function (path) {
              return loadShared().then(function () { return load(path); });
            };
          },
          set: function (value) { load = value; },
        });
      })();
    </script>`;
  return out.replace('</head>', `  ${hints}\n    ${loader}\n  </head>`);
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
  const hinted = html.replace('</title>', `</title>\n    ${hints.join('\n    ')}`);
  writeFileSync(indexFile, deferSharedScripts(hinted));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args[at + 1] : 'dist';
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  exportWeb(outDir, { extraArgs: rest });
}
