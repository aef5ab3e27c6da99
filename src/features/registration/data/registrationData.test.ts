/*
 * Drives the two registration repositories against FakeHttp, which holds a canned reply per method
 * and path and records what was sent. The sign-up tests pin the exact request body and how replies
 * become results: a 200 gives a token, a refusal gives an empty one, and unreadable replies
 * reject. The e-mail verification tests show that there the body, not the HTTP status, decides the
 * result. FakeTracer records the spans, so the tests can check that a call finishes its span even
 * when it fails.
 */
import { FakeHttp } from '@test/fakes/FakeHttp';
import { initFakeStorage } from '@test/fakes/FakeKeyValueBackend';
import { FakeTracer } from '@test/fakes/FakeTracer';

import { DecodeError } from '@/models/json';

import { EmailVerificationRepository } from './EmailVerificationRepository';
import { RegistrationRepository } from './RegistrationRepository';
import { UserRegistrationModel } from './UserRegistrationModel';

// Set at file level, so both describe blocks start each test with storage initialised anew.
beforeEach(initFakeStorage);

describe('RegistrationRepository.register', () => {
  // Fixed arguments keep the tests down to the reply under test. The name ends in a space on
  // purpose: the expected body still has it, so the repository must not trim. Pass a tracer only
  // when the test looks at the spans.
  const register = (http: FakeHttp, tracer = new FakeTracer()) =>
    new RegistrationRepository(http).register(
      'Ona Petraitienė ',
      'ona@example.com',
      'Slapta1',
      false,
      tracer.transaction('register()'),
      'Chrome on Linux',
    );

  it('sends the seven keys in order and reads the 200 reply in a finished span', async () => {
    const http = new FakeHttp().json('POST', '/signup', 200, {
      user_id: 51,
      name: 'Ona',
      uuid: 'u-51',
      token: 'tok-51',
    });
    const tracer = new FakeTracer();
    const reply = await register(http, tracer);
    // The numeric user_id 51 comes out as the text '51'.
    expect(reply.toJson()).toEqual({ userId: '51', name: 'Ona', uuid: 'u-51', token: 'tok-51' });
    // Compared as raw text because comparing parsed objects would ignore key order. The one
    // password argument fills both password and confirm_password, and accepts_privacy_policy is
    // true without being passed in.
    expect(http.last()?.body).toBe(
      '{"full_name":"Ona Petraitienė ","email":"ona@example.com","password":"Slapta1",' +
        '"confirm_password":"Slapta1","device_name":"Chrome on Linux",' +
        '"accepts_privacy_policy":true,"accepts_marketing":false}',
    );
    expect(http.last()?.headers?.['content-type']).toBe('application/json');
    expect(tracer.transactions[0].spans).toEqual([
      {
        operation: 'REQUEST START',
        description: expect.stringMatching(/\/signup$/),
        finished: true,
      },
    ]);
  });

  // The body '<html>' is not JSON and makes a 500 reject in a later test. That a 409 with the same
  // body resolves shows the status is checked before any decoding.
  it('marks a taken address (409) without reading the body', async () => {
    const http = new FakeHttp().on('POST', '/signup', { status: 409, body: '<html>', headers: {} });
    const reply = await register(http);
    expect(reply.userId).toBe('conflict');
    expect(reply.token).toBe('');
    expect(reply.registrationValidationResponseModel).toBeNull();
  });

  it('keeps the error body of another refusal', async () => {
    const http = new FakeHttp().json('POST', '/signup', 422, {
      message: 'The given data was invalid.',
      errors: { password: ['Slaptažodis per trumpas', 'Antras'] },
    });
    const reply = await register(http);
    expect(reply.token).toBe('');
    expect(reply.registrationValidationResponseModel?.toJson()).toEqual({
      message: 'The given data was invalid.',
      errors: { password: ['Slaptažodis per trumpas', 'Antras'] },
    });
  });

  // Both bad bodies and a request that never got a reply must reject, and the span must still be
  // closed, or it would stay open in the trace.
  it.each([
    ['an unreadable refusal body', { status: 500, body: '<html>', headers: {} }],
    ['a 200 body that is not JSON', { status: 200, body: 'ok', headers: {} }],
    ['a transport failure', new Error('offline')],
  ])('fails on %s and marks its span "not_found"', async (_, answer) => {
    const http = new FakeHttp().on('POST', '/signup', answer);
    const tracer = new FakeTracer();
    await expect(register(http, tracer)).rejects.toThrow();
    expect(tracer.transactions[0].spans[0]).toMatchObject({ status: 'not_found', finished: true });
  });

  // String() goes through toString(), and the same password fills both fields, so one check covers
  // the two masks.
  it('never shows a password in the body model text form', () => {
    const text = String(
      new UserRegistrationModel('Ona', 'o@e.lt', 'Slapta1', 'Slapta1', 'd', true, true),
    );
    expect(text).not.toContain('Slapta1');
  });
});

describe('EmailVerificationRepository', () => {
  // The result follows the body alone: a 429 with no text counts as sent, while a 200 carrying a
  // message counts as refused.
  it.each([
    ['an empty body', 200, '', true],
    ['an empty object', 200, '{}', true],
    ['a refusal text, whatever the status', 200, '{"message":"Limit reached"}', false],
    ['a 429 with an empty body', 429, '', true],
  ])('init reads %s', async (_, status, body, sent) => {
    const http = new FakeHttp().on('POST', '/email-verification/init', {
      status,
      body,
      headers: {},
    });
    const tracer = new FakeTracer();
    await expect(new EmailVerificationRepository(http).init(tracer.transaction())).resolves.toBe(
      sent,
    );
    expect(http.last()?.body).toBeUndefined();
    expect(tracer.transactions[0].spans[0].description).toMatch(/\/email-verification\/init$/);
  });

  // The code has to stay text: as a number, '012345' would lose its leading zero and be sent as
  // 12345.
  it('verify sends the code as text and reads the reply whatever the status', async () => {
    const http = new FakeHttp().json('POST', '/email-verification/verify', 422, {
      is_verified: false,
      remaining_attempts: 2,
    });
    const reply = await new EmailVerificationRepository(http).verify(
      '012345',
      new FakeTracer().transaction(),
    );
    expect(http.last()?.body).toBe('{"code":"012345"}');
    expect(reply.toJson()).toEqual({ is_verified: false, remaining_attempts: 2 });
  });

  // Both bodies are valid JSON of the wrong shape, a list instead of an object and "2" instead of
  // 2, so they must raise DecodeError and not pass as a reply.
  it.each([
    ['a list', '[]'],
    ['a text attempt count', '{"remaining_attempts":"2"}'],
  ])('verify fails on %s and marks its span', async (_, body) => {
    const http = new FakeHttp().on('POST', '/email-verification/verify', {
      status: 200,
      body,
      headers: {},
    });
    const tracer = new FakeTracer();
    await expect(
      new EmailVerificationRepository(http).verify('1', tracer.transaction()),
    ).rejects.toThrow(DecodeError);
    expect(tracer.transactions[0].spans[0]).toMatchObject({ status: 'not_found', finished: true });
  });
});
