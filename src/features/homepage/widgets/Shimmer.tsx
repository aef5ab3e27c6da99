import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { LinearGradientFill, type LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';

/** One sweep of the highlight across a placeholder, ms. */
export const SHIMMER_PERIOD_MS = 1500;

const SWEEP: LinearGradientSpec = {
  colors: [
    ColorConsts.gradientEnd,
    ColorConsts.gradientEnd,
    ColorConsts.secondary,
    ColorConsts.gradientEnd,
    ColorConsts.gradientEnd,
  ],
  stops: [0, 0.4, 0.5, 0.6, 1],
  begin: { x: 0, y: 0 },
  end: { x: 1, y: 0.25 },
};

const ShimmerProgress = createContext<Animated.Value | null>(null);

/** A loading placeholder: its blocks shimmer left to right, without end, while it is shown. */
export function Shimmer({ children, testID }: { children: ReactNode; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <ShimmerProgress.Provider value={progress}>
      <View testID={testID}>{children}</View>
    </ShimmerProgress.Provider>
  );
}

/** A rounded block of a placeholder (radius 24 unless told), painted by the sweep. */
export function ShimmerBlock({ style }: { style?: ViewStyle }) {
  const progress = useContext(ShimmerProgress);
  const [width, setWidth] = useState(0);
  const translateX =
    progress?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) ?? 0;
  return (
    <View style={[styles.block, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradientFill gradient={SWEEP} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: ColorConsts.gradientEnd,
  },
});
