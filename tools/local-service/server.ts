import { createServer } from 'node:http';

import { resetDb } from './db';
import { addFault, clearFaults, takeFault } from './faults';
import { imageFor } from './images';
import { cors, readBody, Router, send, type ServiceRequest } from './router';
import { registerAll } from './routes';
import { configState, registerConfig } from './routes/config';
import { startVideoService } from './video/videoServer';

const PORT = Number(process.env.LOCAL_SERVICE_PORT ?? 4010);
const HOST = process.env.LOCAL_SERVICE_HOST ?? '127.0.0.1';
const BASE = `http://${HOST}:${PORT}`;

const router = new Router();
registerConfig(router, BASE);
registerAll(router, BASE);

// Test controls: faults, the minimum app version, a fresh seed.
router.post('/__control/fault', (req) => {
  addFault(req.json as Parameters<typeof addFault>[0]);
  return { body: { ok: true } };
});
router.post('/__control/min-version', (req) => {
  configState.minAppVersion = (req.json as typeof configState.minAppVersion) ?? null;
  return { body: { ok: true } };
});
router.post('/__control/reset', () => {
  clearFaults();
  configState.minAppVersion = { major: 1, minor: 0, patch: 0 };
  resetDb();
  return { body: { ok: true } };
});
router.get('/__control/health', () => ({ body: { ok: true } }));

const server = createServer(async (req, res) => {
  try {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors());
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', BASE);
    const method = req.method ?? 'GET';
    const body = await readBody(req);
    let json: unknown;
    try {
      json = body ? JSON.parse(body) : undefined;
    } catch {
      json = undefined;
    }
    const fault = takeFault(method, url.pathname);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && (fault.status !== undefined || fault.malformed || fault.body !== undefined)) {
      send(res, {
        status: fault.status ?? 200,
        ...(fault.malformed
          ? { rawBody: '{"not json' }
          : { body: fault.body ?? { message: 'Server Error' } }),
      });
      return;
    }
    if (method === 'GET' && url.pathname.startsWith('/images/')) {
      res.writeHead(200, {
        ...cors(),
        'content-type': 'image/png',
        'cache-control': 'max-age=3600',
      });
      res.end(imageFor(url.pathname));
      return;
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      send(res, { status: 404, body: { message: 'Not Found' } });
      return;
    }
    const request: ServiceRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      json,
      params: found.params,
    };
    send(res, await found.handler(request));
  } catch (error) {
    console.error(error);
    send(res, { status: 500, body: { message: 'Server Error' } });
  }
});

startVideoService(Number(process.env.LOCAL_VIDEO_SERVICE_PORT ?? PORT + 1), HOST);

server.listen(PORT, HOST, () => {
  console.log(`local service on ${BASE}`);
});
