import { Storage } from '@/storage/Storage';

import type { HttpRequest } from './HttpClient';

export { SessionEndedError } from './SessionEndedError';

type Listener = () => void;

/**
 * The signed-in member's session as the service calls see it: which session a call was sent
 * in (so that an answer arriving after that session ended is dropped, never shown or stored
 * for the next member), and the service refusing the member's token.
 */
class MemberSession {
  private _epoch = 0;
  private readonly _refusalListeners = new Set<Listener>();

  /** Counts the ends of sessions during this run. */
  get epoch(): number {
    return this._epoch;
  }

  /** The session ends: answers to the calls sent until now are dropped when they arrive. */
  end(): void {
    this._epoch += 1;
  }

  /** The signed-in member's stored token; '' when nobody is signed in. */
  get token(): string {
    return Storage.localStorage.getString('loggedInUserToken') ?? '';
  }

  /** The bearer token a request carries; '' for one sent without (sign-in, configuration). */
  bearerOf(request: HttpRequest): string {
    const authorization = request.headers?.authorization ?? '';
    return authorization.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  }

  /** Whether `token` is the signed-in member's (not the video service's own, not none). */
  isMemberToken(token: string): boolean {
    return token !== '' && token === this.token;
  }

  /** Calls `listener` each time the service refuses the current member's token (401). */
  onTokenRefused(listener: Listener): () => void {
    this._refusalListeners.add(listener);
    return () => {
      this._refusalListeners.delete(listener);
    };
  }

  /** The service answered 401 to a call that carried the current member's token. */
  tokenRefused(): void {
    for (const listener of [...this._refusalListeners]) listener();
  }
}

export const memberSession = new MemberSession();
