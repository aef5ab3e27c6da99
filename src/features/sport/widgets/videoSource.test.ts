/*
 * Checks where the session token of a stream travels on each platform: in a header on iOS, in the
 * address elsewhere.
 */
import { videoRequest } from './videoSource';

describe('videoRequest', () => {
  const hls = 'https://vod.example/v/hls/720/manifest.m3u8';
  // On iOS a missing token still sends the header, empty; on Android null and '' both leave the
  // address untouched.
  it.each([
    ['android', 'abc', { url: `${hls}?avh=abc` }],
    ['android', '', { url: hls }],
    ['android', null, { url: hls }],
    ['web', 'abc', { url: `${hls}?avh=abc` }],
    ['ios', 'abc', { url: hls, headers: { 'x-token-session': 'abc' } }],
    ['ios', null, { url: hls, headers: { 'x-token-session': '' } }],
  ])('%s with token %j', (os, token, expected) => {
    expect(videoRequest(hls, token, os)).toEqual(expected);
  });

  it('adds the token with "&" to an address that already has a query', () => {
    expect(videoRequest(`${hls}?quality=hd`, 'abc', 'web').url).toBe(`${hls}?quality=hd&avh=abc`);
  });
});
