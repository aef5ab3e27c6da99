// `npm test`: install what is missing, then typecheck, lint, Jest and the browser tests.
import { execSync } from 'node:child_process';

import { ensureInstalled } from './ensure-installed.mjs';

ensureInstalled();
const steps = [
  ['typecheck (phones)', 'npx tsc --noEmit'],
  ['typecheck (web)', 'npx tsc --noEmit -p tsconfig.web.json'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['jest', 'npx jest --ci'],
  ['browser tests', 'node e2e/run.mjs'],
];
for (const [name, cmd] of steps) {
  console.log(`\n== ${name}: ${cmd}`);
  execSync(cmd, { stdio: 'inherit' });
}
