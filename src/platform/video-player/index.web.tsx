import { VideoView } from 'expo-video';
import { useEffect, useReducer, useRef } from 'react';

import { ExpoVideoController } from './ExpoVideoController';
import { hlsSupported, loadHls, playsHlsItself } from './streamLibrary.web';
import type { VideoPlayerService, VideoSurfaceProps } from './types';

function isHlsAddress(url: string): boolean {
  return /\.m3u8(\?|#|$)/.test(url);
}

/**
 * A browser controller. A video element cannot send request headers, so the caller puts the
 * token into the address; an HLS stream the browser cannot play itself is fed by hls.js.
 */
class WebVideoController extends ExpoVideoController {
  constructor(readonly url: string) {
    super(isHlsAddress(url) && !playsHlsItself() && hlsSupported() ? null : { uri: url });
  }

  /** hls.js feeds the element when the player was made without a source. */
  get needsStreamLoader(): boolean {
    return isHlsAddress(this.url) && !playsHlsItself() && hlsSupported();
  }
}

interface VideoViewHandle {
  nativeRef?: { current: HTMLVideoElement | null };
}

function Surface({ controller, style, testID, nativeControls = false }: VideoSurfaceProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  const view = useRef<VideoViewHandle | null>(null);
  const player = controller instanceof ExpoVideoController ? controller.player : null;
  const web = controller instanceof WebVideoController ? controller : null;

  useEffect(() => {
    const video = view.current?.nativeRef?.current ?? null;
    if (!player || !web || !video) return undefined;
    const onSize = () => web.reportSize(video.videoWidth, video.videoHeight);
    video.addEventListener('loadedmetadata', onSize);
    if (!web.needsStreamLoader) return () => video.removeEventListener('loadedmetadata', onSize);
    let closed = false;
    let hls: { destroy(): void } | null = null;
    loadHls()
      .then((HlsPlayer) => {
        if (closed) return;
        const stream = new HlsPlayer();
        stream.loadSource(web.url);
        stream.attachMedia(video);
        hls = stream;
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      video.removeEventListener('loadedmetadata', onSize);
      hls?.destroy();
    };
  }, [player, web]);

  if (!player) return null;
  return (
    <VideoView
      ref={(handle) => {
        view.current = handle as VideoViewHandle | null;
      }}
      testID={testID}
      // expo-video's browser view is typed with its own player class, which this player is.
      player={player as never}
      style={style}
      contentFit={nativeControls ? 'contain' : 'cover'}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: nativeControls }}
      playsInline
    />
  );
}

/** Web: expo-video's browser player; HLS through hls.js where the browser has no HLS of its own. */
export const videoPlayer: VideoPlayerService = {
  factory: {
    create: (url) => new WebVideoController(url),
  },
  Surface,
};
