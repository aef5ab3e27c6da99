// `npm run web:export`: the web build, as every runner of it (start, browser tests, bench) makes it.
// Usage: node tools/web-export.mjs [--output-dir DIR] [other `expo export` options]
import { execFileSync } from 'node:child_process';

/**
 * @param {string} outDir
 * @param {{ env?: NodeJS.ProcessEnv, extraArgs?: string[] }} [options]
 */
export function exportWeb(outDir, { env = process.env, extraArgs = [] } = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, ...extraArgs], {
    stdio: 'inherit',
    env,
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args[at + 1] : 'dist';
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  exportWeb(outDir, { extraArgs: rest });
}
