/*
 * Checks how names and addresses turn into pages: route names used inside the app, addresses
 * turned into a navigation state and back, and links that reach a phone. In the tables, a
 * non-empty token together with an e-mail leads to the reset page, even when the path is the gate
 * or the sign-up. Other outside addresses are expected to open the sign-up or nothing beyond the
 * gate.
 */
import { DeepLinkPathMapper } from '@/features/deeplink/data/DeepLinkPathMapper';

import { addressOfState, stateFromAddress } from './linking';
import { isSignupLink } from './linkPath';
import { RouteGenerator } from './RouteGenerator';

// Jest lifts this call above the imports, so modules that load crash reporting receive the stub.
jest.mock('@/platform/crash-reports', () => ({ crashReports: { captureException: jest.fn() } }));

/**
 * The expected route when both values are in the query: they replace the caller's argument, so the
 * first row passes 'x' and still expects the token and e-mail.
 */
const reset = (token: string, email: string) => ({
  path: '/reset-password',
  params: { argument: { token, email } },
});

describe('route names', () => {
  it.each([
    [
      'the reset path with both values',
      '/reset-password?token=t1&email=a@b.lt',
      'x',
      reset('t1', 'a@b.lt'),
    ],
    ['the gate path with both values', '/?email=a@b.lt&token=t1', undefined, reset('t1', 'a@b.lt')],
    [
      'escaped values, decoded',
      '/reset-password?token=a%2Bb&email=ona%40example.com',
      null,
      reset('a+b', 'ona@example.com'),
    ],
    [
      'only a token: the path alone',
      '/reset-password?token=t1',
      'arg',
      { path: '/reset-password', params: { argument: 'arg' } },
    ],
    [
      'an empty e-mail: the path alone',
      '/?token=t1&email=',
      undefined,
      { path: '/', params: { argument: undefined } },
    ],
    [
      'another query is ignored',
      '/exercise-page?week=2',
      'w',
      { path: '/exercise-page', params: { argument: 'w' } },
    ],
    [
      'a path without slash',
      'notification-list',
      'n',
      { path: 'notification-list', params: { argument: 'n' } },
    ],
  ])('%s', (_, name, argument, expected) => {
    // Without both values the caller's argument goes through unchanged under `params.argument`.
    // Escapes are decoded once: `a%2Bb` becomes `a+b`.
    expect(RouteGenerator.getRoute({ name, arguments: argument })).toEqual(expected);
  });

  // Names must match exactly, so a trailing slash means no page here, although the outside address
  // `/signup/` is accepted further down.
  it.each([['/no-such-page'], [''], ['/exercise-page/']])('%j has no page', (name) => {
    expect(RouteGenerator.getRoute({ name })).toBeNull();
  });

  it('routes a name with a broken escape by its path and reports the error', () => {
    const report = jest.fn();
    // `%E0%A4%A` ends in the middle of an escape, so decoding throws a `URIError`. It must reach
    // the reporter passed as second argument and not the caller, and the argument 1 must survive.
    const route = RouteGenerator.getRoute(
      { name: '/faq?token=%E0%A4%A&email=x', arguments: 1 },
      report,
    );
    expect(route).toEqual({ path: '/faq', params: { argument: 1 } });
    expect(report).toHaveBeenCalledWith(expect.any(URIError));
  });
});

describe('addresses from outside the app', () => {
  it.each([
    ['/', [{ name: '/' }]],
    ['/exercise-page', [{ name: '/' }]],
    ['/profile?id=3', [{ name: '/' }]],
    ['/reset-password', [{ name: '/' }]],
    ['/signup', [{ name: '/' }, { name: '/signup', params: {} }]],
    ['/signup/?utm_source=mail', [{ name: '/' }, { name: '/signup', params: {} }]],
    ['/signup/step-2', [{ name: '/' }]],
    ['/signups', [{ name: '/' }]],
    [
      '/signup?token=t1&email=ona%40example.com',
      [
        { name: '/' },
        {
          name: '/reset-password',
          params: { argument: { token: 't1', email: 'ona@example.com' } },
        },
      ],
    ],
    [
      '/reset-password?token=t1&email=ona%40example.com',
      [
        { name: '/' },
        {
          name: '/reset-password',
          params: { argument: { token: 't1', email: 'ona@example.com' } },
        },
      ],
    ],
    [
      '/?token=t1&email=ona%40example.com',
      [
        { name: '/' },
        {
          name: '/reset-password',
          params: { argument: { token: 't1', email: 'ona@example.com' } },
        },
      ],
    ],
  ])('%s opens %j', (path, routes) => {
    // The gate lies at the bottom of every expected stack and the last route is the focused one:
    // `/signup` gives two routes and index 1, `/profile?id=3` the gate alone with index 0.
    expect(stateFromAddress(path)).toEqual({
      index: routes.length - 1,
      routes,
    });
  });

  it('keeps the address at the gate for every page but the reset and the sign-up', () => {
    // Index 1 focuses the named page above the gate, so the address depends on that page and not
    // on the gate below it.
    const state = (name: string) => ({ index: 1, routes: [{ name: '/' }, { name }] });
    expect(addressOfState(state('/profile'))).toBe('/');
    expect(addressOfState(state('/email-verification-page'))).toBe('/');
    expect(addressOfState(state('/reset-password'))).toBe('/reset-password');
    expect(addressOfState(state('/signup'))).toBe('/signup');
  });
});

describe('links from outside on phones', () => {
  it.each([
    ['https://app.example/signup', true],
    ['https://app.example/signup/?ref=ad', true],
    ['coachedtraining://signup', true],
    ['coachedtraining:///signup', true],
    ['/signup#top', true],
    ['https://app.example/', false],
    ['https://signup.example/', false],
    ['https://app.example/profile/signup', false],
    ['coachedtraining://profile', false],
  ])('%s asks for the sign-up: %p', (link, signup) => {
    expect(isSignupLink(link)).toBe(signup);
  });

  it.each([
    ['https://app.example/signup', [['/signup']]],
    [
      'https://app.example/signup?token=t1&email=a%40b.lt',
      [['/reset-password', { token: 't1', email: 'a@b.lt' }]],
    ],
    ['https://app.example/profile', []],
  ])('%s opens %j', (link, pushes) => {
    const navigator = { pushNamed: jest.fn(() => true) };
    new DeepLinkPathMapper().handleLink(link, navigator);
    // `mock.calls` holds the argument list of each push, so this checks the number of pushes as
    // well as their content; an empty list means that the link opened nothing.
    expect(navigator.pushNamed.mock.calls).toEqual(pushes);
  });
});
