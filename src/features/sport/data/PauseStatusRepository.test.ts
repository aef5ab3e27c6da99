/*
 * Checks how long one paywall answer is reused and what makes the repository ask again. The fake
 * HTTP client is installed through `httpClients`, because the repository is built here without
 * one, and the count of recorded requests tells a shared answer from a new call. The token in
 * local storage decides which member is asking.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { LoginRepository } from '@/features/login/data/LoginRepository';
import { httpClients } from '@/http/HttpClient';
import { Storage } from '@/storage/Storage';

import { PauseStatusRepository } from './PauseStatusRepository';

beforeEach(async () => {
  // The fake clock lets the test step past the 3000 ms sharing time without waiting.
  jest.useFakeTimers();
  await initFakeStorage();
  await Storage.localStorage.setString('loggedInUserToken', 'token-ona');
});
afterEach(() => {
  httpClients.reset();
  jest.useRealTimers();
});

describe('the pause status', () => {
  it('is asked once for the holders that want it together, and again once it may have changed', async () => {
    const http = new FakeHttp().json('GET', '/billing/paywall', 200, { allow_pause: true });
    httpClients.use(http);
    // Counts by path, because the password reminder below is recorded in the same request list.
    const paywallCalls = () =>
      http.requests.filter((r) => new URL(r.url).pathname === '/billing/paywall').length;
    const repository = new PauseStatusRepository();

    // The enrolments and the programme of the signed-in start: one call under way, one after.
    const [first, second] = await Promise.all([
      repository.getPauseStatus(),
      repository.getPauseStatus(),
    ]);
    expect(second).toBe(first);
    // 1000 ms is inside the sharing time; the further 5000 ms below lead past it.
    await jest.advanceTimersByTimeAsync(1000);
    await repository.getPauseStatus();
    expect(paywallCalls()).toBe(1);

    // Later, for another member, or after a call that may change it: asked again.
    await jest.advanceTimersByTimeAsync(5000);
    await repository.getPauseStatus();
    expect(paywallCalls()).toBe(2);
    await Storage.localStorage.setString('loggedInUserToken', 'token-rasa');
    await repository.getPauseStatus();
    expect(paywallCalls()).toBe(3);
    http.json('POST', '/remind-password', 200, {});
    await new LoginRepository().remindPassword('rasa@example.com');
    await repository.getPauseStatus();
    expect(paywallCalls()).toBe(4);
  });

  it('does not keep a failed answer', async () => {
    const http = new FakeHttp().on('GET', '/billing/paywall', new Error('offline'));
    httpClients.use(http);
    const repository = new PauseStatusRepository();
    await expect(repository.getPauseStatus()).rejects.toThrow('offline');
    // No time passes between the two calls, so the second request proves that the failure was not
    // shared.
    http.json('GET', '/billing/paywall', 200, { allow_pause: false });
    await expect(repository.getPauseStatus()).resolves.toBeTruthy();
    expect(http.requests).toHaveLength(2);
  });
});
