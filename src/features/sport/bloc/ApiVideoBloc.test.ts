/*
 * Runs the bloc with its real repository over fake HTTP and fake storage, and checks the final
 * state, the requests made and what was stored. The clock is frozen at 10:00 local time, so the
 * one-hour token deadline can be crossed by setting the time. Each test calls `setup` for a fresh
 * bloc with standard answers, then overrides single routes; a route registered later replaces the
 * earlier one.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { Storage } from '@/storage/Storage';

import { ApiVideoRepository } from '../data/ApiVideoRepository';
import { ApiVideoBloc } from './ApiVideoBloc';
import { ApiVideoEvent } from './ApiVideoEvent';

/**
 * Builds a lookup answer. A player address that contains "token" makes the video private; the
 * stream address follows from the id unless given.
 */
const video = (
  id: string,
  player: string | null,
  hls = `https://cdn/vod/${id}/hls/manifest.m3u8`,
) => ({
  videoId: id,
  public: player === null || !player.includes('token'),
  assets: { hls, player },
});

function setup() {
  const http = new FakeHttp()
    .json('POST', '/auth/api-key', 200, { access_token: 'a1', refresh_token: 'r1' })
    .json('GET', '/videos/vi-public', 200, video('vi-public', 'https://cdn/vod/vi-public/player'))
    .json(
      'GET',
      '/videos/vi-private',
      200,
      video('vi-private', 'https://cdn/vod/vi-private/player?token=pt'),
    )
    .json('GET', '/vod/vi-private/token/pt/player.json', 200, {}, { 'x-token-session': 'st' });
  const logger = new FakeLogger();
  const bloc = new ApiVideoBloc(new ApiVideoRepository(http), logger);
  // Waits until the bloc has settled, so consecutive fetches do not overlap and the state returned
  // is the final one.
  const fetch = async (videoId: string) => {
    bloc.add(ApiVideoEvent.fetchVideo({ videoId }));
    await bloc.settled();
    return bloc.state;
  };
  // Compares only the end of the address, so the host does not matter.
  const count = (path: string) => http.requests.filter((r) => r.url.endsWith(path)).length;
  return { http, bloc, fetch, count, logger };
}

beforeEach(async () => {
  // Months count from 0, so this is 2 March. The date is built in local time, like the stored
  // deadline text, so the tests hold in any time zone.
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
  await initFakeStorage();
});
afterEach(() => jest.useRealTimers());

