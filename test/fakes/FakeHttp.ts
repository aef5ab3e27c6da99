/*
 * Answers requests from a table the test fills, matched on method and path. Each request is
 * recorded before the lookup, so unmatched and failing ones appear in `requests` too.
 */
import type { HttpClient, HttpRequest, HttpResponse } from '@/http/HttpClient';

type Answer = HttpResponse | ((req: HttpRequest) => HttpResponse | Promise<HttpResponse>) | Error;

/**
 * Scripted HTTP client: `on('GET', '/config', {status: 200, body: '{}'})`. Records every
 * request in `requests`. An Error answer is thrown (a transport failure).
 */
export class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly answers: { method: string; path: string; answer: Answer }[] = [];

  on(method: string, path: string, answer: Answer): this {
    // Added at the front because `send` takes the first match: after a 200 and then a 500 for the
    // same route, requests get the 500.
    this.answers.unshift({ method, path, answer });
    return this;
  }

  /** Shorthand for a JSON answer. */
  json(method: string, path: string, status: number, body: unknown, headers = {}): this {
    return this.on(method, path, { status, body: JSON.stringify(body), headers });
  }

  async send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    // Only the path counts, so `/config?v=2` matches `/config`. The URL must be absolute, or
    // parsing throws.
    const path = new URL(req.url).pathname;
    const found = this.answers.find((a) => a.method === req.method && a.path === path);
    if (!found) return { status: 404, body: '{"message":"Not Found"}', headers: {} };
    if (found.answer instanceof Error) throw found.answer;
    return typeof found.answer === 'function' ? found.answer(req) : found.answer;
  }

  last(): HttpRequest | undefined {
    return this.requests[this.requests.length - 1];
  }
}
