/*
 * Checks the video service's sample stream by calling its handler directly, without opening a
 * port. The playlist is fetched first, and the segment names found in it drive the remaining
 * requests.
 */
import { createVideoRouter, handleVideoCall } from './videoServer';

const router = createVideoRouter('http://127.0.0.1:4021');
const get = (url: string) => handleVideoCall(router, { method: 'GET', url, headers: {}, body: '' });

describe('the sample stream of the video stand-in', () => {
  it('serves a finished playlist whose every segment is an MPEG-TS file', async () => {
    const manifest = await get('/vod/vi-squats/hls/720/manifest.m3u8?avh=abc');
    expect(manifest.status).toBe(200);
    expect(manifest.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    const playlist = String(manifest.body);
    expect(playlist).toMatch(/^#EXTM3U/);
    expect(playlist).toContain('#EXT-X-ENDLIST');
    // Segment lines hold bare file names, so they are requested from the playlist's own folder.
    const segments = playlist.split('\n').filter((line) => line.endsWith('.m2ts'));
    expect(segments.length).toBeGreaterThan(0);
    for (const name of segments) {
      const segment = await get(`/vod/vi-squats/hls/720/${name}`);
      expect(segment.status).toBe(200);
      expect(segment.headers['content-type']).toBe('video/mp2t');
      const bytes = segment.body as Buffer;
      // transport-stream packets are 188 bytes, each opening with the sync byte 0x47
      expect(bytes.length % 188).toBe(0);
      expect(bytes[0]).toBe(0x47);
    }
  });

  // The first address collapses to "/vod/video/videoServer.ts" when parsed and no longer looks
  // like a stream file. The second has a valid name, but no such segment exists.
  it.each(['/vod/vi-squats/hls/../../video/videoServer.ts', '/vod/vi-squats/hls/segment9.m2ts'])(
    'answers 404 for %s',
    async (url) => {
      expect((await get(url)).status).toBe(404);
    },
  );
});