describe('ApiVideoBloc', () => {
  it('authenticates on a fresh install, then reuses the token for an hour', async () => {
    const t = setup();
    const state = await t.fetch('vi-public');
    expect(String(state)).toBe(
      'ApiVideoState.loaded(videoUrl: https://cdn/vod/vi-public/hls/720/manifest.m3u8, sessionToken: ***)',
    );
    // The printed state masks the session token even when there is none, so the field itself is
    // checked here.
    expect(state).toMatchObject({ sessionToken: null });
    expect(Storage.localStorage.getString('apiVideoAuthToken')).toBe('a1');
    // The request time of 10:00 plus one hour.
    expect(Storage.localStorage.getString('apiLastTokenRequestDateTime')).toBe(
      '2026-03-02 11:00:00.000',
    );
    expect(t.http.requests[0].body).toBe(JSON.stringify({ apiKey: '' }));
    expect(t.http.requests[1].headers!.authorization).toBe('Bearer a1');

    // 10:59 is still before the 11:00 deadline, so the count stays at 1; 11:01 is past it and
    // brings a second authentication.
    jest.setSystemTime(new Date(2026, 2, 2, 10, 59, 0));
    await t.fetch('vi-public');
    expect(t.count('/auth/api-key')).toBe(1);
    jest.setSystemTime(new Date(2026, 2, 2, 11, 1, 0));
    await t.fetch('vi-public');
    expect(t.count('/auth/api-key')).toBe(2);
  });

  it('gives a private video its session token, and fails without the answer header', async () => {
    const t = setup();
    expect(await t.fetch('vi-private')).toMatchObject({ type: 'loaded', sessionToken: 'st' });
    // The same route now answers without the `x-token-session` header, so no session can be given.
    t.http.json('GET', '/vod/vi-private/token/pt/player.json', 200, {});
    expect((await t.fetch('vi-private')).type).toBe('error');
  });

  it('renews the token with the refresh token when the lookup has no assets', async () => {
    await Storage.localStorage.setString('apiVideoRefreshToken', 'r0');
    // Half an hour ahead of the frozen clock, so the API-key authentication is skipped and the
    // stored refresh token `r0` comes into use.
    await Storage.localStorage.setString('apiLastTokenRequestDateTime', '2026-03-02 10:30:00.000');
    const t = setup();
    let lookups = 0;
    t.http.on('GET', '/videos/vi-private', () => ({
      status: lookups++ === 0 ? 401 : 200,
      body: JSON.stringify(
        lookups === 1 ? { title: 'Unauthorized' } : video('vi-private', 'https://cdn/p?token=pt'),
      ),
      headers: {},
    }));
    t.http.json('POST', '/auth/refresh', 200, { access_token: 'a2', refresh_token: 'r2' });
    // No session header again, yet after a renewal the video still loads, with a null session.
    t.http.json('GET', '/vod/vi-private/token/pt/player.json', 200, {});
    const state = await t.fetch('vi-private');
    expect(state).toMatchObject({ type: 'loaded', sessionToken: null });
    expect(
      JSON.parse(t.http.requests.find((r) => r.url.endsWith('/auth/refresh'))!.body as string),
    ).toEqual({
      refreshToken: 'r0',
    });
    expect(Storage.localStorage.getString('apiVideoAuthToken')).toBe('a2');
    // A renewal replaces the tokens but leaves the deadline where it was.
    expect(Storage.localStorage.getString('apiLastTokenRequestDateTime')).toBe(
      '2026-03-02 10:30:00.000',
    );
    expect(t.count('/auth/api-key')).toBe(0);
  });

  // Each row gives a title, the routes to override and the video id; an empty id stands for
  // `vi-missing`, whose lookup is always a 404.
  it.each<[string, (t: ReturnType<typeof setup>) => void, string]>([
    ['an empty refresh answer', (t) => t.http.json('POST', '/auth/refresh', 200, {}), ''],
    [
      'a second lookup without assets',
      (t) => t.http.json('POST', '/auth/refresh', 200, { access_token: 'a2' }),
      'vi-missing',
    ],
    [
      'a second lookup without a player token',
      (t) => {
        // Counts lookups: the first answer is empty and forces the renewal, the second has assets
        // but a player address without a token.
        let n = 0;
        t.http.json('POST', '/auth/refresh', 200, { access_token: 'a2' });
        t.http.on('GET', '/videos/vi-x', () => ({
          status: 200,
          body: JSON.stringify(n++ === 0 ? {} : video('vi-x', 'https://cdn/p')),
          headers: {},
        }));
      },
      'vi-x',
    ],
  ])('fails on %s', async (_, arrange, id) => {
    const t = setup();
    t.http.json('GET', '/videos/vi-missing', 404, { title: 'Not found' });
    arrange(t);
    expect((await t.fetch(id || 'vi-missing')).type).toBe('error');
  });

  it('fails at once for an empty id, and logs a transport failure', async () => {
    const t = setup();
    expect((await t.fetch('')).type).toBe('error');
    expect(t.http.requests).toHaveLength(0);
    t.http.on('GET', '/videos/vi-public', new Error('offline'));
    expect((await t.fetch('vi-public')).type).toBe('error');
    // Two fetches failed but only one was logged: the empty id ends before any request and without
    // an exception.
    expect(t.logger.errors).toHaveLength(1);
  });
});
