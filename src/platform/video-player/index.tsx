import { VideoView } from 'expo-video';
import { useEffect, useReducer } from 'react';

import { ExpoVideoController } from './ExpoVideoController';
import type { VideoPlayerService, VideoSurfaceProps } from './types';

/** The picture of an expo-video controller, without the library's controls. */
function Surface({ controller, style, testID, nativeControls = false }: VideoSurfaceProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  const player = controller instanceof ExpoVideoController ? controller.player : null;
  if (!player) return null;
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit={nativeControls ? 'contain' : 'cover'}
      nativeControls={nativeControls}
      fullscreenOptions={{ enable: nativeControls }}
    />
  );
}

/** Phones: expo-video, which sends the request headers with every request of the stream. */
export const videoPlayer: VideoPlayerService = {
  factory: {
    create: (url, headers) => new ExpoVideoController({ uri: url, headers }),
  },
  Surface,
};
