import { useEffect, useReducer } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useRead, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { videoPlayer } from '@/platform/video-player';
import { wakeLock } from '@/platform/wake-lock';

import { EducationPostBloc } from '../bloc/EducationPostBloc';
import { EducationPostEvent } from '../bloc/EducationPostEvent';
import { postVideoRequest } from './postVideoRequest';

export interface EducationPostVideoPlayerMobileProps {
  videoUrl: string;
  sessionToken: string | null;
  /** The post marked read when its video first plays. */
  postId: number | null;
}

/**
 * A seminar's video in a 16:9 frame with the platform's player controls and full screen. It
 * never starts by itself; the first playback marks the post read.
 */
export function EducationPostVideoPlayerMobile({
  videoUrl,
  sessionToken,
  postId,
}: EducationPostVideoPlayerMobileProps) {
  const educationPostBloc = useRead(EducationPostBloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once per player (the router gives a new player for another address) and released
  // with it.
  const { controller } = useScreenHolder(() => {
    const request = postVideoRequest(videoUrl, sessionToken, Platform.OS);
    const made = videoPlayer.factory.create(request.url, request.headers);
    return { controller: made, close: async () => made.dispose() };
  });

  useEffect(() => {
    void wakeLock.enable();
    const unlisten = controller.addListener(redraw);
    // A video that cannot start keeps the waiting view; the failure is the app's to log.
    void controller.initialize();
    return unlisten;
  }, [controller]);

  useEffect(() => {
    if (postId === null) return undefined;
    const stop = controller.addListener(() => {
      if (!controller.value.isPlaying) return;
      stop();
      educationPostBloc.add(EducationPostEvent.setPostAsRead({ postId: postId ?? 0 }));
    });
    return stop;
  }, [controller, postId, educationPostBloc]);

  const ready = controller.value.isInitialized;
  const { Surface } = videoPlayer;
  return (
    <View style={styles.frame} testID="post-video">
      <Surface
        controller={controller}
        nativeControls
        style={[styles.fill, ready ? null : styles.hidden]}
        testID="post-video-surface"
      />
      {!ready ? (
        <View style={[StyleSheet.absoluteFill, styles.waiting]} testID="post-video-waiting">
          <ActivityIndicator color={ColorConsts.primary} />
          <View style={styles.gap20} />
          <Text style={FontConsts.bodyMRegular}>Prašome palaukti...</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  waiting: {
    backgroundColor: ColorConsts.lightShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap20: { height: 20 },
});
