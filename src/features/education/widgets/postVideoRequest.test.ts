/*
 * Checks the address and headers asked for on each platform, with and without a token.
 */
import { postVideoRequest } from './postVideoRequest';

const STREAM = 'https://vod.example/vi1/hls/720/manifest.m3u8';

describe('postVideoRequest', () => {
  // On iOS a null token still sends the header, empty; elsewhere the address stays bare.
  it.each([
    ['android', 'tok', { url: `${STREAM}?avh=tok` }],
    ['web', 'tok', { url: `${STREAM}?avh=tok` }],
    ['android', '', { url: STREAM }],
    ['android', null, { url: STREAM }],
    ['ios', 'tok', { url: STREAM, headers: { 'x-token-session': 'tok' } }],
    ['ios', null, { url: STREAM, headers: { 'x-token-session': '' } }],
  ])('on %s with token %j asks for %j', (os, token, expected) => {
    expect(postVideoRequest(STREAM, token, os)).toEqual(expected);
  });
});
