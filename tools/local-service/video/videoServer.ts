import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { readBody } from '../router';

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

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-expose-headers': 'x-token-session',
};

function answer(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  res.writeHead(status, { ...CORS, 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(body));
}

function parse(text: string): Record<string, unknown> {
  try {
    const v = JSON.parse(text) as unknown;
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function issueTokens() {
  const access = randomBytes(18).toString('hex');
  const refresh = randomBytes(18).toString('hex');
  accessTokens.set(access, { expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  refreshTokens.add(refresh);
  return { token_type: 'Bearer', expires_in: 3600, access_token: access, refresh_token: refresh };
}

function bearerValid(req: IncomingMessage): boolean {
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

export function startVideoService(port: number, host: string): void {
  const base = `http://${host}:${port}`;
  const requiredKey = process.env.LOCAL_VIDEO_API_KEY;
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const url = new URL(req.url ?? '/', base);
      const body = parse(await readBody(req));
      const path = url.pathname;

      if (req.method === 'POST' && path === '/auth/api-key') {
        if (
          typeof body.apiKey !== 'string' ||
          (requiredKey !== undefined && body.apiKey !== requiredKey)
        ) {
          answer(res, 401, { title: 'The API key is not valid.', status: 401 });
          return;
        }
        answer(res, 200, issueTokens());
        return;
      }
      if (req.method === 'POST' && path === '/auth/refresh') {
        const token = body.refreshToken;
        if (typeof token !== 'string' || !refreshTokens.delete(token)) {
          answer(res, 400, { title: 'The refresh token is not valid.', status: 400 });
          return;
        }
        answer(res, 200, issueTokens());
        return;
      }
      const lookup = /^\/videos\/([^/]+)$/.exec(path);
      if (req.method === 'GET' && lookup) {
        if (!bearerValid(req)) {
          answer(res, 401, { title: 'Unauthorized', status: 401 });
          return;
        }
        answer(res, 200, videoOf(decodeURIComponent(lookup[1]), base, base));
        return;
      }
      const player = /^\/vod\/([^/]+)\/token\/([^/]+)\/player\.json$/.exec(path);
      if (req.method === 'GET' && player) {
        const [, id, token] = player.map(decodeURIComponent);
        if (playerTokens.get(token) !== id) {
          answer(res, 404, { title: 'Not found', status: 404 });
          return;
        }
        answer(
          res,
          200,
          { video: { id }, panoramic: false },
          {
            'x-token-session': randomBytes(16).toString('hex'),
          },
        );
        return;
      }
      answer(res, 404, { title: 'Not found', status: 404 });
    } catch (error) {
      console.error(error);
      answer(res, 500, { title: 'Server Error', status: 500 });
    }
  });
  server.listen(port, host, () => console.log(`video service stand-in on ${base}`));
}
