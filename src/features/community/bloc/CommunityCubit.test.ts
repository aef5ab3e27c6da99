/*
 * Checks both fetches of the chat link against prepared HTTP answers: the states they pass through
 * and whether a failure reaches the caller. The cubit and the repository are the real ones; only
 * the transport is faked.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { CommunityRepository } from '../data/CommunityRepository';
import { CommunityCubit } from './CommunityCubit';

beforeEach(async () => {
  await initFakeStorage();
});

describe('the community link', () => {
  // A 404 is an answer and not an error: the repository gives "" for it, and the cubit turns a
  // null link into "" too, so both rows end with nothing after `url: `.
  it.each([
    ['a link', 200, { url: 'https://t.me/x' }, 'https://t.me/x'],
    ['no link', 200, { url: null }, ''],
    ['404', 404, { message: 'Not Found' }, ''],
  ])('%s', async (_, status, body, url) => {
    const cubit = new CommunityCubit(
      new CommunityRepository(new FakeHttp().json('GET', '/community/chat', status, body)),
    );
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.toString()));
    await cubit.getCommunityUrl();
    await cubit.refetchCommunityUrl();
    expect(states).toEqual([
      'CommunityState.loading()',
      `CommunityState.loadedState(url: ${url})`,
      'CommunityState.loading()',
      `CommunityState.openCommunityUrl(url: ${url})`,
    ]);
  });

  // The cubit emits in `finally`, so the empty link is already the state when the rejection
  // reaches the caller.
  it.each([
    ['a "url" that is no text', { status: 200, body: JSON.stringify({ url: 5 }), headers: {} }],
    ['a body that is no JSON', { status: 200, body: '<html>', headers: {} }],
    ['a transport failure', new Error('offline')],
  ])('%s ends as no link and still reaches the caller', async (_, answer) => {
    const cubit = new CommunityCubit(
      new CommunityRepository(new FakeHttp().on('GET', '/community/chat', answer)),
    );
    await expect(cubit.getCommunityUrl()).rejects.toThrow();
    expect(cubit.state.toString()).toBe('CommunityState.loadedState(url: )');
    await expect(cubit.refetchCommunityUrl()).rejects.toThrow();
    expect(cubit.state.toString()).toBe('CommunityState.openCommunityUrl(url: )');
  });
});
