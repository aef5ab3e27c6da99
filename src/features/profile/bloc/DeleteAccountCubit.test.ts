/*
 * Runs the deletion cubit over its real repository with HTTP and key-value storage faked, so a
 * case covers the way from the typed word to the request and from the reply to the emitted text.
 * `setUp` fixes one answer for the POST and records what is emitted after subscribing, which is
 * why `initial` is absent from the expected lists. Storage has to be filled before the call,
 * because the bearer header is built from it.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import type { HttpResponse } from '@/http/HttpClient';
import { NetworkError } from '@/http/HttpClient';
import { Storage } from '@/storage/Storage';

import { DeleteAccountRepository } from '../data/DeleteAccountRepository';
import { DeleteAccountCubit } from './DeleteAccountCubit';

function setUp(answer: HttpResponse | Error) {
  const http = new FakeHttp().on('POST', '/user/delete', answer);
  const cubit = new DeleteAccountCubit(new DeleteAccountRepository(http));
  const states: string[] = [];
  cubit.subscribe((s) => states.push(s.toString()));
  return { http, cubit, states };
}

/**
 * The default empty body is not JSON, which does not matter for a 2xx: `deleteAccount` parses the
 * body only of a refusal.
 */
const reply = (status: number, body = ''): HttpResponse => ({ status, body, headers: {} });

describe('DeleteAccountCubit', () => {
  beforeEach(async () => {
    await initFakeStorage();
    await Storage.localStorage.setString('loggedInUserToken', 'tkn');
  });

  it('sends the typed word unchanged as JSON with the bearer token', async () => {
    const { http, cubit } = setUp(reply(200));
    // The trailing space would be lost if any step trimmed the word.
    await cubit.onDelete('trinti ');
    const request = http.last()!;
    expect(request.body).toBe('{"confirmation":"trinti "}');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tkn',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['200', reply(200, '{"message":"ok"}'), 'DeleteAccountState.success()'],
    // Any accepted status is a deletion, also one without a body.
    ['204 without a body', reply(204), 'DeleteAccountState.success()'],
    [
      '422 with a message',
      reply(422, '{"message":"Neteisingas žodis"}'),
      'DeleteAccountState.failed(error: Neteisingas žodis)',
    ],
    ['500 not JSON', reply(500, '<html>'), 'DeleteAccountState.failed(error: Trynimas nepavyko)'],
    [
      '403 with a message that is not text',
      reply(403, '{"message":5}'),
      'DeleteAccountState.failed(error: Trynimas nepavyko)',
    ],
    // An empty refusal text must not read as the empty text of a deletion.
    [
      '422 with an empty message',
      reply(422, '{"message":""}'),
      'DeleteAccountState.failed(error: Trynimas nepavyko)',
    ],
    [
      'no answer at all',
      new NetworkError('offline'),
      'DeleteAccountState.failed(error: Trynimas nepavyko)',
    ],
  ])('%s ends in %s after loading', async (_, answer, last) => {
    // In the `NetworkError` row the repository call rejects, and the cubit's own catch supplies
    // the same fixed text that `refusalMessage` gives for an unusable body.
    const { cubit, states } = setUp(answer);
    await cubit.onDelete('trinti');
    expect(states).toEqual(['DeleteAccountState.loading()', last]);
  });

  it('runs again after a refusal, loading anew each time', async () => {
    const { http, cubit, states } = setUp(reply(422, '{"message":"Ne"}'));
    await cubit.onDelete('a');
    await cubit.onDelete('a');
    expect(http.requests).toHaveLength(2);
    expect(states.filter((s) => s === 'DeleteAccountState.loading()')).toHaveLength(2);
  });
});
