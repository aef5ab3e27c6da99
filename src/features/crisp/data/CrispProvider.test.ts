/*
 * Verifies that the chat address carries the stored member. The e-mail must be written before
 * `init`, which copies it into the configuration; "@" comes out as "%40".
 */
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { Storage } from '@/storage/Storage';

import { CrispProvider } from './CrispProvider';

describe('the support chat address', () => {
  it('names the member prepared at start-up', async () => {
    await initFakeStorage();
    await Storage.localStorage.setString('loggedInUserEmail', 'ona@example.com');
    await CrispProvider.init();
    expect(CrispProvider.chatUrl()).toContain('user_email=ona%40example.com');
  });
});
