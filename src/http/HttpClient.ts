/** One answer of the service: status, body text and answer headers (lower-case names). */
export interface HttpResponse {
  status: number;
  body: string;
  headers: Record<string, string>;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  /** Text body; sent as UTF-8. */
  body?: string | FormData;
}

/** The HTTP client repositories send through; tests give repositories a fake one. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A transport failure (no connection, refused, reset): the request never got an answer. */
export class NetworkError extends Error {
  override name = 'NetworkError';
}

/** A request that got no answer in time. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** Whether the call failed for want of a connection (no answer, or none in time). */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof NetworkError || error instanceof TimeoutError;
}

/** The app's client over `fetch`, with a time limit per request. */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly _timeoutMs = 30_000) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this._timeoutMs);
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: withCharset(request.headers ?? {}, typeof request.body === 'string'),
        body: request.body,
        signal: controller.signal,
      });
    } catch (error) {
      if (controller.signal.aborted)
        throw new TimeoutError(`${request.method} ${stripQuery(request.url)} timed out`);
      throw new NetworkError(`${request.method} ${stripQuery(request.url)}: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    return { status: response.status, body: await response.text(), headers };
  }
}

/** A request with a text body goes out with the body's charset added to its content type. */
function withCharset(
  headers: Record<string, string>,
  hasTextBody: boolean,
): Record<string, string> {
  if (!hasTextBody) return headers;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    out[k] = k.toLowerCase() === 'content-type' && !/charset=/i.test(v) ? `${v}; charset=utf-8` : v;
  }
  return out;
}

function stripQuery(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

let defaultClient: HttpClient = new FetchHttpClient();

/** The client new repositories use; tests swap in a fake. */
export const httpClients = {
  get current(): HttpClient {
    return defaultClient;
  },
  use(client: HttpClient): void {
    defaultClient = client;
  },
  reset(): void {
    defaultClient = new FetchHttpClient();
  },
};
