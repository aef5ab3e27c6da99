/*
 * Runs the cubit with its real repository over a fake HTTP client and compares the states it emits
 * for different replies. Whether the reply's text can be read decides the outcome, not the status:
 * a 500 with content still loads, while a 200 with a number as content ends in an error and one
 * logged entry.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeLogger } from '@test/fakes/FakeLogger';

import { StaticPageRepository } from '../data/StaticPageRepository';
import { StaticPageCubit } from './StaticPageCubit';

beforeEach(async () => {
  await initFakeStorage();
});

describe('a service text', () => {
  const page = '/terms-and-conditions';
  it.each([
    [
      'text',
      200,
      JSON.stringify({ content: '<p>T</p>' }),
      'StaticPageState.loaded(content: <p>T</p>)',
      0,
    ],
    [
      'an error status with text (status not looked at)',
      500,
      JSON.stringify({ content: '<p>E</p>' }),
      'StaticPageState.loaded(content: <p>E</p>)',
      0,
    ],
    ['empty text', 200, JSON.stringify({ content: '' }), 'StaticPageState.empty()', 0],
    ['no content', 404, JSON.stringify({ message: 'x' }), 'StaticPageState.empty()', 0],
    ['a body that is not JSON', 502, '<html>Bad gateway</html>', 'StaticPageState.error()', 1],
    ['content that is not text', 200, JSON.stringify({ content: 3 }), 'StaticPageState.error()', 1],
  ])('%s', async (_, status, body, expected, errors) => {
    const logger = new FakeLogger();
    const http = new FakeHttp().on('GET', page, { status, body, headers: {} });
    const cubit = new StaticPageCubit(new StaticPageRepository(http), logger);
    const states: string[] = [];
    // The listener is not called with the state held at subscription, so the initial `empty` is
    // missing from the list.
    cubit.subscribe((s) => states.push(s.toString()));
    await cubit.onGetPageContent(page);
    expect(states).toEqual(['StaticPageState.loading()', expected]);
    expect(logger.errors).toHaveLength(errors);
  });
});
