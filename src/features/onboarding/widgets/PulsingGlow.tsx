/*
 * Draws an endless or single pulse behind its children. One animated value runs from 0 to 1 in an
 * effect, and both rings derive their scale and opacity from it, so they cannot drift apart.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

export interface PulsingGlowProps {
  children: ReactNode;
  /** Radius the rings grow to. */
  endRadius: number;
  /** One pulse, ms. */
  durationMs?: number;
  /** Pause between pulses, ms. */
  repeatPauseMs?: number;
  /** Pulse without end; false plays one pulse. */
  repeat?: boolean;
  testID?: string;
}

/** A white glow of two rings that grow outwards and fade round its centred child. */
export function PulsingGlow({
  children,
  endRadius,
  durationMs = 2000,
  repeatPauseMs = 0,
  repeat = true,
  testID,
}: PulsingGlowProps) {
  // The lazy initialiser creates the value once, so re-renders keep the running pulse.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Grow, wait, then jump back to 0 in no time. Without repeat the same jump leaves the rings at
    // scale 0, hence unseen.
    const pulse = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.bezier(0.4, 0, 0.2, 1),
        useNativeDriver: false,
      }),
      Animated.delay(repeatPauseMs),
      Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: false }),
    ]);
    const animation = repeat ? Animated.loop(pulse) : pulse;
    animation.start();
    // Stops the old run on unmount or changed timing, before another drives the same value.
    return () => animation.stop();
  }, [progress, durationMs, repeatPauseMs, repeat]);

  const size = endRadius * 2;
  // The delay is a share of eased progress, not of time: with 0.3, progress 0.65 gives scale 0.5
  // and opacity 0.175.
  const ring = (delay: number) => {
    const p = progress.interpolate({
      inputRange: [0, delay, 1],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    });
    return {
      transform: [{ scale: p }],
      opacity: p.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] }),
    };
  };
  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: endRadius }, ring(0)]}
      />
      <Animated.View
        style={[styles.ring, { width: size, height: size, borderRadius: endRadius }, ring(0.3)]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: ColorConsts.light },
});
