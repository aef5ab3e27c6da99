import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { LinearGradientFill, type LinearGradientSpec } from './LinearGradientFill';

/** One sweep of the highlight across a placeholder, ms. */
export const SHIMMER_PERIOD_MS = 1500;

/** Runs 0 → 1 every `SHIMMER_PERIOD_MS`, without end, while the component is shown. */
export function useShimmerProgress(useNativeDriver: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, useNativeDriver]);
  return progress;
}

/**
 * The highlight over a placeholder box `width` wide (its parent clips it): at `progress` 0 it
 * stands one width to the left, at 1 one width to the right; without a progress it stays put.
 */
export function ShimmerSweep({
  progress,
  width,
  gradient,
}: {
  progress: Animated.Value | null;
  width: number;
  gradient: LinearGradientSpec;
}) {
  const translateX =
    progress?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) ?? 0;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradientFill gradient={gradient} />
    </Animated.View>
  );
}
