// The phone bundles, built as a release builds them: `expo export -p android` (Hermes bytecode)
// and `expo export -p ios`. `npm test` builds both once per change, so that a phone-only import,
// an adapter's phone file or an asset only phones load is bundled at least once.
// Usage: node tools/phone-export.mjs [--output-dir DIR] [android|ios ...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

/**
 * Exports one platform's bundle into outDir and resolves to the bundle file's path. `quiet`
 * keeps the bundler's output, shown only when the export fails; `signal` stops the export.
 * @param {'android' | 'ios'} platform
 * @param {string} outDir
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv, sourceMaps?: boolean, quiet?: boolean, signal?: AbortSignal }} [options]
 * @returns {Promise<string>}
 */
export function exportPhone(
  platform,
  outDir,
  { cwd, env = process.env, sourceMaps = false, quiet = false, signal } = {},
) {
  const args = ['expo', 'export', '-p', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env, signal, stdio: quiet ? 'pipe' : 'inherit' });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export -p ${platform} failed (${code})\n${output}`));
        return;
      }
      const dir = join(resolvePath(cwd ?? '.', outDir), '_expo/static/js', platform);
      const bundle = readdirSync(dir).find((f) => /\.(hbc|js)$/.test(f));
      if (!bundle) reject(new Error(`expo export -p ${platform}: no bundle in ${dir}`));
      else resolve(join(dir, bundle));
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args[at + 1] : 'dist-phones';
  const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;
  const platforms = rest.length ? rest : ['android', 'ios'];
  const run = async () => {
    for (const platform of platforms) {
      const bundle = await exportPhone(
        /** @type {'android' | 'ios'} */ (platform),
        join(outDir, platform),
      );
      console.log(`${platform}: ${bundle}`);
    }
  };
  run().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
