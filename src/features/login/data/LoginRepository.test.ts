/*
 * Checks the login data layer against a fake HTTP client: how replies are decoded, what each
 * request sends, and how each status becomes a result. Refusals by the service come back as
 * values, while transport failures and an unreadable 200 body reject, and LoginBloc relies on that
 * split. Each repository test sets up fake storage first and registers the answer for a method and
 * path before calling.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';

import { DecodeError } from '@/models/json';

import { LoginRepository } from './LoginRepository';
import { UserLoginModel } from './UserLoginModel';
import { UserLoginResponseModel } from './UserLoginResponseModel';

describe('UserLoginResponseModel', () => {
  // The id may arrive as a number or a text, yet it is always kept as text; missing and null both
  // become an empty text.
  it.each([
    ['the number 42', { user_id: 42, token: 't' }, '42'],
    ['a text id', { user_id: 'u-7', token: 't' }, 'u-7'],
    ['no id', { token: 't' }, ''],
    ['a null id', { user_id: null }, ''],
  ])('keeps %s as text', (_, json, userId) => {
    expect(UserLoginResponseModel.fromJson(json).userId).toBe(userId);
  });

  it('fills missing texts with "" and refuses a non-text token', () => {
    expect(UserLoginResponseModel.fromJson({}).toJson()).toEqual({
      userId: '',
      name: '',
      uuid: '',
      token: '',
    });
    // Only user_id is converted. A number as token, or a boolean as name, is a decoding error
    // rather than being turned into text.
    expect(() => UserLoginResponseModel.fromJson({ token: 123 })).toThrow(DecodeError);
    expect(() => UserLoginResponseModel.fromJson({ name: false })).toThrow(DecodeError);
  });

  it('never shows the token or the password in a text form', () => {
    expect(String(new UserLoginResponseModel('42', 'Ona', 'u', 'secret-token'))).not.toContain(
      'secret-token',
    );
    expect(String(new UserLoginModel('ona@example.com', 'Slapta1', 'iPhone'))).not.toContain(
      'Slapta1',
    );
  });
});

describe('LoginRepository.login', () => {
  let http: FakeHttp;
  beforeEach(async () => {
    await initFakeStorage();
    http = new FakeHttp();
  });

  it('posts the credentials and device name as JSON and reads the 200 reply', async () => {
    http.json('POST', '/login', 200, { user_id: 42, name: 'Ona', uuid: 'uu-1', token: 'tok' });
    const reply = await new LoginRepository(http).login('ona@example.com', 'Slapta1', 'Pixel 8');
    expect(reply.toJson()).toEqual({ userId: '42', name: 'Ona', uuid: 'uu-1', token: 'tok' });
    // The body is compared as text, so key names and their order in toJson are fixed too.
    expect(http.last()?.body).toBe(
      '{"email":"ona@example.com","password":"Slapta1","device_name":"Pixel 8"}',
    );
    expect(http.last()?.headers?.['content-type']).toBe('application/json');
  });

  // Only 429 leaves a mark in the id; the other refusals look alike to the caller.
  it.each([
    [429, 'requestLimitReached'],
    [401, ''],
    [422, ''],
    [500, ''],
  ])('answers %i with an empty reply whose id is %j', async (status, userId) => {
    // The refusal's body holds a valid-looking id and token on purpose: with any status but 200 it
    // must not be decoded, or a refused login would count as a session.
    http.json('POST', '/login', status, { user_id: 42, token: 'should-not-be-read' });
    const reply = await new LoginRepository(http).login('a@b.lt', 'x', 'd');
    expect(reply.toJson()).toEqual({ userId, name: '', uuid: '', token: '' });
  });

  // With status 200 a body that is not JSON must fail, not pass as an empty reply, which the
  // caller would show as wrong credentials.
  it('fails on an unreadable 200 body', async () => {
    http.on('POST', '/login', { status: 200, body: '<html>', headers: {} });
    await expect(new LoginRepository(http).login('a@b.lt', 'x', 'd')).rejects.toThrow(DecodeError);
  });
});

describe('LoginRepository.remindPassword', () => {
  beforeEach(initFakeStorage);

  // Only 200 counts as sent; the other statuses give false and do not throw.
  it.each([
    [200, true],
    [404, false],
    [429, false],
    [500, false],
  ])('answers %i with %p', async (status, sent) => {
    const http = new FakeHttp().json('POST', '/remind-password', status, {});
    await expect(new LoginRepository(http).remindPassword('ona@example.com')).resolves.toBe(sent);
    expect(http.last()?.body).toBe('{"email":"ona@example.com"}');
  });

  it('fails on a transport failure', async () => {
    const http = new FakeHttp().on('POST', '/remind-password', new Error('offline'));
    await expect(new LoginRepository(http).remindPassword('a@b.lt')).rejects.toThrow('offline');
  });
});

describe('LoginRepository.resetPassword', () => {
  // The text expected from errorMessage1, written out so that the fallback is checked by its
  // wording.
  const GENERIC = 'Įvyko klaida. Bandyk dar kartą arba susisiek su klientų aptarnavimo komanda.';
  beforeEach(initFakeStorage);

  // Gives back the pending promise along with the client, so a test can await the result and then
  // look at the request sent.
  const reset = (status: number, body: string) => {
    const http = new FakeHttp().on('POST', '/reset-password', { status, body, headers: {} });
    return {
      http,
      result: new LoginRepository(http).resetPassword('ona@example.com', 'Nauja1', 'rt-1'),
    };
  };

  it('sends the link values and the new password twice, in order', async () => {
    const { http, result } = reset(200, '{}');
    await expect(result).resolves.toBe('');
    expect(http.last()?.body).toBe(
      '{"email":"ona@example.com","token":"rt-1","password":"Nauja1","password_confirmation":"Nauja1"}',
    );
  });

  // The rows follow the order of choice: 400 has a fixed text whatever its body says, then the
  // first password error, then the message, then the generic text. An empty password list has no
  // first entry, so the message is used. An empty message must become the generic text, because ""
  // would read as success.
  it.each([
    [
      'an expired link (400)',
      400,
      '{"message":"Token expired"}',
      'Baigėsi nuorodos galiojimo laikas.',
    ],
    [
      'two password errors',
      422,
      '{"message":"Invalid","errors":{"password":["Per trumpas slaptažodis","Kitas"]}}',
      'Per trumpas slaptažodis',
    ],
    ['only a message', 422, '{"message":"Nuoroda jau panaudota"}', 'Nuoroda jau panaudota'],
    [
      'an empty password list',
      422,
      '{"message":"Bloga užklausa","errors":{"password":[]}}',
      'Bloga užklausa',
    ],
    ['an HTML body', 500, '<html>Server Error</html>', GENERIC],
    ['a body of the wrong shape', 422, '{"message":5}', GENERIC],
    ['an empty message', 422, '{"message":""}', GENERIC],
  ])('gives the text to show for %s', async (_, status, body, text) => {
    await expect(reset(status, body).result).resolves.toBe(text);
  });
});
