// Two web exports in a row in one checkout, with different service addresses and without
// clearing the bundler's cache between them: each bundle must hold its own address only. (The
// transform cache once kept the first export's settings, so `npm start` after `npm test`
// called the test service.)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './web-export.mjs';

/** Every JavaScript file of the export, as one text. */
function bundleText(outDir) {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

const root = mkdtempSync(join(tmpdir(), 'export-settings-'));
const addresses = ['http://127.0.0.1:4931', 'http://127.0.0.1:4932'];
try {
  const bundles = addresses.map((address, i) => {
    const outDir = join(root, `export-${i}`);
    exportWeb(outDir, { env: { ...process.env, APP_SERVICE_URL: address } });
    return bundleText(outDir);
  });
  const faults = [];
  bundles.forEach((text, i) => {
    const [own, other] = [addresses[i], addresses[1 - i]];
    if (!text.includes(own)) faults.push(`export ${i + 1} lacks its own address ${own}`);
    if (text.includes(other)) faults.push(`export ${i + 1} holds the other address ${other}`);
  });
  if (faults.length) {
    console.error(`\nexport settings: ${faults.join('; ')}`);
    process.exit(1);
  }
  console.log('\nexport settings: each export holds its own service address only');
} finally {
  rmSync(root, { recursive: true, force: true });
}
