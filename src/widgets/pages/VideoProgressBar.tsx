import { useEffect, useReducer, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import type { VideoPlayerController } from '@/platform/video-player/types';

/** Height of the touch area, px. */
const BAR_HEIGHT = 45;
/** Thickness of the played line, px. */
const LINE = 5;
/** Diameter of the handle, px. */
const HANDLE = 12;
/** Horizontal travel that turns a touch into a drag, px. */
const DRAG_SLOP = 18;

export interface VideoProgressBarProps {
  /** The player of the video shown; it belongs to the screen. */
  controller: VideoPlayerController;
}

/** Played fraction of the video: position over duration in whole ms, at most 1. */
export function playedFraction(positionMs: number, durationMs: number): number {
  const duration = Math.floor(durationMs);
  if (duration <= 0) return 0;
  return Math.min(1, Math.max(0, Math.floor(positionMs) / duration));
}

/**
 * The seekable line under the video: the played part and a round handle in `primary`; a tap
 * seeks, a horizontal drag pauses, follows the finger and resumes unless it ended at the end.
 */
export function VideoProgressBar({ controller }: VideoProgressBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(redraw), [controller]);
  const { width } = useWindowDimensions();
  const touch = useRef({ startX: 0, dragging: false, wasPlaying: false, lastSeekMs: 0 });

  const seekTo = (x: number) => {
    const { durationMs } = controller.value;
    const relative = width > 0 ? Math.min(1, Math.max(0, x / width)) : 0;
    const target = Math.round(relative * durationMs);
    touch.current.lastSeekMs = target;
    void controller.seekTo(target);
  };

  const onGrant = (e: GestureResponderEvent) => {
    touch.current.dragging = false;
    if (!controller.value.isInitialized) return;
    touch.current.startX = e.nativeEvent.locationX;
    seekTo(e.nativeEvent.locationX);
  };

  const onMove = (e: GestureResponderEvent) => {
    if (!controller.value.isInitialized) return;
    const x = e.nativeEvent.locationX;
    const t = touch.current;
    if (!t.dragging) {
      if (Math.abs(x - t.startX) < DRAG_SLOP) return;
      t.dragging = true;
      t.wasPlaying = controller.value.isPlaying;
      if (t.wasPlaying) void controller.pause();
    }
    seekTo(x);
  };

  const onRelease = () => {
    const t = touch.current;
    if (!t.dragging) return;
    t.dragging = false;
    // The last seek is what the position will be, even before the player reports it.
    if (t.wasPlaying && t.lastSeekMs < controller.value.durationMs) void controller.play();
  };

  const { isInitialized, positionMs, durationMs } = controller.value;
  const played = playedFraction(positionMs, durationMs) * width;
  return (
    <View
      testID="video-progress-bar"
      style={[styles.bar, { width }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      {isInitialized ? (
        <>
          <View
            testID="video-progress-played"
            pointerEvents="none"
            style={[styles.played, { width: played }]}
          />
          <View
            testID="video-progress-handle"
            pointerEvents="none"
            style={[styles.handle, { left: played - HANDLE / 2 }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, backgroundColor: 'transparent' },
  played: {
    position: 'absolute',
    left: 0,
    top: BAR_HEIGHT / 2 - LINE / 2,
    height: LINE,
    backgroundColor: ColorConsts.primary,
  },
  handle: {
    position: 'absolute',
    top: BAR_HEIGHT / 2 - HANDLE / 2,
    width: HANDLE,
    height: HANDLE,
    borderRadius: HANDLE / 2,
    backgroundColor: ColorConsts.primary,
    boxShadow: [{ offsetX: 0, offsetY: 0.2, blurRadius: 0.4, color: '#000000' }],
  },
});
