import { createContext, type ReactNode, useContext, useState } from 'react';
import { type Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import type { LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';
import { ShimmerSweep, useShimmerProgress } from '@/widgets/cards/ShimmerSweep';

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
  // Every block of the placeholder follows the one sweep.
  const progress = useShimmerProgress(false);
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
  return (
    <View style={[styles.block, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ShimmerSweep progress={progress} width={width} gradient={SWEEP} />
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
