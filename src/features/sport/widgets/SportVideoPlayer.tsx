import { type ReactNode, useEffect, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useScreenHolder } from '@/bloc';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { videoPlayer } from '@/platform/video-player';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { GreyContainer } from '@/widgets/cards/GreyContainer';
import { VideoProgressBar } from '@/widgets/pages/VideoProgressBar';

import { VideoPlayerControlsOverlay } from './VideoPlayerControlsOverlay';
import { videoRequest } from './videoSource';

/** Space under the video, px. */
const GAP = SpacingConsts.m;

export interface SportVideoPlayerProps {
  /** Stream address. */
  videoUrl: string;
  /** Session token of a private video. */
  xTokenSession?: string | null;
  height: number;
}

/**
 * The row over the top of the video: the back button and, at the right, `child` (the set-count
 * chip). The screen draws it over the video area whatever the video does, so a video that
 * cannot be loaded still leaves a way back.
 */
export function VideoTopRow({ child }: { child?: ReactNode }) {
  return (
    <View style={styles.topRow} pointerEvents="box-none" testID="video-top-row">
      <BackArrowButton testID="video-back" />
      {child}
    </View>
  );
}

/**
 * The exercise video with its own controls and the progress bar. It loads the video but never
 * starts or loops it; its player goes with it.
 */
export function SportVideoPlayer({ videoUrl, xTokenSession, height }: SportVideoPlayerProps) {
  // The player lives as long as this view (a new one after StrictMode's remount check).
  const { controller } = useScreenHolder(() => {
    const request = videoRequest(videoUrl, xTokenSession, Platform.OS);
    const made = videoPlayer.factory.create(request.url, request.headers);
    return { controller: made, close: async () => made.dispose() };
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const unlisten = controller.addListener(redraw);
    void controller.initialize();
    return unlisten;
  }, [controller]);

  const ready = controller.value.isInitialized;
  const { Surface } = videoPlayer;
  return (
    <View style={{ height: height + GAP }} testID="sport-video-player">
      <View style={[styles.video, { height }]}>
        {controller ? (
          <Surface controller={controller} style={styles.fill} testID="video-surface" />
        ) : null}
        {controller && ready ? <VideoPlayerControlsOverlay controller={controller} /> : null}
        {!ready ? (
          <View style={StyleSheet.absoluteFill}>
            <GreyContainer height={height} testID="video-placeholder" />
          </View>
        ) : null}
      </View>
      {ready && controller ? (
        <View style={styles.progress}>
          <VideoProgressBar controller={controller} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  video: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  topRow: {
    position: 'absolute',
    top: 45,
    left: SpacingConsts.pageMargin,
    right: SpacingConsts.pageMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
