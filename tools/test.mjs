// `npm test`: install what is missing (the browser included), then typecheck, lint, Jest and the
// browser tests. Beside them, as a release would build them: both phone bundles (Android with
// Hermes bytecode, iOS), the native projects of both (`expo prebuild`, in a temporary copy) and
// two web exports in a row that must each hold their own build settings. The builds run in the
// background beside the typecheck and lint, and must pass before Jest and the browser tests.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium, ensureInstalled } from './ensure-installed.mjs';
import { exportPhone } from './phone-export.mjs';

ensureInstalled();
ensureChromium();

// Stops the builds when a check fails first.
const stop = new AbortController();

/**
 * Runs a node script in the background; its output is kept and shown when it fails, its last
 * line when it passes, so that it does not run through the checks' output.
 */
function node(script) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [script], { stdio: 'pipe', signal: stop.signal });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output.trim().split('\n').at(-1));
      else reject(new Error(`${script} failed\n${output}`));
    });
  });
}

/** Runs a check in the foreground (not blocking, so the builds' output keeps flowing). */
function run(cmd) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, { shell: true, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`failed: ${cmd}`))));
  });
}

const phoneDir = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
const builds = (async () => {
  const bundles = await Promise.all(
    ['android', 'ios'].map((platform) =>
      exportPhone(platform, join(phoneDir, platform), { quiet: true, signal: stop.signal }),
    ),
  );
  for (const bundle of bundles) {
    if (!bundle.endsWith('.hbc')) throw new Error(`not Hermes bytecode: ${bundle}`);
  }
  const results = [`phone bundles: ${bundles.join(', ')}`];
  results.push(await node('tools/check-prebuild.mjs'));
  results.push(await node('tools/check-export-settings.mjs'));
  return results;
})();
// A build that fails while the checks run is reported once they are done.
builds.catch(() => {});

let failed = false;
try {
  const steps = [
    ['typecheck (phones)', 'npx tsc --noEmit'],
    ['typecheck (web)', 'npx tsc --noEmit -p tsconfig.web.json'],
    ['lint', 'npx eslint . --max-warnings 0'],
  ];
  for (const [name, cmd] of steps) {
    console.log(`\n== ${name}: ${cmd}`);
    await run(cmd);
  }
  // Jest and the browser tests keep the machine to themselves: their timings stay those of a
  // quiet machine.
  console.log('\n== phone bundles, native projects, export settings (waiting for the builds)');
  for (const line of await builds) console.log(line);
  console.log('\n== jest: npx jest --ci');
  await run('npx jest --ci');
  console.log('\n== browser tests: node e2e/run.mjs');
  await run('node e2e/run.mjs');
} catch (error) {
  failed = true;
  console.error(`\n${error instanceof Error ? error.message : error}`);
  stop.abort();
} finally {
  rmSync(phoneDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
