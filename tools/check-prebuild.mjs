// `expo prebuild --no-install` for both platforms in a temporary copy of the project: every
// config plugin must apply to the generated native projects without error (nothing is
// installed and nothing is downloaded; the template comes with the installed expo package).
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(new URL('..', import.meta.url).pathname);
/** Left out of the copy: installs, builds, caches and native folders a run may have left. */
const skipped = new Set(['node_modules', '.git', '.tmp', '.expo', 'android', 'ios', 'dist']);

const copy = mkdtempSync(join(tmpdir(), 'prebuild-'));
try {
  for (const name of readdirSync(root)) {
    if (skipped.has(name) || name.startsWith('dist-')) continue;
    cpSync(join(root, name), join(copy, name), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  const manifest = join(copy, 'android/app/src/main/AndroidManifest.xml');
  const iosApp = readdirSync(join(copy, 'ios')).find((name) =>
    existsSync(join(copy, 'ios', name, 'Info.plist')),
  );
  const plist = join(copy, 'ios', iosApp ?? '(app)', 'Info.plist');
  for (const file of [manifest, plist]) {
    if (!existsSync(file)) throw new Error(`prebuild: ${relative(copy, file)} was not written`);
  }
  // The plugins' texts reach the generated projects: the tracking question, in Lithuanian.
  if (
    !/NSUserTrackingUsageDescription<\/key>\s*<string>[^<]*[ąčęėįšųūž]/.test(
      readFileSync(plist, 'utf8'),
    )
  ) {
    throw new Error('prebuild: Info.plist lacks the Lithuanian tracking question');
  }
  console.log('\nprebuild: both native projects generated, every config plugin applied');
} finally {
  rmSync(copy, { recursive: true, force: true });
}
