import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ServiceRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text ("" when none). */
  body: string;
  /** The body's bytes as they came (binary parts of a form stay exact here). */
  bytes: Buffer;
  /** Body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
  params: Record<string, string>;
}

export interface ServiceAnswer {
  status?: number;
  /** JSON value to send, or a text sent as it is. */
  body?: unknown;
  /** Sent as the exact body text (for malformed answers). */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** One incoming request, as the HTTP server (or a test) hands it over. */
export interface IncomingCall {
  method: string;
  /** Path and query, e.g. "/wizard-steps?type=onboarding". */
  url: string;
  /** Header names in lower case. */
  headers: IncomingMessage['headers'];
  body: string;
  /** The body's bytes when the caller has them; else `body` read back as UTF-8. */
  bytes?: Buffer;
}

export type Handler = (req: ServiceRequest) => ServiceAnswer | Promise<ServiceAnswer>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny method + path router; ":name" segments become params. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/\//g, '\\/').replace(/:([A-Za-z_]+)/g, (_, k: string) => {
          keys.push(k);
          return '([^/]+)';
        }) +
        '$',
    );
    this.routes.push({ method, pattern, keys, handler });
    return this;
  }

  get(path: string, h: Handler) {
    return this.on('GET', path, h);
  }
  post(path: string, h: Handler) {
    return this.on('POST', path, h);
  }
  put(path: string, h: Handler) {
    return this.on('PUT', path, h);
  }
  delete(path: string, h: Handler) {
    return this.on('DELETE', path, h);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const r of this.routes) {
      if (r.method !== method) continue;
      const m = r.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      r.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1])));
      return { handler: r.handler, params };
    }
    return null;
  }
}

/** An answer as it goes on the wire: status, headers (CORS included) and body text. */
export interface WireAnswer {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

/** The wire form of a handler's answer: JSON bodies serialised, text bodies as they are. */
export function render(answer: ServiceAnswer): WireAnswer {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = { ...cors(), ...(answer.headers ?? {}) };
  let text = '';
  if (answer.rawBody !== undefined) text = answer.rawBody;
  else if (answer.body !== undefined) {
    if (typeof answer.body === 'string' && !headers['content-type']) {
      text = answer.body;
      headers['content-type'] = 'text/plain; charset=utf-8';
    } else {
      text = JSON.stringify(answer.body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
  }
  return { status, headers, body: text };
}

/**
 * Answers one call from `router`: `notFound` for an unknown method + path, 500 when a handler
 * throws, 204 with CORS headers for a preflight.
 */
export async function dispatch(
  router: Router,
  call: IncomingCall,
  notFound: ServiceAnswer,
): Promise<WireAnswer> {
  try {
    if (call.method === 'OPTIONS') return { status: 204, headers: cors(), body: '' };
    const url = new URL(call.url, 'http://local.invalid');
    const found = router.match(call.method, url.pathname);
    if (!found) return render(notFound);
    let json: unknown;
    try {
      json = call.body ? JSON.parse(call.body) : undefined;
    } catch {
      json = undefined;
    }
    return render(
      await found.handler({
        method: call.method,
        path: url.pathname,
        query: url.searchParams,
        headers: call.headers,
        body: call.body,
        bytes: call.bytes ?? Buffer.from(call.body, 'utf8'),
        json,
        params: found.params,
      }),
    );
  } catch (error) {
    console.error(error);
    return render({ status: 500, body: { message: 'Server Error' } });
  }
}

export function send(res: ServerResponse, answer: ServiceAnswer): void {
  sendWire(res, render(answer));
}

export function sendWire(res: ServerResponse, wire: WireAnswer): void {
  res.writeHead(wire.status, wire.headers);
  res.end(wire.body);
}

export function cors(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-expose-headers': 'x-token-session',
  };
}

/** The whole request body, as bytes. */
export function readBodyBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The whole request body as UTF-8 text. */
export async function readBody(req: IncomingMessage): Promise<string> {
  return (await readBodyBytes(req)).toString('utf8');
}
