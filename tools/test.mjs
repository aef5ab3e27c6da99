// `npm test`: install what is missing (the browser included), then typecheck, lint, Jest and the browser tests.
import { execSync } from 'node:child_process';

import { ensureChromium, ensureInstalled } from './ensure-installed.mjs';

ensureInstalled();
ensureChromium();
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
