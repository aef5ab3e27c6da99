import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

import {
  cors,
  dispatch,
  type IncomingCall,
  readBody,
  Router,
  sendWire,
  type ServiceAnswer,
  type ServiceRequest,
  type WireAnswer,
} from '../router';

/**
 * The stand-in for the video-hosting service, on its own port: API-key and refresh-token
 * exchange, video lookup, and the player description of a private video, whose answer header
 * "x-token-session" carries the session token. Access tokens live one hour.
 *
 * The API key it accepts is LOCAL_VIDEO_API_KEY; when that is unset, any key is taken (local
 * work). Public videos have no "token" in their player address; ids starting "vi-private-" are
 * private.
 */
const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface Issued {
  expiresAt: number;
}

const accessTokens = new Map<string, Issued>();
const refreshTokens = new Set<string>();
const playerTokens = new Map<string, string>();

function parse(json: unknown): Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

const problem = (status: number, title: string): ServiceAnswer => ({
  status,
  body: { title, status },
});

function issueTokens() {
  const access = randomBytes(18).toString('hex');
  const refresh = randomBytes(18).toString('hex');
  accessTokens.set(access, { expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  refreshTokens.add(refresh);
  return { token_type: 'Bearer', expires_in: 3600, access_token: access, refresh_token: refresh };
}

function bearerValid(req: ServiceRequest): boolean {
  const m = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''));
  const issued = m ? accessTokens.get(m[1]) : undefined;
  return !!issued && issued.expiresAt > Date.now();
}

function videoOf(id: string, base: string, playbackBase: string) {
  const isPrivate = id.startsWith('vi-private-');
  let query = '';
  if (isPrivate) {
    const token = randomBytes(12).toString('hex');
    playerTokens.set(token, id);
    query = `?token=${token}`;
  }
  const stamp = '2026-01-15T09:00:00+00:00';
  return {
    videoId: id,
    title: id.replace(/^vi-(private-)?/, '').replace(/-/g, ' '),
    description: '',
    public: !isPrivate,
    panoramic: false,
    mp4Support: true,
    publishedAt: stamp,
    createdAt: stamp,
    updatedAt: stamp,
    assets: {
      iframe: `<iframe src="${playbackBase}/vod/${id}/player${query}"></iframe>`,
      player: `${playbackBase}/vod/${id}/player${query}`,
      hls: `${playbackBase}/vod/${id}/hls/manifest.m3u8`,
      thumbnail: `${playbackBase}/vod/${id}/thumbnail.jpg`,
      mp4: `${base}/vod/${id}/mp4/source.mp4`,
    },
  };
}

/** The video service's routes; `base` is its own address (also the playback host). */
export function createVideoRouter(base: string): Router {
  const requiredKey = process.env.LOCAL_VIDEO_API_KEY;
  const router = new Router();

  router.post('/auth/api-key', (req) => {
    const { apiKey } = parse(req.json);
    if (typeof apiKey !== 'string' || (requiredKey !== undefined && apiKey !== requiredKey)) {
      return problem(401, 'The API key is not valid.');
    }
    return { body: issueTokens() };
  });

  router.post('/auth/refresh', (req) => {
    const { refreshToken } = parse(req.json);
    if (typeof refreshToken !== 'string' || !refreshTokens.delete(refreshToken)) {
      return problem(400, 'The refresh token is not valid.');
    }
    return { body: issueTokens() };
  });

  router.get('/videos/:id', (req) => {
    if (!bearerValid(req)) return problem(401, 'Unauthorized');
    return { body: videoOf(req.params.id, base, base) };
  });

  router.get('/vod/:id/token/:token/player.json', (req) => {
    const { id, token } = req.params;
    if (playerTokens.get(token) !== id) return problem(404, 'Not found');
    return {
      body: { video: { id }, panoramic: false },
      headers: { 'x-token-session': randomBytes(16).toString('hex') },
    };
  });

  return router;
}

export function startVideoService(port: number, host: string): void {
  const base = `http://${host}:${port}`;
  const router = createVideoRouter(base);
  const server = createServer(async (req, res) => {
    const body = await readBody(req).catch(() => '');
    sendWire(
      res,
      await handleVideoCall(router, {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body,
      }),
    );
  });
  server.listen(port, host, () => console.log(`video service stand-in on ${base}`));
}

/** The sample stream of every video (made by makeSampleVideo.mjs), read once when first asked. */
const SAMPLE_DIR = join(__dirname, 'sample');
const sampleFiles = new Map<string, Buffer>();
const HLS_FILE = /^\/vod\/[^/]+\/hls\/(?:[^/]+\/)?(manifest\.m3u8|segment\d+\.m2ts)$/;

function hlsFile(call: IncomingCall): WireAnswer | null {
  if (call.method !== 'GET') return null;
  const name = HLS_FILE.exec(new URL(call.url, 'http://local.invalid').pathname)?.[1];
  if (!name) return null;
  let body = sampleFiles.get(name);
  if (!body) {
    try {
      body = readFileSync(join(SAMPLE_DIR, name));
    } catch {
      return null;
    }
    sampleFiles.set(name, body);
  }
  const type = name.endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp2t';
  return { status: 200, headers: { ...cors(), 'content-type': type }, body };
}

/** Answers one request to the video service; unknown paths are 404. */
export function handleVideoCall(router: Router, call: IncomingCall): Promise<WireAnswer> {
  const file = hlsFile(call);
  if (file) return Promise.resolve(file);
  return dispatch(router, call, problem(404, 'Not found'));
}
