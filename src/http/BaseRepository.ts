import { serviceHost, settings } from '@/configuration/settings';
import type { Transaction } from '@/logging/tracing';
import { Storage } from '@/storage/Storage';
import { HeaderUtil } from '@/utils/HeaderUtil';

import { type HttpClient, httpClients, type HttpRequest, type HttpResponse } from './HttpClient';
import { memberSession, SessionEndedError } from './memberSession';

export type Headers = Record<string, string>;
export type Query = Record<string, string | number | boolean | undefined | null>;

/** What a status rule gives for a status whose body the call reads with its decoder. */
export const DECODE: unique symbol = Symbol('decode');

/**
 * A call's own reading of the answer's status: `DECODE` to read the body, a value to answer
 * without reading it (a sentinel, null, an empty model), or a throw. Each service call has its
 * rule, and several treat the same status differently, so the rule is stated at the call
 * rather than guessed by the base.
 */
export type StatusRule<T> = (response: HttpResponse) => T | typeof DECODE;

/** Turns the body of an accepted answer into the call's model; a bad body throws. */
export type Decoder<T> = (body: string, response: HttpResponse) => T;

/** Names of the base's header sets; a call names the one its endpoint expects. */
export type HeaderSet = 'headers' | 'headersJson' | 'onlyHeadersJson' | 'apiVideoHeaders';

/** One request as a repository states it; the base adds the header set and sends it. */
export interface ServiceCall {
  method: HttpRequest['method'];
  /** The whole address: `serviceUrl(...)` on the app's service, `buildUrl(...)` elsewhere. */
  url: string;
  /** Left out for a call that is sent without headers. */
  headers?: HeaderSet;
  body?: HttpRequest['body'];
}

/** A refused call, worded as the logs and the callers read it: path, " error ", status. */
export function statusError(path: string, status: number): Error {
  return new Error(`${path} error ${status}`);
}

/** Any 2xx status. */
export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/** The rule of a call whose body is read whatever the status. */
export const decodeAnyStatus = (): typeof DECODE => DECODE;

/** The rule of a call that reads only a 200 answer and gives `fallback` for any other status. */
export function only200Or<T>(fallback: T): StatusRule<T> {
  return ({ status }) => (status === 200 ? DECODE : fallback);
}

/** The rule of a call that reads only a 200 answer and fails with `statusError` otherwise. */
export function only200OrFail(path: string): StatusRule<never> {
  return ({ status }) => {
    if (status !== 200) throw statusError(path, status);
    return DECODE;
  };
}

/**
 * The rule of a call that reads any 2xx answer (201 Created, 204 No Content included) and fails
 * with `statusError` otherwise.
 */
export function any2xxOrFail(path: string): StatusRule<never> {
  return ({ status }) => {
    if (!isSuccess(status)) throw statusError(path, status);
    return DECODE;
  };
}

/** Calls made so far that may change something on the service (every method but GET). */
let serviceWrites = 0;

/**
 * One answer shared by the callers that ask for it at about the same time: while it is under
 * way and for `windowMs` after it arrived, as long as the same member's session goes on and no
 * call that may change something on the service was made since it was asked for. A failed call
 * is not shared after it failed.
 */
export class SharedAnswer<T> {
  private _last: {
    answer: Promise<T>;
    /** When the answer arrived; null while it is under way. */
    at: number | null;
    writes: number;
    token: string;
    session: number;
  } | null = null;

  constructor(private readonly _windowMs: number) {}

  get(fetch: () => Promise<T>): Promise<T> {
    const token = memberSession.token;
    const last = this._last;
    if (
      last &&
      last.token === token &&
      last.session === memberSession.epoch &&
      last.writes === serviceWrites &&
      (last.at === null || Date.now() - last.at <= this._windowMs)
    ) {
      return last.answer;
    }
    const shared: NonNullable<typeof this._last> = {
      answer: Promise.resolve() as Promise<never>,
      at: null,
      writes: serviceWrites,
      token,
      session: memberSession.epoch,
    };
    shared.answer = fetch().then(
      (value) => {
        shared.at = Date.now();
        return value;
      },
      (error: unknown) => {
        if (this._last === shared) this._last = null;
        throw error;
      },
    );
    this._last = shared;
    return shared.answer;
  }
}

/**
 * Base of every service repository: the header sets, address building and the one request path
 * (`request`). Stateless; the token is read from the store when a header set is built, so a
 * token stored a moment ago is sent.
 */
