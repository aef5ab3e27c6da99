/**
 * Cold start of the web build against a blank Expo app (tools/bench/blank-app), both exported
 * and served the same way and started turn about in one Chromium run: on loopback and on a
 * phone-like link, signed out (to the sign-in page) and signed in (a member who signed in
 * before, to the home greeting). Prints the median time to the first screen, the ratios and the
 * bytes each downloads before it, a warm second start of the app, and a table of the four rows.
 * Run: npm run bench:start (BENCH_RUNS sets the starts per case, 9 at least; BENCH_SKIP_EXPORT=1
 * reuses the exports; BENCH_COMPRESS=0 serves both uncompressed; BENCH_SERVICE_PORT (and the
 * next port) and BENCH_APP_PORT (and the next port, the blank app) set the ports.)
 */
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

import type { BrowserContext, CDPSession } from 'playwright-core';

import { closeBrowser, DEMO_PASSWORD, launch } from '../../e2e/harness';

const ROOT = path.resolve(__dirname, '../..');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 4050);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8097);
const BLANK_PORT = APP_PORT + 1;
// Absolute: the blank app is exported from its own folder.
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? '/tmp/bench-start-app');
const BLANK_DIR = path.resolve(process.env.BENCH_BLANK_DIR ?? '/tmp/bench-start-blank');
const FIRST_SCREEN_TIMEOUT_MS = 120_000;
/** The seeded member of the signed-in starts, and the start of the home page's greeting. */
const MEMBER_EMAIL = 'ona@example.com';
const HOME_GREETING = 'Labas';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Target {
  name: string;
  url: string;
  /** The text whose appearance is the first screen. */
  firstScreenText: string;
  /** What the device holds before the start (a member signed in before); empty when absent. */
  storageState?: () => StorageState;
}

interface Profile {
  name: string;
  /** Applied to a fresh page before it navigates. */
  apply(cdp: CDPSession): Promise<void>;
}

const profiles: Profile[] = [
  { name: 'loopback', apply: async () => undefined },
  {
    name: 'phone-like',
    apply: async (cdp) => {
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 40,
        downloadThroughput: 9_000_000 / 8,
        uploadThroughput: 3_000_000 / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    },
  },
];

interface Start {
  firstScreenMs: number;
  /** Bytes on the wire of the responses that finished before the first screen. */
  bytesBefore: number;
  /** Files requested before the first screen, with their bytes on the wire. */
  files: { url: string; bytes: number; finishedBefore: boolean }[];
}

/**
 * Notes the moment the first screen's text is drawn, checked on every frame from the start.
 * Kept as source text: the page gets it verbatim, free of the helpers a compiler may add.
 */
