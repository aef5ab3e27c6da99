import { serviceHost, settings } from '@/configuration/settings';
import {
  type HttpClient,
  httpClients,
  type HttpRequest,
  type HttpResponse,
} from '@/http/HttpClient';
import type { Transaction } from '@/logging/tracing';
import { Storage } from '@/storage/Storage';

import { HeaderUtil } from './HeaderUtil';

export type Headers = Record<string, string>;
export type Query = Record<string, string | number | boolean | undefined | null>;

/**
 * Base of every service repository: the header sets and address building. Stateless; the token
 * is read from the store when a header set is built, so a token stored a moment ago is sent.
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

  protected send(request: HttpRequest): Promise<HttpResponse> {
    return this.http.send(request);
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
