/*
 * Exercises the post list's bloc with its real repository and cache manager, faking only HTTP,
 * storage and logging. Tests add events, wait for the bloc to settle, then compare the emitted
 * states, the requests sent and the text left in the cache. Covered are loading with a 15-minute
 * copy, searching, and marking a post read. Tests that depend on time freeze the clock and must
 * restore real timers afterwards.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import type { HttpResponse } from '@/http/HttpClient';
import { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';
import { parseLocalDateTime } from '@/utils/localDateTime';

import { EducationPostModel } from '../data/EducationPostModel';
import { EducationPostRepository } from '../data/EducationPostRepository';
import { EducationPostBloc } from './EducationPostBloc';
import { EducationPostEvent } from './EducationPostEvent';
import type { EducationPostState } from './EducationPostState';

/**
 * `extra` is spread last, so a test can add fields such as `last_read_at` or override the
 * defaults.
 */
const post = (id: number, extra: object = {}) => ({ id, title: `P${id}`, ...extra });
const page = (...ids: number[]) => ({ items: ids.map((id) => post(id)) });
const ok = (body: unknown): HttpResponse => ({
  status: 200,
  body: JSON.stringify(body),
  headers: {},
});

function setUp(http: FakeHttp) {
  const logger = new FakeLogger();
  const bloc = new EducationPostBloc(new EducationPostRepository(http), new CacheManager(), logger);
  const states: EducationPostState[] = [];
  // Subscribing does not replay the initial state, so `states` holds only what later events emit.
  bloc.subscribe((s) => states.push(s));
  return { bloc, logger, states, types: () => states.map((s) => s.type) };
}

/**
 * Compares the exact path and ignores the query, so searches count as well as loads, while
 * mark-as-read calls do not.
 */
const postRequests = (http: FakeHttp) =>
  http.requests.filter((r) => r.method === 'GET' && new URL(r.url).pathname === '/media/posts');
const marks = (http: FakeHttp) => http.requests.filter((r) => r.method === 'POST');
/**
 * Returns null for any state other than loaded, which keeps a wrong state distinct from a loaded
 * one with no posts.
 */
const topIds = (s: EducationPostState) => (s.is('loaded') ? s.topPosts.map((p) => p.id) : null);
const listIds = (s: EducationPostState) =>
  s.is('loaded') ? (s.articleModel.items ?? []).map((p) => p.id) : null;

/** An answer the test releases when it wants. */
function deferred() {
  // The placeholder is replaced before `deferred` returns, because a promise runs its executor
  // synchronously. The returned `release` is therefore the real resolver.
  let release: (r: HttpResponse) => void = () => undefined;
  const answer = new Promise<HttpResponse>((resolve) => {
    release = resolve;
  });
  return { answer, release };
}

/**
 * Only waits for the load to finish; despite its name it does not check the outcome, and the
 * failure tests use it too.
 */
async function loaded(bloc: EducationPostBloc) {
  bloc.add(EducationPostEvent.loadEducationPosts({}));
  await bloc.settled();
}

beforeEach(async () => {
  await initFakeStorage();
  // The categories come from this semicolon-separated text, with "Visi" put in front.
  await Storage.localStorage.setString('postCategories', 'sport;nutrition');
});

