// Runs the browser tests: exports the web build against a local service on test ports,
// serves it, and runs every e2e/*.spec.ts with Node's test runner on Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensureChromium } from '../tools/ensure-installed.mjs';
import { serveStatic } from '../tools/static-server.mjs';
import { exportWeb } from '../tools/web-export.mjs';

ensureChromium();

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4020);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8091);
const serviceUrl = `http://127.0.0.1:${servicePort}`;
const appUrl = `http://127.0.0.1:${webPort}`;
const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

if (!process.env.E2E_SKIP_EXPORT) {
  // The bundler's cache is kept: its key holds the build settings (metro.config.js).
  exportWeb(outDir, {
    env: {
      ...process.env,
      APP_SERVICE_URL: serviceUrl,
      APP_VIDEO_SERVICE_URL: `http://127.0.0.1:${servicePort + 1}`,
      APP_VIDEO_PLAYBACK_URL: `http://127.0.0.1:${servicePort + 1}`,
      APP_E2E: '1',
      // The seeded developer of the local service may open the component gallery.
      APP_DEVELOPER_EMAILS: [process.env.APP_DEVELOPER_EMAILS, 'kurejas@example.com']
        .filter(Boolean)
        .join(','),
    },
  });
}

const service = spawn(process.execPath, ['--import', 'tsx', 'tools/local-service/server.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, LOCAL_SERVICE_PORT: String(servicePort) },
});
const web = await serveStatic(outDir, webPort);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

let code = 1;
try {
  await waitFor(`${serviceUrl}/__control/health`);
  const only = process.argv.slice(2);
  const specs = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.spec.ts'))
        .map((f) => `e2e/${f}`);
  code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: appUrl, E2E_SERVICE_URL: serviceUrl },
      },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
} finally {
  service.kill();
  web.close();
}
process.exit(code);
