/*
 * Checks which errors the crash-report filter drops and which it sends. The first table gives at
 * least one error for each of the filter's rules and expects null; the second gives errors and
 * other values that match no rule and expects the event back.
 */
import { NetworkError, TimeoutError } from '@/http/HttpClient';

import { sentryBeforeSend } from './sentryBeforeSend';

function withCode(message: string, code: string): Error {
  return Object.assign(new Error(message), { code });
}

/**
 * A plain `Error` that only carries the name, so the filter has to recognise it by `name` and not
 * by class.
 */
function named(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const event = { user: { username: 'Debug user' } };

describe('crash-report filter', () => {
  it.each<[string, unknown]>([
    ['our transport failure', new NetworkError('GET /config: connection refused')],
    ['our request time-out', new TimeoutError('GET /config timed out')],
    ['React Native fetch failure', new TypeError('Network request failed')],
    ['browser fetch failure', new TypeError('Failed to fetch')],
    ['Safari fetch failure', new TypeError('Load failed')],
    ['connection reset', withCode('socket hang up', 'ECONNRESET')],
    ['host lookup failed', withCode('getaddrinfo ENOTFOUND api.example.com', 'ENOTFOUND')],
    ['a time-out of the platform', named('TimeoutError', 'The operation timed out.')],
    ['a cancelled request', named('AbortError', 'Aborted')],
    ['an operating-system error', withCode('no space left on device', 'ENOSPC')],
    ['out of memory', new RangeError('Out of memory')],
    ['buffer allocation', new RangeError('Array buffer allocation failed')],
    ['TLS handshake', new Error('SSL handshake failed')],
    ['certificate', new Error('net::ERR_CERT_AUTHORITY_INVALID')],
  ])('drops %s', (_, error) => {
    expect(sentryBeforeSend(event, { originalException: error })).toBeNull();
  });

  // Some cases miss a rule narrowly: a thrown text is no `Error`, and `ERR_FILE_NOT_FOUND` has
  // underscores, which the operating-system pattern refuses, whereas `ENOSPC` above fits it.
  it.each<[string, unknown]>([
    ['a message event', undefined],
    ['a programming error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a decoding failure', new SyntaxError('Unexpected token < in JSON at position 0')],
    ['a service error status', new Error('/profile error 500')],
    ['a stack overflow', new RangeError('Maximum call stack size exceeded')],
    ['a thrown text', 'Network request failed'],
    ['an error with a library code', withCode('file missing', 'ERR_FILE_NOT_FOUND')],
  ])('sends %s unchanged', (_, error) => {
    // `toBe` compares identity: the filter must hand back the event itself, not a copy.
    expect(sentryBeforeSend(event, { originalException: error })).toBe(event);
  });
});
