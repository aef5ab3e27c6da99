/*
 * Runs the repository against a fake HTTP client and fake storage, checking both the request it
 * builds and how it reads or rejects the answer. Each case registers a reply for a method and
 * path, calls the repository, then inspects the result or the last request sent.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';

import { EducationPostRepository } from './EducationPostRepository';

beforeEach(async () => {
  // Storage is set up anew before each test because one of them stores a login token.
  await initFakeStorage();
});

/**
 * Splitting at "?" is enough because a question mark in the search text arrives as %3F. With no
 * request made this gives undefined, which matches no expected query.
 */
const queryOf = (http: FakeHttp) => (http.last()?.url ?? '').split('?')[1];

describe('EducationPostRepository', () => {
  // Missing and empty queries both give the bare key. Spaces become "+", and "(", ")" and "!" are
  // escaped too, though encodeURIComponent would leave them; "ž" becomes its two UTF-8 bytes,
  // %C5%BE.
  it.each([
    [undefined, 'page_size=200&query'],
    ['', 'page_size=200&query'],
    ['kaip miegoti', 'page_size=200&query=kaip+miegoti'],
    ['baltymai & riebalai?', 'page_size=200&query=baltymai+%26+riebalai%3F'],
    ['Mityba (2)!', 'page_size=200&query=Mityba+%282%29%21'],
    ['žuvis', 'page_size=200&query=%C5%BEuvis'],
  ])('asks for %j as "%s"', async (query, expected) => {
    // An empty list is a valid answer; only a missing one is refused.
    const http = new FakeHttp().json('GET', '/media/posts', 200, { items: [] });
    await new EducationPostRepository(http).getEducationPosts({ query });
    expect(queryOf(http)).toBe(expected);
  });

  it('sends the member token and reads the posts in the service order', async () => {
    // The token must be stored before the call, as the authorization header is expected to carry
    // it.
    await Storage.localStorage.setString('loggedInUserToken', 'tok');
    const http = new FakeHttp().json('GET', '/media/posts', 200, {
      items: [
        { id: 2, title: 'B', categories: ['sport'], last_read_at: '2026-01-01 10:00:00' },
        { id: 1, title: 'A', content: { html: '<p>x</p>' } },
      ],
      items_total: 2,
    });
    const model = await new EducationPostRepository(http).getEducationPosts();
    expect(http.last()?.headers?.authorization).toBe('Bearer tok');
    // Post 2 stays ahead of post 1, so nothing sorts by id, and only the post with a
    // `last_read_at` counts as read.
    expect(model.items?.map((p) => [p.id, p.isRead])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(model.items?.[1].content?.html).toBe('<p>x</p>');
  });

  // The last column is a fragment of the error message, since `toThrow` with a string looks for a
  // substring. The second case has status 200 and fails only because its list is missing.
  it.each([
    ['a refused answer', 500, { message: 'Server Error' }, '/media/posts error 500'],
    ['an answer without the list', 200, { message: 'x' }, 'no items'],
    ['a number where text belongs', 200, { items: [{ title: 5 }] }, 'items[0].title'],
    ['a list element that is not text', 200, { items: [{ categories: [1] }] }, 'categories[0]'],
  ])('fails on %s', async (_, status, body, message) => {
    const http = new FakeHttp().json('GET', '/media/posts', status, body);
    await expect(new EducationPostRepository(http).getEducationPosts()).rejects.toThrow(message);
  });

  it('reads one post with its authors, and fails for a refused one', async () => {
    const http = new FakeHttp()
      .json('GET', '/media/posts/7', 200, {
        id: 7,
        post_type: 'article',
        category_ids: ['sport'],
        reporters: [{ name: 'R', description: '<p>d</p>' }],
      })
      .json('GET', '/media/posts/8', 404, { message: 'Not found' });
    const repository = new EducationPostRepository(http);
    const post = await repository.getEducationPostDetails(7);
    expect([post.id, post.categoryIds, post.reporters?.[0].name]).toEqual([7, ['sport'], 'R']);
    await expect(repository.getEducationPostDetails(8)).rejects.toThrow('/media/posts/8 error 404');
  });

  it('marks a post read with an empty POST and ignores the answer', async () => {
    // Status 500 shows that the answer is ignored: the call must resolve all the same.
    const http = new FakeHttp().json('POST', '/media/posts/7/mark-as-read', 500, {});
    await new EducationPostRepository(http).markEducationPostAsRead(7);
    expect(http.last()).toMatchObject({ method: 'POST' });
    expect(http.last()?.body).toBeUndefined();
  });
});
