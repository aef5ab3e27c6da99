import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { CommunityRepository } from '../data/CommunityRepository';
import { CommunityCubit } from './CommunityCubit';

beforeEach(async () => {
  await initFakeStorage();
});

describe('the community link', () => {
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

  it('a failure leaves the block loading and reaches the caller', async () => {
    const cubit = new CommunityCubit(
      new CommunityRepository(new FakeHttp().json('GET', '/community/chat', 200, { url: 5 })),
    );
    await expect(cubit.getCommunityUrl()).rejects.toThrow();
    expect(cubit.state.type).toBe('loading');
  });
});
