import { loadOnce } from '@/utils/loadOnce';

type HlsModule = typeof import('hls.js');

/** hls.js (about 580 KB) comes with the first stream that needs it, not with the pages. */
export const loadHls: () => Promise<HlsModule['default']> = loadOnce(() =>
  import('hls.js').then((module) => module.default),
);

export function hlsSupported(): boolean {
  return typeof window !== 'undefined' && typeof window.MediaSource !== 'undefined';
}

export function playsHlsItself(): boolean {
  if (typeof document === 'undefined') return false;
  return document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
}

/** Loads the stream library ahead of the first video, where the browser needs it. */
export async function preloadVideoLibrary(): Promise<void> {
  if (!playsHlsItself() && hlsSupported()) await loadHls();
}
