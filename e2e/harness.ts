import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, chromium, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8091';
export const SERVICE_URL = process.env.E2E_SERVICE_URL ?? 'http://127.0.0.1:4020';
export const DEMO_PASSWORD = process.env.LOCAL_DEMO_PASSWORD ?? 'Treniruote1';

/** How long a step may take to show in the export (first loads fetch lazy pages). */
export const WAIT = { timeout: 20_000 };

/** Chromium from the setting, else the one on PATH (Debian's package). */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A screen size; the default is the phone the browser tests use. */
export interface PhoneScreen {
  width: number;
  height: number;
  /** A touch screen, for tests that move pages with a finger. */
  touch?: boolean;
  /** The device's time zone; the machine's own when absent. */
  timeZone?: string;
}

/** A fresh phone-sized page with empty storage, the service reset to its seed. */
export async function newPhonePage(
  screen: PhoneScreen = { width: 390, height: 844 },
): Promise<Page> {
  await control('reset');
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: screen.width, height: screen.height },
    hasTouch: screen.touch ?? false,
    timezoneId: screen.timeZone,
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return page;
}

/** Test controls of the local service ("reset", "fault", "min-version"). */
export async function control(name: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${SERVICE_URL}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${name}: ${res.status}`);
}

/** The id lists the service's notification read-mark call received for the member. */
export async function readMarks(email: string): Promise<unknown[]> {
  const res = await fetch(`${SERVICE_URL}/__control/notification-reads?email=${email}`);
  return ((await res.json()) as { reads: unknown[] }).reads;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Fills the sign-in page, once it shows, and sends it. */
export async function submitSignIn(
  page: Page,
  email: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await byTestId(page, 'login-page').waitFor(WAIT);
  await byTestId(page, 'login-email-input').fill(email);
  await byTestId(page, 'login-password-input').fill(password);
  await byTestId(page, 'login-button').click();
}

/** Opens the app and signs the member in with the demo password. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(APP_URL);
  await submitSignIn(page, email);
}

/** Signs the member in and waits for the home tab. */
export async function signInHome(page: Page, email: string): Promise<void> {
  await signIn(page, email);
  await byTestId(page, 'home-tab-page').waitFor(WAIT);
}
