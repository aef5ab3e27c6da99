import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ServiceRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw body text ("" when none). */
  body: string;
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

export function send(res: ServerResponse, answer: ServiceAnswer): void {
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
  res.writeHead(status, headers);
  res.end(text);
}

export function cors(): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-expose-headers': 'x-token-session',
  };
}

/** The whole request body as UTF-8 text. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
