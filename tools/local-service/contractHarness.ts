/**
 * For the Jest tests that run the app's own repositories against the local service in-process
 * (no sockets): the service's routes, an HTTP client that hands each request to the same
 * dispatch the local HTTP servers use, and a sign-in that keeps the token where the header sets
 * read it.
 */
import { settings } from '@/configuration/settings';
import { LoginRepository } from '@/features/login/data/LoginRepository';
import type { HttpClient, HttpRequest, HttpResponse } from '@/http/HttpClient';
import { Storage } from '@/storage/Storage';

import { DEMO_PASSWORD } from './db';
import type { IncomingCall, WireAnswer } from './router';
import { createServiceRouter, handleCall } from './service';

export const service = createServiceRouter(settings.serviceBaseUrl);

/** The app's request as the service's dispatch takes it: path and query, header names in lower case. */
export function incomingCall(req: HttpRequest): IncomingCall & { headers: Record<string, string> } {
  const url = new URL(req.url);
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers ?? {})) headers[k.toLowerCase()] = v;
  return {
    method: req.method,
    url: url.pathname + url.search,
    headers,
    body: typeof req.body === 'string' ? req.body : '',
  };
}

/** The service's wire answer as the app's HTTP client hands it back. */
export function httpResponse(wire: WireAnswer): HttpResponse {
  return { status: wire.status, body: wire.body.toString(), headers: wire.headers };
}

/** Hands each request to the local service; `encode` may rewrite the call first (a form body). */
export function serviceHttp(
  encode: (call: IncomingCall, req: HttpRequest) => void = () => {},
): HttpClient {
  return {
    async send(req: HttpRequest): Promise<HttpResponse> {
      const call = incomingCall(req);
      encode(call, req);
      return httpResponse(await handleCall(service, call));
    },
  };
}

/** A bodiless call to the service (its test controls among them), its answer read as JSON. */
export async function call(method: string, path: string): Promise<Record<string, unknown>> {
  const wire = await handleCall(service, { method, url: path, headers: {}, body: '' });
  return JSON.parse(wire.body.toString()) as Record<string, unknown>;
}

/** Signs in with the demo password through the app's own call and keeps the token. */
export async function signIn(http: HttpClient, email: string): Promise<void> {
  const reply = await new LoginRepository(http).login(email, DEMO_PASSWORD, 'jest');
  if (!reply.token) throw new Error(`the service refused to sign ${email} in`);
  await Storage.localStorage.setString('loggedInUserToken', reply.token);
}
