/*
 * Starts the local service on port 4070 and a static server on port 8111, opens the served page in
 * Chromium and prints how its web fonts load: their status after five seconds, when each woff2
 * request began, and the result of an explicit load.
 */
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
(async () => {
  const { serveStatic } = await import('/work/main/tools/static-server.mjs');
  const service = spawn(process.execPath, ['--import', 'tsx', 'tools/local-service/server.ts'], { stdio: 'ignore', env: { ...process.env, LOCAL_SERVICE_PORT: '4070' } });
  const srv = await serveStatic('/tmp/b11/e2e', 8111);
  // The service's output is discarded, so a fixed wait stands in for a readiness signal.
  await new Promise((r) => setTimeout(r, 3000));
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const page = await b.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.log('pageerror:', e.message));
  page.on('console', (m) => console.log('console:', m.text()));
  await page.goto('http://127.0.0.1:8111/');
  await page.waitForTimeout(5000);
  console.log(await page.evaluate(() => [...document.fonts].map((f) => f.family + ' ' + f.status)));
  console.log(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('/').pop()!.slice(0, 24) + ' ' + Math.round(e.startTime)).filter((n) => n.includes('woff2'))));
  // The load resolves with the matching faces; a length of 0 means none matched.
  console.log(await page.evaluate(async () => { const r = await document.fonts.load('100px "Inter_400Regular"', 'BESbswy'); return r.length + ' ' + [...document.fonts].map((f) => f.status).join(','); }));
  await b.close(); srv.close(); service.kill();
})();
