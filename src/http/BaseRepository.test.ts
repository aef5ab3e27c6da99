/*
 * Runs BaseRepository's header sets, its request path and SharedAnswer against a fake HTTP client
 * and fake storage. A small subclass opens the protected request method, so a test states a call,
 * a status rule and perhaps a decoder, then checks the outcome and what the fake received. Tokens
 * come from storage at the moment a header set is built, so storage is set up anew before the
 * tests that send them. memberSession is shared by the whole module, which is why the session
 * tests unsubscribe their listeners.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { Platform } from 'react-native';

import { Storage } from '@/storage/Storage';
import { HeaderUtil } from '@/utils/HeaderUtil';

import {
  any2xxOrFail,
  BaseRepository,
  DECODE,
  decodeAnyStatus,
  type Decoder,
  only200Or,
  only200OrFail,
  type ServiceCall,
  SharedAnswer,
  type StatusRule,
} from './BaseRepository';
import type { HttpResponse } from './HttpClient';
import { memberSession, SessionEndedError } from './memberSession';

class SampleRepository extends BaseRepository {
  call<T>(call: ServiceCall, rule: StatusRule<T>, decode?: Decoder<T>): Promise<unknown> {
    // The overload without a decoder takes the rule's whole result as its type, DECODE included,
    // which is why this method can promise only unknown.
    return decode ? this.request(call, rule, decode) : this.request(call, rule);
  }
}

describe('BaseRepository header sets', () => {
  // One instance can serve tests that each get new storage, because it keeps no token between
  // calls.
  const repo = new SampleRepository(new FakeHttp());

  beforeEach(() => initFakeStorage());

  it('sends the bare "Bearer " before sign-in', async () => {
    const headers = await repo.headers();
    // Comparing entries pins the order of the headers too; toEqual on the plain objects would
    // ignore it.
    expect(Object.entries(headers)).toEqual([
      ['authorization', 'Bearer '],
      ['X-Platform', 'ios'],
      ['content-type', 'text/plain'],
    ]);
    // Six letters and the space: a missing token becomes an empty string, and the prefix keeps its
    // trailing space.
    expect(headers.authorization).toHaveLength(7);
    expect(Object.entries(await repo.apiVideoHeaders())).toEqual([
      ['authorization', 'Bearer '],
      ['X-Platform', 'ios'],
    ]);
  });

  it('gives each set exactly its entries, in order', async () => {
    await Storage.localStorage.setString('loggedInUserToken', 'member-token');
    await Storage.localStorage.setString('apiVideoAuthToken', 'video-token');
    // headersJson spreads the plain set and then overwrites content-type. An overwritten key keeps
    // its place, so it still comes third.
    expect(Object.entries(await repo.headersJson())).toEqual([
      ['authorization', 'Bearer member-token'],
      ['X-Platform', 'ios'],
      ['content-type', 'application/json'],
    ]);
    expect(Object.entries(await repo.onlyHeadersJson())).toEqual([
      ['content-type', 'application/json'],
    ]);
    expect(Object.entries(await repo.apiVideoHeaders())).toEqual([
      ['authorization', 'Bearer video-token'],
      ['X-Platform', 'ios'],
    ]);
  });

  it('reads the token when the set is built, also one whose write is still under way', async () => {
    expect((await repo.headers()).authorization).toBe('Bearer ');
    // The write is not awaited, so the next line passes only if getString sees the new value
    // before the write has finished.
    void Storage.localStorage.setString('loggedInUserToken', 'fresh');
    expect((await repo.headers()).authorization).toBe('Bearer fresh');
    expect((await repo.headersJson()).authorization).toBe('Bearer fresh');
    void Storage.localStorage.remove('loggedInUserToken');
    expect((await repo.headers()).authorization).toBe('Bearer ');
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('names the platform %s as "%s"', async (os, expected) => {
    // BaseRepository keeps one HeaderUtil for all repositories, and earlier tests have already
    // created it. The cases below hold only if appPlatform reads Platform.OS at each access rather
    // than once at construction.
    const restore = jest.replaceProperty(Platform, 'OS', os);
    try {
      expect(new HeaderUtil().appPlatform).toBe(expected);
      expect((await repo.headers())['X-Platform']).toBe(expected);
      expect((await repo.apiVideoHeaders())['X-Platform']).toBe(expected);
    } finally {
      // Restored even when an expectation fails, or later tests that expect "ios" would run on the
      // wrong platform.
      restore.restore();
    }
  });
});

describe('BaseRepository.request', () => {
  const url = 'https://service.test/things';
  // Throws a SyntaxError on a body that is not JSON, so a test with such a body also shows whether
  // it was read.
  const readCount: Decoder<number> = (body) => (JSON.parse(body) as { count: number }).count;

  beforeEach(async () => {
    await initFakeStorage();
    await Storage.localStorage.setString('loggedInUserToken', 'member-token');
  });

  it('sends the named header set and the body, and no headers when none is named', async () => {
    const http = new FakeHttp().json('POST', '/things', 200, { count: 1 });
    const repo = new SampleRepository(http);
    await repo.call(
      { method: 'POST', url, headers: 'headersJson', body: '{"a":1}' },
      decodeAnyStatus,
      readCount,
    );
    await repo.call({ method: 'POST', url }, decodeAnyStatus, readCount);
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url,
        headers: {
          authorization: 'Bearer member-token',
          'X-Platform': 'ios',
          'content-type': 'application/json',
        },
        body: '{"a":1}',
      },
      { method: 'POST', url },
    ]);
    // toEqual treats a key set to undefined like a missing one, so the absence of headers needs
    // its own check.
    expect('headers' in http.requests[1]!).toBe(false);
  });

  // Neither "<html>" nor the empty body parses as JSON, so getting -1 proves that the decoder did
  // not run.
  it.each([
    ['decodes a 200 answer', 200, '{"count":3}', 3],
    ['gives the fallback for another status without reading the body', 404, '<html>', -1],
    ['gives the fallback for another 2xx status too', 204, '', -1],
  ])('%s', async (_, status, body, expected) => {
    const http = new FakeHttp().on('GET', '/things', { status, body, headers: {} });
    const repo = new SampleRepository(http);
    await expect(repo.call({ method: 'GET', url }, only200Or(-1), readCount)).resolves.toBe(
      expected,
    );
  });

  it('fails with the path and status when the rule refuses, before any decoding', async () => {
    // The body "{}" would parse without error, so only the spy can tell that the rule threw before
    // decoding rather than after.
    const decode = jest.fn(readCount);
    const http = new FakeHttp().on('GET', '/things', { status: 503, body: '{}', headers: {} });
    const repo = new SampleRepository(http);
    await expect(
      repo.call({ method: 'GET', url }, only200OrFail('/things'), decode),
    ).rejects.toThrow('/things error 503');
    expect(decode).not.toHaveBeenCalled();
  });

  it.each([
    [200, '{"count":3}', 3],
    [201, '{"count":4}', 4],
  ])('reads any 2xx answer (%i) under the 2xx rule', async (status, body, expected) => {
    const http = new FakeHttp().on('GET', '/things', { status, body, headers: {} });
    const repo = new SampleRepository(http);
    await expect(
      repo.call({ method: 'GET', url }, any2xxOrFail('/things'), readCount),
    ).resolves.toBe(expected);
  });

  // 199 lies just below the accepted range of 200 to 299. The 401 stays a plain status error here,
  // since the call names no header set and so carries no token.
  it.each([199, 301, 401, 500])(
    'fails a %i answer under the 2xx rule with the path and status, before any decoding',
    async (status) => {
      const decode = jest.fn(readCount);
      const http = new FakeHttp().on('GET', '/things', { status, body: '{}', headers: {} });
      const repo = new SampleRepository(http);
      await expect(
        repo.call({ method: 'GET', url }, any2xxOrFail('/things'), decode),
      ).rejects.toThrow(`/things error ${status}`);
      expect(decode).not.toHaveBeenCalled();
    },
  );

  it('passes the whole answer to the decoder and lets a decoding failure through', async () => {
    const http = new FakeHttp()
      .on('GET', '/things', { status: 500, body: 'x', headers: { 'x-token': 't1' } })
      .on('GET', '/broken', { status: 200, body: 'not json', headers: {} });
    const repo = new SampleRepository(http);
    // Ignores the body and reads the decoder's second argument, the way a call gets at an answer's
    // headers.
    const header = (_: string, res: { headers: Record<string, string> }) => res.headers['x-token'];
    await expect(repo.call({ method: 'GET', url }, decodeAnyStatus, header)).resolves.toBe('t1');
    await expect(
      repo.call({ method: 'GET', url: 'https://service.test/broken' }, decodeAnyStatus, readCount),
    ).rejects.toThrow(SyntaxError);
  });

  it('refuses a rule that asks for a decoder the call did not give', async () => {
    const repo = new SampleRepository(new FakeHttp().json('GET', '/things', 200, {}));
    // The missing decoder is noticed only after the rule has run, so the request has already been
    // sent when this error is thrown.
    await expect(repo.call({ method: 'GET', url }, () => DECODE)).rejects.toThrow(
      'asked for a decoder',
    );
  });
});

describe('BaseRepository and the member session', () => {
  const url = 'https://service.test/things';
  const answer = (status: number): HttpResponse => ({ status, body: '{}', headers: {} });
  // Serves as a rule that answers every status itself, so no decoder is needed and even a 401
  // resolves.
  const readStatus = ({ status }: HttpResponse) => status;

  beforeEach(async () => {
    await initFakeStorage();
    await Storage.localStorage.setString('loggedInUserToken', 'ona-token');
  });

  // A refusal is reported only when the status is 401 and memberSession recognises the token as
  // the member's; the 200 row fails the first condition.
  it.each([
    ['the member token, 401', 'headers' as const, 401, 1],
    ['the member token, 200', 'headers' as const, 200, 0],
    ['the video token, 401', 'apiVideoHeaders' as const, 401, 0],
    ['no header at all, 401', undefined, 401, 0],
  ])('a call with %s tells the session %i time(s) that the token was refused', async (...c) => {
    const [, headers, status, refusals] = c;
    const listener = jest.fn();
    const stop = memberSession.onTokenRefused(listener);
    const repo = new SampleRepository(new FakeHttp().on('GET', '/things', answer(status)));
    // The call's own rule still reads the answer.
    await expect(repo.call({ method: 'GET', url, headers }, readStatus)).resolves.toBe(status);
    // Unsubscribed before the count is checked, so a wrong count does not leave the listener
    // behind for later tests.
    stop();
    expect(listener).toHaveBeenCalledTimes(refusals);
  });

  it('drops the answer to a member call whose session ended meanwhile, and only that one', async () => {
    const listener = jest.fn();
    const stop = memberSession.onTokenRefused(listener);
    const pending: ((response: HttpResponse) => void)[] = [];
    const http = new FakeHttp().on('GET', '/things', () => new Promise((r) => pending.push(r)));
    const repo = new SampleRepository(http);
    const memberCall = repo.call({ method: 'GET', url, headers: 'headers' }, readStatus);
    const anonymousCall = repo.call({ method: 'GET', url, headers: 'onlyHeadersJson' }, readStatus);
    // request awaits the header set before sending, so the calls reach the fake a few microtasks
    // later. Waiting for setImmediate leaves both resolvers in pending; a call missing from the
    // list would never settle.
    await new Promise((r) => setImmediate(r));

    // request noted the session's epoch when each call began, and send compares it once the answer
    // arrives. Ending the session in between is what makes the member call stale.
    memberSession.end();
    await Storage.localStorage.setString('loggedInUserToken', 'rasa-token');
    // Both calls get the same 401. The member call is dropped before the refusal check, while the
    // one without a token returns before the epoch is even compared.
    for (const settle of pending) settle(answer(401));
    await expect(memberCall).rejects.toThrow(SessionEndedError);
    await expect(anonymousCall).resolves.toBe(401);
    // Ona's old call refused her token; Rasa's session goes on.
    expect(listener).not.toHaveBeenCalled();
    stop();
  });

  it('shares an answer only within the session it was asked in', async () => {
    const pending: ((value: string) => void)[] = [];
    const fetch = jest.fn(() => new Promise<string>((r) => pending.push(r)));
    const shared = new SharedAnswer<string>(3000);
    const before = shared.get(fetch);
    // While the answer is under way its arrival time is null, so the window does not matter and
    // the very same promise comes back.
    expect(shared.get(fetch)).toBe(before);

    // The same member signs in again with the same token: her new session asks anew.
    memberSession.end();
    const after = shared.get(fetch);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The late answer stamps only its own record, which the new session's request has already
    // replaced, so it cannot leak into the newer one.
    pending[0]('old');
    pending[1]('new');
    await expect(after).resolves.toBe('new');
    // The answer has now arrived, so this reuse depends on the 3000 ms window, counted from
    // arrival and not from the request.
    expect(shared.get(fetch)).toBe(after);
  });
});
