/*
 * Draws the touch controls over a video and passes taps on to the given controller. Whether the
 * video plays is read from the controller and redrawn through its listener, while volume and speed
 * are kept in local state and pushed to the controller by the buttons. The play sign is driven by
 * two things that must agree: an animated opacity, and a flag that keeps the icon mounted until
 * its fade-out is over.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { VideoPlayerController } from '@/platform/video-player/types';
import { SmallAlternativeButton } from '@/widgets/buttons/SmallAlternativeButton';
import { SvgAsset } from '@/widgets/SvgAsset';

/** The play sign fades in this fast when the video stops, ms. */
const FADE_IN_MS = 50;
/** ... and out this slowly when it plays, ms. */
const FADE_OUT_MS = 200;
/**
 * Serves both as the playback rate and as the mark of slow mode in the speed state. The button
 * prints it as "0.5x" and normal speed as "1.0x".
 */
const SLOW = 0.5;

export interface VideoPlayerControlsOverlayProps {
  /** The screen's player of the video shown. */
  controller: VideoPlayerController;
}

/**
 * The exercise video's own controls: a tap plays or pauses, the sound button mutes, and the
 * speed button switches to a silent half speed and back to the sound chosen last.
 */
export function VideoPlayerControlsOverlay({ controller }: VideoPlayerControlsOverlayProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The reducer only forces a new render, as the controller's value is not React state. What
  // addListener returns becomes the effect's cleanup.
  useEffect(() => controller.addListener(redraw), [controller]);
  const playing = controller.value.isPlaying;
  const [volume, setVolumeShown] = useState(1);
  // The volume the sound button set last. Slow mode mutes without touching it, so it can be
  // restored later.
  const [lastVolume, setLastVolume] = useState(1);
  const [speed, setSpeedShown] = useState(1);
  // Created once and kept across renders. A video already playing starts with the sign hidden.
  const [iconOpacity] = useState(() => new Animated.Value(playing ? 0 : 1));
  /** The play sign stays drawn while it fades out after the video started. */
  const [fadingOut, setFadingOut] = useState(false);
  const [wasPlaying, setWasPlaying] = useState(playing);
  // Set during render rather than in an effect, so React renders again before it commits.
  // Otherwise one frame would have playing true and fadingOut still false, and the icon would
  // vanish without its fade.
  if (playing !== wasPlaying) {
    setWasPlaying(playing);
    setFadingOut(playing);
  }
  useEffect(() => {
    if (!fadingOut) return undefined;
    // Lasts as long as the opacity animation. A pause within those 200 ms sets fadingOut to false,
    // and the cleanup drops the timer.
    const timer = setTimeout(() => setFadingOut(false), FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [fadingOut]);

  useEffect(() => {
    const fade = Animated.timing(iconOpacity, {
      toValue: playing ? 0 : 1,
      duration: playing ? FADE_OUT_MS : FADE_IN_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stopping the old fade lets the next one start from the opacity reached so far.
    return () => fade.stop();
  }, [playing, iconOpacity]);

  const setVolume = (value: number) => {
    setVolumeShown(value);
    void controller.setVolume(value);
  };

  const onSound = () => {
    // Full volume goes to 0, anything else to 1. The choice is remembered at half speed too, so
    // sound turned on there stays on at normal speed.
    const next = volume !== 1 ? 1 : 0;
    setVolume(next);
    setLastVolume(next);
  };

  const onSpeed = () => {
    if (speed !== SLOW) {
      setSpeedShown(SLOW);
      void controller.setPlaybackSpeed(SLOW);
      // Mutes through setVolume alone. With sound on, the volume goes 1, 0 and back to 1 over two
      // taps; after a mute lastVolume is 0 and the video stays silent at both speeds.
      setVolume(0);
    } else {
      setSpeedShown(1);
      void controller.setPlaybackSpeed(1);
      setVolume(lastVolume);
    }
  };

  // The play area fills the overlay, and the two buttons come after it as siblings, so they lie on
  // top and take their own taps. The icon lets touches through to the play area.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="video-play-pause"
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pristabdyti' : 'Groti'}
        accessibilityState={{ selected: playing }}
        style={StyleSheet.absoluteFill}
        onPress={() => void (controller.value.isPlaying ? controller.pause() : controller.play())}
      >
        <Animated.View pointerEvents="none" style={[styles.centre, { opacity: iconOpacity }]}>
          {!playing || fadingOut ? (
            <SvgAsset
              testID="video-play-icon"
              path={AssetConstants.icPlayRounded}
              width={48}
              height={48}
              color={ColorConsts.light}
            />
          ) : null}
        </Animated.View>
      </Pressable>
      <View style={styles.soundButton}>
        <SmallAlternativeButton
          size={48}
          testID="video-sound"
          accessibilityLabel={volume === 1 ? 'Išjungti garsą' : 'Įjungti garsą'}
          onTap={onSound}
          child={
            volume === 1 ? (
              <SvgAsset
                path={AssetConstants.icSoundOn}
                width={32}
                height={32}
                color={ColorConsts.mainFont}
              />
            ) : (
              <SvgAsset
                path={AssetConstants.icSoundOff}
                width={32}
                height={25}
                color={ColorConsts.mainFont}
              />
            )
          }
        />
      </View>
      <View style={styles.speedButton}>
        <SmallAlternativeButton
          size={48}
          testID="video-speed"
          accessibilityLabel="Greitis"
          onTap={onSpeed}
          child={<Text style={styles.speed}>{`${speed.toFixed(1)}x`}</Text>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soundButton: { position: 'absolute', left: 20, bottom: 16 },
  speedButton: { position: 'absolute', right: 20, bottom: 16 },
  speed: { ...FontConsts.bodySMedium, color: ColorConsts.darkShadow },
});