describe('loading the list', () => {
  it('fetches, keeps the answer 15 minutes, and answers the next load from the copy without a loading state', async () => {
    // The clock is frozen at noon local time so the expiry can be compared exactly. Months count
    // from 0, so 2 is March.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0) });
    try {
      const http = new FakeHttp().json('GET', '/media/posts', 200, page(1, 2, 3, 4, 5, 6, 7));
      const { bloc, states, types } = setUp(http);
      await loaded(bloc);
      expect(types()).toEqual(['loading', 'loaded']);
      const first = states[1];
      // Seven posts are served, but only the first five become top posts.
      expect(topIds(first)).toEqual([1, 2, 3, 4, 5]);
      expect(first.is('loaded') && first.postCategories).toEqual(['Visi', 'sport', 'nutrition']);
      const expiry = parseLocalDateTime(
        Storage.localStorage.getString('lastEducationCacheDateTime') ?? '',
      );
      expect(expiry.getTime() - Date.now()).toBe(15 * 60_000);

      // Empties the array in place, because the subscription and `types` both hold this same
      // array.
      states.length = 0;
      await loaded(bloc);
      expect(types()).toEqual(['loaded']);
      expect(listIds(states[0])).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // Still one request after two loads, which shows that the second was answered from the
      // stored copy.
      expect(postRequests(http)).toHaveLength(1);

      // One second past the 12:15:00 expiry, so the test does not depend on how the exact boundary
      // is treated.
      jest.setSystemTime(new Date(2026, 2, 10, 12, 15, 1));
      await loaded(bloc);
      expect(postRequests(http)).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails; otherwise the frozen clock would leak into the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Splitting an empty text on ";" yields one empty piece, not none, hence the trailing '' in the
  // first two rows. Empty pieces are kept as categories rather than dropped.
  it.each([
    ['unset', null, ['Visi', '']],
    ['empty', '', ['Visi', '']],
    ['with an empty piece', 'sport;;nutrition', ['Visi', 'sport', '', 'nutrition']],
  ])('builds the categories from a %s configuration text', async (_, stored, expected) => {
    // The shared setup has already stored categories, so the unset case has to remove them.
    if (stored === null) await Storage.localStorage.remove('postCategories');
    else await Storage.localStorage.setString('postCategories', stored);
    const { bloc } = setUp(new FakeHttp().json('GET', '/media/posts', 200, page(1)));
    await loaded(bloc);
    expect(bloc.state.is('loaded') && bloc.state.postCategories).toEqual(expected);
  });

  // The second column is the expected final state. An empty list is a valid answer and logs
  // nothing, while the other three rows log one error each. A status of 200 does not help when the
  // body lacks the list or is not JSON.
  it.each([
    ['an empty list', 'empty', 200, { items: [] }],
    ['a refused answer', 'error', 500, { message: 'Server Error' }],
    ['an answer without the list', 'error', 200, { message: 'Server Error' }],
    ['a body that is not JSON', 'error', 200, '<html>'],
  ])('%s gives %s, is not kept, and the next load asks again', async (_, outcome, status, body) => {
    const http = new FakeHttp().on('GET', '/media/posts', {
      status,
      body: typeof body === 'string' ? body : JSON.stringify(body),
      headers: {},
    });
    const { bloc, types, logger } = setUp(http);
    await loaded(bloc);
    expect(types()).toEqual(['loading', outcome]);
    expect(Storage.localStorage.getString('educationCache')).toBeNull();
    expect(logger.errors).toHaveLength(outcome === 'error' ? 1 : 0);
    await loaded(bloc);
    // Two loads cause two requests, because neither an empty nor a failed answer was cached.
    expect(postRequests(http)).toHaveLength(2);
  });

  it('waits the delay it is given before asking the service', async () => {
    jest.useFakeTimers();
    try {
      const http = new FakeHttp().json('GET', '/media/posts', 200, page(1));
      const { bloc, types } = setUp(http);
      bloc.add(EducationPostEvent.loadEducationPosts({ delay: 1000 }));
      await jest.advanceTimersByTimeAsync(999);
      // The loading state appears at once, but at 999 ms no request has gone out; the final
      // millisecond triggers it.
      expect([types(), postRequests(http).length]).toEqual([['loading'], 0]);
      await jest.advanceTimersByTimeAsync(1);
      await bloc.settled();
      expect(types()).toEqual(['loading', 'loaded']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('searching', () => {
  it('shows the hits with the loaded list’s top posts and categories, leaving the cache alone', async () => {
    const http = new FakeHttp().json('GET', '/media/posts', 200, page(1, 2, 3));
    const { bloc, states } = setUp(http);
    await loaded(bloc);
    const cached = Storage.localStorage.getString('educationCache');
    // Answers by query from here on: "mit" finds post 3 alone, any other request gets the full
    // list.
    http.on('GET', '/media/posts', (req) =>
      ok(new URL(req.url).search.endsWith('query=mit') ? page(3) : page(1, 2, 3)),
    );
    states.length = 0;
    bloc.add(EducationPostEvent.searchEducationPosts({ query: 'mit' }));
    await bloc.settled();
    expect(states.map((s) => s.type)).toEqual(['loading', 'loaded']);
    // The list shows the hit while the top posts still come from the earlier load, not from the
    // search.
    expect([listIds(bloc.state), topIds(bloc.state)]).toEqual([[3], [1, 2, 3]]);
    expect(Storage.localStorage.getString('educationCache')).toBe(cached);
  });

  it('after a failed load takes the top posts from the hits, and gives empty for no hits', async () => {
    const http = new FakeHttp().json('GET', '/media/posts', 500, {});
    const { bloc } = setUp(http);
    await loaded(bloc);
    http.json('GET', '/media/posts', 200, page(8, 9));
    bloc.add(EducationPostEvent.searchEducationPosts({ query: 'abc' }));
    await bloc.settled();
    // The failed load left no top posts to keep, so the hits 8 and 9 fill both roles.
    expect(topIds(bloc.state)).toEqual([8, 9]);
    http.json('GET', '/media/posts', 200, { items: [] });
    bloc.add(EducationPostEvent.searchEducationPosts({ query: 'zzz' }));
    await bloc.settled();
    expect(bloc.state.type).toBe('empty');
  });

  // Both answers are held back and released in either order. The end result must be the same: hits
  // in the list, top posts from the full load.
  it.each([
    ['the search answers first', ['search', 'load']],
    ['the load answers first', ['load', 'search']],
  ])(
    'sent while the list is still loading, keeps the full list’s top posts (%s)',
    async (_, order) => {
      const load = deferred();
      const search = deferred();
      const http = new FakeHttp().on('GET', '/media/posts', (req) =>
        new URL(req.url).search.endsWith('query=kva') ? search.answer : load.answer,
      );
      const { bloc } = setUp(http);
      bloc.add(EducationPostEvent.loadEducationPosts({}));
      bloc.add(EducationPostEvent.searchEducationPosts({ query: 'kva' }));
      for (const which of order) {
        // Yields one microtask before each release, so the first answer can begin to be handled
        // before the second arrives.
        await Promise.resolve();
        if (which === 'load') load.release(ok(page(1, 2, 3, 4, 5, 6)));
        else search.release(ok(page(6)));
      }
      await bloc.settled();
      // Post 6 is the hit but lies outside the first five of the load, so top posts wrongly taken
      // from the search would show up here.
      expect([listIds(bloc.state), topIds(bloc.state)]).toEqual([[6], [1, 2, 3, 4, 5]]);
    },
  );
});

describe('marking a post read', () => {
  it('stamps the post in the list and the top posts, and asks the service once', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30, 0) });
    try {
      const http = new FakeHttp()
        .json('GET', '/media/posts', 200, page(1, 2))
        .json('POST', '/media/posts/2/mark-as-read', 200, {});
      const { bloc, types } = setUp(http);
      await loaded(bloc);
      bloc.add(EducationPostEvent.setPostAsRead({ postId: 2 }));
      await bloc.settled();
      expect(types()).toEqual(['loading', 'loaded', 'loading', 'loaded']);
      const state = bloc.state;
      // Narrows the state's type for the lines below and fails clearly if the bloc ended
      // elsewhere.
      if (!state.is('loaded')) throw new Error('not loaded');
      // Post 1 stays unread, and post 2 gets the frozen local time, written with six fractional
      // digits.
      expect(state.articleModel.items?.map((p) => p.lastReadAt)).toEqual([
        null,
        '2026-03-10 09:30:00.000000',
      ]);
      expect(state.topPosts[1].isRead).toBe(true);
      expect(marks(http).map((r) => new URL(r.url).pathname)).toEqual([
        '/media/posts/2/mark-as-read',
      ]);
      // The copy keeps the service's values until it expires.
      const cached = EducationPostModel.fromJsonText(
        Storage.localStorage.getString('educationCache') ?? '',
      );
      expect(cached.items?.[1].lastReadAt).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a post already read', 1],
    ['a post not in the list', 99],
  ])('for %s sends nothing and comes back to the same list', async (_, postId) => {
    // Post 1 already has a read time and id 99 does not exist, so neither row of the table leaves
    // anything to mark.
    const http = new FakeHttp().json('GET', '/media/posts', 200, {
      items: [post(1, { last_read_at: '2026-01-01 08:00:00' }), post(2)],
    });
    const { bloc, states } = setUp(http);
    await loaded(bloc);
    const before = bloc.state;
    bloc.add(EducationPostEvent.setPostAsRead({ postId }));
    await bloc.settled();
    expect(states.slice(-2).map((s) => s.type)).toEqual(['loading', 'loaded']);
    // `toBe` compares identity: after the brief loading state the very same state object comes
    // back, not an equal copy.
    expect(bloc.state).toBe(before);
    expect(marks(http)).toHaveLength(0);
  });

  it('does nothing before the list is loaded, and only logs a refused mark', async () => {
    const http = new FakeHttp().json('GET', '/media/posts', 200, page(1));
    http.on('POST', '/media/posts/1/mark-as-read', new Error('offline'));
    const { bloc, types, logger } = setUp(http);
    bloc.add(EducationPostEvent.setPostAsRead({ postId: 1 }));
    await bloc.settled();
    // Without a loaded list the event emits nothing, not even a loading state.
    expect(types()).toEqual([]);
    await loaded(bloc);
    bloc.add(EducationPostEvent.setPostAsRead({ postId: 1 }));
    await bloc.settled();
    // Lets one timer turn pass, so an error logged after the event itself has settled is still
    // seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The refused request does not turn the list into an error state. The single log entry also
    // shows that the earlier, ignored event logged nothing.
    expect(bloc.state.type).toBe('loaded');
    expect(logger.errors.map((l) => l.message)).toEqual(['Error: offline']);
  });
});

it('names its events in its text form', () => {
  // The text form gives the union name, the case and its named fields, which keeps logged events
  // readable.
  expect(String(EducationPostEvent.setPostAsRead({ postId: 5 }))).toBe(
    'EducationPostEvent.setPostAsRead(postId: 5)',
  );
});
