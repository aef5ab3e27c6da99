/*
 * Assembles the service's router and answers calls through it. createServiceRouter registers the
 * configuration, the ordinary routes and the test controls. handleCall then lets a registered
 * fault step in before pictures or routes are tried. Faults and the minimum version live in module
 * state outside the router, so the control routes affect later calls.
 */
import { expireTokens, memberByEmail, resetDb } from './db';
import { addFault, clearFaults, takeFault } from './faults';
import { imageFor } from './images';
import { cors, dispatch, type IncomingCall, render, Router, type WireAnswer } from './router';
import { registerAll } from './routes';
import { configState, registerConfig } from './routes/config';

/** Every route of the service, the test controls included; `base` is its own address. */
export function createServiceRouter(base: string): Router {
  const router = new Router();
  registerConfig(router, base);
  registerAll(router, base);

  // Test controls: faults, the minimum app version, a fresh seed.
  router.post('/__control/fault', (req) => {
    addFault(req.json as Parameters<typeof addFault>[0]);
    return { body: { ok: true } };
  });
  router.post('/__control/min-version', (req) => {
    // A request without a JSON body sets null, clearing the minimum version.
    configState.minAppVersion = (req.json as typeof configState.minAppVersion) ?? null;
    return { body: { ok: true } };
  });
  // Clears the faults, sets the minimum version back to 1.0.0 and seeds the members again.
  router.post('/__control/reset', () => {
    clearFaults();
    configState.minAppVersion = { major: 1, minor: 0, patch: 0 };
    resetDb();
    return { body: { ok: true } };
  });
  router.post('/__control/expire-tokens', (req) => {
    const member = memberByEmail(
      String((req.json as { email?: unknown } | undefined)?.email ?? ''),
    );
    if (!member) return { status: 404, body: { message: 'No such member.' } };
    return { body: { ok: true, expired: expireTokens(member) } };
  });
  router.get('/__control/health', () => ({ body: { ok: true } }));
  return router;
}

/**
 * Answers one request: a switched-on fault first, then the seeded pictures, then the routes
 * (an unknown path is 404).
 */
export async function handleCall(router: Router, call: IncomingCall): Promise<WireAnswer> {
  const path = new URL(call.url, 'http://local.invalid').pathname;
  // Preflight requests skip the fault lookup, so a fault is left for the call that follows.
  const fault = call.method === 'OPTIONS' ? null : takeFault(call.method, path);
  // A fault with nothing but a delay waits here and then gets its normal answer below.
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  // Without a status the fault answers 200, so a malformed one can be broken JSON under a success
  // code. A status alone brings the "Server Error" message.
  if (fault && (fault.status !== undefined || fault.malformed || fault.body !== undefined)) {
    return render({
      status: fault.status ?? 200,
      ...(fault.malformed
        ? { rawBody: '{"not json' }
        : { body: fault.body ?? { message: 'Server Error' } }),
    });
  }
  if (call.method === 'GET' && path.startsWith('/images/')) {
    return {
      status: 200,
      headers: { ...cors(), 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: imageFor(path),
    };
  }
  return dispatch(router, call, { status: 404, body: { message: 'Not Found' } });
}