export abstract class BaseRepository {
  private static _headerUtil: HeaderUtil | null = null;

  /** The client is the app's fetch client unless a test hands in another. */
  constructor(protected readonly http: HttpClient = httpClients.current) {}

  protected static get headerUtil(): HeaderUtil {
    BaseRepository._headerUtil ??= new HeaderUtil();
    return BaseRepository._headerUtil;
  }

  /** Bearer token, platform and the plain-text content type. */
  async headers(): Promise<Headers> {
    return {
      authorization: `Bearer ${Storage.localStorage.getString('loggedInUserToken') ?? ''}`,
      'X-Platform': BaseRepository.headerUtil.appPlatform,
      'content-type': 'text/plain',
    };
  }

  /** The same as `headers` with the JSON content type. */
  async headersJson(): Promise<Headers> {
    return { ...(await this.headers()), 'content-type': 'application/json' };
  }

  /** The JSON content type alone. */
  async onlyHeadersJson(): Promise<Headers> {
    return { 'content-type': 'application/json' };
  }

  /** The stored video-service token and the platform. */
  async apiVideoHeaders(): Promise<Headers> {
    return {
      authorization: `Bearer ${Storage.localStorage.getString('apiVideoAuthToken') ?? ''}`,
      'X-Platform': BaseRepository.headerUtil.appPlatform,
    };
  }

  /** Address on the app's service: the host setting, the path and the query. */
  protected serviceUrl(path: string, query?: Query): string {
    return buildUrl(settings.serviceBaseUrl, path, query);
  }

  /** Host and path without the scheme, as trace spans describe a request. */
  protected spanDescription(path: string): string {
    return `${serviceHost()}${path}`;
  }

  /**
   * Sends one request. For a call that carries a token: an answer that arrives after the
   * session it was prepared in (`sentIn`, its headers included) ended is dropped
   * (`SessionEndedError`); a 401 to the current member's token tells the session that the
   * service refused it (the call's own rule still reads the answer).
   */
  protected async send(
    request: HttpRequest,
    sentIn: number = memberSession.epoch,
  ): Promise<HttpResponse> {
    const token = memberSession.bearerOf(request);
    const response = await this.http.send(request);
    if (token === '') return response;
    if (memberSession.epoch !== sentIn) {
      throw new SessionEndedError(`${request.method} ${request.url.split('?')[0]}: session ended`);
    }
    if (response.status === 401 && memberSession.isMemberToken(token)) memberSession.tokenRefused();
    return response;
  }

  /**
   * Send, check the status, decode: the one path every service call takes, so a repository
   * states only its address, its status rule and its decoder. A call whose rule answers every
   * status itself leaves out the decoder. Transport, rule and decoding failures reach the caller.
   */
  protected async request<T>(
    call: ServiceCall,
    rule: StatusRule<T>,
    decode: Decoder<T>,
  ): Promise<T>;
  protected async request<T>(call: ServiceCall, rule: (response: HttpResponse) => T): Promise<T>;
  protected async request<T>(
    call: ServiceCall,
    rule: StatusRule<T>,
    decode?: Decoder<T>,
  ): Promise<T> {
    const sentIn = memberSession.epoch;
    const request: HttpRequest = { method: call.method, url: call.url };
    if (call.method !== 'GET') serviceWrites++;
    if (call.headers) request.headers = await this[call.headers]();
    if (call.body !== undefined) request.body = call.body;
    const response = await this.send(request, sentIn);
    const outcome = rule(response);
    if (outcome !== DECODE) return outcome;
    if (!decode) throw new Error(`${call.method} ${call.url}: the status rule asked for a decoder`);
    return decode(response.body, response);
  }

  /**
   * Runs a traced call inside a child span of `parent` described by host and path: a failure
   * marks the span "not_found" and is thrown again; the span is finished in every case.
   */
  protected async traced<T>(
    parent: Transaction,
    operation: string,
    path: string,
    work: () => Promise<T>,
  ): Promise<T> {
    const span = parent.startChild(operation, this.spanDescription(path));
    try {
      return await work();
    } catch (error) {
      span.setFailure(error, 'not_found');
      throw error;
    } finally {
      span.finish();
    }
  }
}

export function buildUrl(base: string, path: string, query?: Query): string {
  const url = `${base.replace(/\/$/, '')}${path.startsWith('/') ? path : `/${path}`}`;
  if (!query) return url;
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `${url}?${parts.join('&')}` : url;
}
