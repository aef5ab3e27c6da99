/*
 * Starts the local HTTP service and, beside it, the video service. Each request is read whole,
 * answered by handleCall and written back with sendWire; addresses and ports come from the
 * environment.
 */
import { createServer } from 'node:http';

import { readBodyBytes, sendWire } from './router';
import { createServiceRouter, handleCall } from './service';
import { startVideoService } from './video/videoServer';

const PORT = Number(process.env.LOCAL_SERVICE_PORT ?? 4010);
const HOST = process.env.LOCAL_SERVICE_HOST ?? '127.0.0.1';
const BASE = `http://${HOST}:${PORT}`;

const router = createServiceRouter(BASE);

const server = createServer(async (req, res) => {
  // A body that cannot be read counts as empty, so the request still gets an answer.
  const bytes = await readBodyBytes(req).catch(() => Buffer.alloc(0));
  sendWire(
    res,
    await handleCall(router, {
      method: req.method ?? 'GET',
      url: req.url ?? '/',
      headers: req.headers,
      body: bytes.toString('utf8'),
      bytes,
    }),
  );
});

// Takes the next port by default, 4011 when the main one is 4010.
startVideoService(Number(process.env.LOCAL_VIDEO_SERVICE_PORT ?? PORT + 1), HOST);

server.listen(PORT, HOST, () => {
  console.log(`local service on ${BASE}`);
});
