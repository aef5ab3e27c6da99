/**
 * The education posts and the questions of the local service, read by the app's own
 * repositories (in-process, no sockets).
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { EducationPostRepository } from '@/features/education/data/EducationPostRepository';
import { CategoryMapper } from '@/features/education/utils/CategoryMapper';
import { FaqRepository } from '@/features/faq/data/FaqRepository';

import { call, serviceHttp, signIn } from './contractHarness';

/**
 * One in-process client serves the whole file; the tests differ only in the member signed in and
 * the calls made through it.
 */
const http = serviceHttp();

const ONA = 'ona@example.com';
const posts = () => new EducationPostRepository(http);

// Storage and service state are both renewed before the sign-in, so each test starts with ONA's
// session and with no calls or read marks left over from the test before.
beforeEach(async () => {
  await initFakeStorage();
  await call('POST', '/__control/reset');
  await signIn(http, ONA);
});

describe('education posts', () => {
  it('lists articles and a seminar, searches title, excerpt and text, and counts the calls', async () => {
    const all = await posts().getEducationPosts();
    expect(all.items?.map((p) => p.postType)).toContain('seminar');
    // An exact total: adding or removing a seeded post breaks this line, even if the searches
    // below still pass.
    expect(all.items?.length).toBe(6);
    expect((await posts().getEducationPosts({ query: 'vandens' })).items?.map((p) => p.id)).toEqual(
      [506],
    );
    expect(
      (await posts().getEducationPosts({ query: 'ramų kvėpavimą' })).items?.map((p) => p.id),
    ).toEqual([502]);
    // The control route shows what the service received. Three list calls were made above, and the
    // one without a query is recorded as an empty text, so the order and number of entries both
    // matter.
    const record = await call('GET', `/__control/education?email=${ONA}`);
    expect(record.requests).toMatchObject({ posts: 3, queries: ['', 'vandens', 'ramų kvėpavimą'] });
  });

  it('files the posts under category keys that the configuration lists and the app names', async () => {
    const configured = (await call('GET', '/config')).post_categories as string[];
    const all = await posts().getEducationPosts();
    // Keys shared by several posts collapse into one, and a post without categories adds nothing.
    // The size check then keeps the loop from passing on an empty set.
    const used = new Set((all.items ?? []).flatMap((p) => [...(p.categories ?? [])]));
    expect(used.size).toBeGreaterThan(1);
    for (const key of used) {
      expect(configured).toContain(key);
      // A title equal to its key counts as unnamed, so a new category needs both a configuration
      // entry and a title in the mapper.
      expect(CategoryMapper.getCategoryTitle(key)).not.toBe(key);
    }
  });

  it('gives an article with HTML and its author, a seminar with its video id', async () => {
    const article = await posts().getEducationPostDetails(501);
    // The s flag lets the dots cross line breaks; heading, list and link must come in this order.
    expect(article.content?.html).toMatch(/<h1>.*<ul>.*<a href="https:/s);
    expect(article.reporters?.[0].name).toBe('Eglė Mitkutė');
    const seminar = await posts().getEducationPostDetails(502);
    expect(seminar.content?.apivideoVideoId).toBe('vi-private-kvepavimas');
    await expect(posts().getEducationPostDetails(999)).rejects.toThrow('error 404');
  });

  it('keeps read marks per member and reports every mark received', async () => {
    await posts().markEducationPostAsRead(502);
    await posts().markEducationPostAsRead(502);
    const list = await posts().getEducationPosts();
    expect(list.items?.find((p) => p.id === 502)?.isRead).toBe(true);
    // The service's log keeps duplicates: marking 502 twice gives two entries, while the list
    // above carries a single read flag. The other member's log stays empty.
    expect((await call('GET', `/__control/education?email=${ONA}`)).readMarks).toEqual([502, 502]);
    expect((await call('GET', '/__control/education?email=rasa@example.com')).readMarks).toEqual(
      [],
    );
  });
});

it('gives the questions with one category twice and one entry without a category', async () => {
  const model = await new FaqRepository(http).getFaqData();
  // A missing category is turned into null, so the last entry still holds its place in the ordered
  // comparison and the repeated category is not merged.
  const titles = (model.faq ?? []).map((f) => f.category?.title ?? null);
  expect(titles).toEqual(['Treniruotės', 'Mokėjimai', 'Mityba', 'Mokėjimai', null]);
});
