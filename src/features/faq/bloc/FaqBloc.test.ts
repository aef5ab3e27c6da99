/*
 * Tests the questions page in two parts. The first drives the holder through a fake service and
 * store, checking the emitted states, how long an answer is kept and which answers are not kept.
 * The second calls the tab functions directly on a hand-made list that mixes missing categories,
 * missing titles, missing questions and a repeated title.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { CacheManager } from '@/storage/CacheManager';
import { Storage } from '@/storage/Storage';

import { Category } from '../data/Category';
import { Faq } from '../data/Faq';
import { FaqRepository } from '../data/FaqRepository';
import { Questions } from '../data/Questions';
import { FaqBloc } from './FaqBloc';
import { faqCategories, questionsOf } from './faqCategories';
import { FaqEvent } from './FaqEvent';

/**
 * A null title gives an entry with no category at all, not a category without a title.
 */
const entry = (title: string | null, ...questions: string[]) => ({
  category: title === null ? null : { title },
  questions: questions.map((question) => ({ question, answer: `<p>${question}</p>` })),
});

function setUp(http: FakeHttp) {
  const logger = new FakeLogger();
  const bloc = new FaqBloc(new FaqRepository(http), new CacheManager(), logger);
  const types: string[] = [];
  bloc.subscribe((s) => types.push(s.type));
  // Adding the event does not wait for its handler; `settled()` does, so checks after `load` see
  // the outcome.
  const load = async () => {
    bloc.add(FaqEvent.loadFaq());
    await bloc.settled();
  };
  return { bloc, logger, types, load };
}

const faqRequests = (http: FakeHttp) => http.requests.filter((r) => r.url.endsWith('/faqs'));

beforeEach(async () => {
  await initFakeStorage();
});

describe('the questions', () => {
  it('loads, keeps the answer five minutes, and still passes through loading when the copy answers', async () => {
    // The clock stands still until a test step moves it, so the copy's age is exact.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12, 0, 0) });
    try {
      const http = new FakeHttp().json('GET', '/faqs', 200, {
        faq: [
          entry('Mokėjimai', 'A'),
          entry('Visi', 'B'),
          entry(null, 'C'),
          entry('Mokėjimai', 'D'),
        ],
      });
      const { bloc, types, load } = setUp(http);
      await load();
      expect(types).toEqual(['loading', 'loaded']);
      // The service's own "Visi" entry merges into the leading tab, the repeated "Mokėjimai"
      // appears once, and the entry without a category gives the empty label.
      expect(bloc.state.is('loaded') && [...bloc.state.categories]).toEqual([
        'Visi',
        'Mokėjimai',
        '',
      ]);
      await load();
      // Reading the copy does not rewrite it, so its age runs from 12:00:00: 299 seconds here is
      // still fresh, while 301 seconds at 12:05:01 is too old and causes the second request.
      jest.setSystemTime(new Date(2026, 2, 10, 12, 4, 59));
      await load();
      expect(types).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded']);
      expect(faqRequests(http)).toHaveLength(1);
      jest.setSystemTime(new Date(2026, 2, 10, 12, 5, 1));
      await load();
      expect(faqRequests(http)).toHaveLength(2);
    } finally {
      // Restored even when a check fails, so the later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty list', 'empty', 200, { faq: [] }],
    ['a refused answer', 'error', 503, { message: 'Server Error' }],
    ['an answer without the list', 'error', 200, { message: 'Server Error' }],
    ['a question that is not text', 'error', 200, { faq: [{ questions: [{ question: 1 }] }] }],
  ])(
    '%s gives %s, is not kept, and the next visit asks again',
    async (_, outcome, status, body) => {
      const http = new FakeHttp().json('GET', '/faqs', status, body);
      const { types, load, logger } = setUp(http);
      await load();
      expect(types).toEqual(['loading', outcome]);
      expect(Storage.localStorage.getString('faqCache')).toBeNull();
      expect(logger.errors).toHaveLength(outcome === 'error' ? 1 : 0);
      await load();
      // A kept answer would have served the second visit and left the count at 1.
      expect(faqRequests(http)).toHaveLength(2);
    },
  );
});

describe('the tabs', () => {
  const list = [
    new Faq(null, [new Questions('no category')]),
    new Faq(new Category('Mokėjimai'), [new Questions('first')]),
    new Faq(new Category('Mityba'), null),
    new Faq(new Category(null), [new Questions('no title')]),
    new Faq(new Category('Mokėjimai'), [new Questions('second')]),
  ];

  // "Visi" takes questions from the whole list, with or without a category; "Mityba" has a null
  // question list, which counts as none.
  it.each([
    ['Visi', ['no category', 'first', 'no title', 'second']],
    ['Mokėjimai', ['first', 'second']],
    ['Mityba', []],
    ['', []],
  ])('"%s" lists %j', (category, questions) => {
    expect(questionsOf(list, category).map((q) => q.question)).toEqual(questions);
  });

  it('lists under the empty label only the entries titled with the empty text', () => {
    const titledEmpty = [...list, new Faq(new Category(''), [new Questions('empty title')])];
    expect(questionsOf(titledEmpty, '').map((q) => q.question)).toEqual(['empty title']);
  });

  it('puts "Visi" first, then each title once in list order', () => {
    // The missing category and the null title share one empty label, placed before "Mokėjimai"
    // because the first entry has no category.
    expect([...faqCategories(list)]).toEqual(['Visi', '', 'Mokėjimai', 'Mityba']);
  });
});