const watchFirstScreen = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const check = () => {
      if (document.body && document.body.innerText.includes(text)) {
        window.__firstScreenMs = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();
`;

/** Opens the target in the context and waits for its first screen. */
async function startIn(context: BrowserContext, target: Target, profile: Profile): Promise<Start> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const bytesByRequest = new Map<string, { url: string; bytes: number }>();
  const urls = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId);
    if (url) bytesByRequest.set(e.requestId, { url, bytes: e.encodedDataLength });
  });
  await cdp.send('Network.enable');
  await profile.apply(cdp);
  await page.addInitScript({ content: watchFirstScreen(target.firstScreenText) });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __firstScreenMs?: number }).__firstScreenMs !== undefined,
    undefined,
    { timeout: FIRST_SCREEN_TIMEOUT_MS, polling: 100 },
  );
  const timing = await page.evaluate(() => {
    const at = (window as unknown as { __firstScreenMs: number }).__firstScreenMs;
    const entries = [
      ...performance.getEntriesByType('navigation'),
      ...performance.getEntriesByType('resource'),
    ] as PerformanceResourceTiming[];
    return {
      at,
      requested: entries
        .filter((e) => e.startTime <= at)
        .map((e) => ({ url: e.name, finishedBefore: e.responseEnd > 0 && e.responseEnd <= at })),
    };
  });
  // Let what was in flight at the first screen finish so its size is known.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  const bytesOf = (url: string) =>
    [...bytesByRequest.values()].find((r) => r.url === url)?.bytes ?? 0;
  const files = timing.requested.map((r) => ({ ...r, bytes: bytesOf(r.url) }));
  await page.close();
  return {
    firstScreenMs: timing.at,
    bytesBefore: files.filter((f) => f.finishedBefore).reduce((sum, f) => sum + f.bytes, 0),
    files,
  };
}

const newContext = async (target: Target) =>
  (await launch()).newContext({
    viewport: { width: 390, height: 844 },
    storageState: target.storageState?.(),
  });

async function coldStart(target: Target, profile: Profile): Promise<Start> {
  const context = await newContext(target);
  try {
    return await startIn(context, target, profile);
  } finally {
    await context.close();
  }
}

/** A second start in the same context, its files in the browser's cache. */
async function warmStart(target: Target, profile: Profile): Promise<Start> {
  const context = await newContext(target);
  try {
    await startIn(context, target, profile);
    return await startIn(context, target, profile);
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function describeFiles(start: Start): string {
  const rel = (url: string) => new URL(url).pathname;
  return start.files
    .map(
      (f) =>
        `    ${f.finishedBefore ? ' ' : '~'} ${kb(f.bytes).padStart(8)}  ${rel(f.url)}${
          f.url.includes(`:${SERVICE_PORT}`) ? ' (service)' : ''
        }`,
    )
    .join('\n');
}

/** Signs the member in once and keeps what the device then holds, for the signed-in starts. */
async function signedInState(appUrl: string, email: string, greeting: string) {
  const context = await (await launch()).newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator('[data-testid="login-email-input"]').fill(email, { timeout: 60_000 });
    await page.locator('[data-testid="login-password-input"]').fill(DEMO_PASSWORD);
    await page.locator('[data-testid="login-button"]').click();
    await page.getByText(greeting).first().waitFor({ timeout: 60_000 });
    // Let the loads and the writes that follow the first home screen settle.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(1500);
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

interface Row {
  label: string;
  profile: string;
  app: { ms: number; bytes: number };
  blank: { ms: number; bytes: number };
  target: number;
}

async function measure(app: Target, blank: Target, profile: Profile, warm: boolean): Promise<Row> {
  const runs: Record<'app' | 'blank' | 'warm', Start[]> = { app: [], blank: [], warm: [] };
  for (let i = 0; i < RUNS; i++) {
    const order = i % 2 ? [blank, app] : [app, blank];
    for (const target of order) {
      runs[target === app ? 'app' : 'blank'].push(await coldStart(target, profile));
    }
    if (warm) runs.warm.push(await warmStart(app, profile));
  }
  const appMs = median(runs.app.map((s) => s.firstScreenMs));
  const blankMs = median(runs.blank.map((s) => s.firstScreenMs));
  const appBytes = median(runs.app.map((s) => s.bytesBefore));
  const blankBytes = median(runs.blank.map((s) => s.bytesBefore));
  console.log(`\n== ${app.name}, ${profile.name} (${RUNS} starts each, medians)`);
  console.log(
    `  blank cold   ${ms(blankMs).padStart(8)}   ${kb(blankBytes)} before its first screen`,
  );
  console.log(
    `  app cold     ${ms(appMs).padStart(8)}   ${kb(appBytes)} before its first screen   ` +
      `ratio ${(appMs / blankMs).toFixed(2)}x time, ${(appBytes / blankBytes).toFixed(2)}x bytes`,
  );
  if (warm) {
    const warmMs = median(runs.warm.map((s) => s.firstScreenMs));
    const warmBytes = median(runs.warm.map((s) => s.bytesBefore));
    console.log(
      `  app warm     ${ms(warmMs).padStart(8)}   ${kb(warmBytes)} on the wire   ` +
        `ratio ${(warmMs / blankMs).toFixed(2)}x the blank cold start`,
    );
  }
  console.log('  files the app requested before its first screen (~ still in flight then):');
  console.log(describeFiles(runs.app[runs.app.length - 1]));
  return {
    label: app.name,
    profile: profile.name,
    app: { ms: appMs, bytes: appBytes },
    blank: { ms: blankMs, bytes: blankBytes },
    target: 0,
  };
}

function printTable(rows: Row[]): void {
  console.log('\n| start | app | blank | ratio | target | app bytes before | blank bytes before |');
  console.log('|---|---|---|---|---|---|---|');
  for (const r of rows) {
    const ratio = r.app.ms / r.blank.ms;
    console.log(
      `| ${r.label}, ${r.profile} | ${ms(r.app.ms)} | ${ms(r.blank.ms)} | ${ratio.toFixed(2)}x | ` +
        `≤ ${r.target}x${ratio <= r.target ? '' : ' (missed)'} | ${kb(r.app.bytes)} | ${kb(r.blank.bytes)} |`,
    );
  }
}

async function main(): Promise<void> {
  // Loaded as ES modules: they are scripts of their own too.
  const { serveStatic } = await import('../static-server.mjs');
  const { exportWeb } = await import('../web-export.mjs');
  const serviceUrl = `http://127.0.0.1:${SERVICE_PORT}`;
  if (!process.env.BENCH_SKIP_EXPORT) {
    exportWeb(APP_DIR, {
      extraArgs: ['--clear'],
      env: {
        ...process.env,
        APP_SERVICE_URL: serviceUrl,
        APP_VIDEO_SERVICE_URL: `http://127.0.0.1:${SERVICE_PORT + 1}`,
        APP_VIDEO_PLAYBACK_URL: `http://127.0.0.1:${SERVICE_PORT + 1}`,
      },
    });
    exportBlank(BLANK_DIR);
  }
  const serving = { compress: process.env.BENCH_COMPRESS !== '0' };
  const appServer = await serveStatic(APP_DIR, APP_PORT, '127.0.0.1', serving);
  const blankServer = await serveStatic(BLANK_DIR, BLANK_PORT, '127.0.0.1', serving);
  const service = spawn(process.execPath, ['--import', 'tsx', 'tools/local-service/server.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, LOCAL_SERVICE_PORT: String(SERVICE_PORT) },
  });
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const signedOut: Target = {
    name: 'signed out, to the sign-in page',
    url: appUrl,
    firstScreenText: 'Sveika sugrįžusi!',
  };
  let memberState: StorageState | undefined;
  const signedIn: Target = {
    name: 'signed in, to the home greeting',
    url: appUrl,
    firstScreenText: `${HOME_GREETING},`,
    storageState: () => memberState!,
  };
  const blank: Target = {
    name: 'blank',
    url: `http://127.0.0.1:${BLANK_PORT}/`,
    firstScreenText: 'Blank app',
  };
  try {
    await waitFor(`${serviceUrl}/__control/health`);
    memberState = await signedInState(appUrl, MEMBER_EMAIL, `${HOME_GREETING},`);
    // One start of each first, unmeasured, so neither pays for the browser's own warm-up.
    await coldStart(signedOut, profiles[0]);
    await coldStart(signedIn, profiles[0]);
    await coldStart(blank, profiles[0]);
    const rows: Row[] = [];
    for (const [app, targets] of [
      [signedOut, [1.5, 2]],
      [signedIn, [2.5, 2.5]],
    ] as const) {
      for (const [i, profile] of profiles.entries()) {
        const row = await measure(app, blank, profile, app === signedOut);
        rows.push({ ...row, target: targets[i] });
      }
    }
    printTable(rows);
  } finally {
    await closeBrowser();
    appServer.close();
    blankServer.close();
    service.kill();
  }
}

function exportBlank(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(ROOT, 'tools/bench/blank-app'),
    stdio: 'inherit',
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
