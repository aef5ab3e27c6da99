import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import type { LinearGradientSpec } from './LinearGradientFill';
import { ShimmerSweep, useShimmerProgress } from './ShimmerSweep';

const SHIMMER: LinearGradientSpec = {
  colors: [
    ColorConsts.gradientEnd,
    ColorConsts.gradientEnd,
    ColorConsts.secondary,
    ColorConsts.gradientEnd,
    ColorConsts.gradientEnd,
  ],
  stops: [0, 0.4, 0.5, 0.6, 1],
  begin: { x: 0, y: 0 },
  end: { x: 1, y: 0.5 },
};

/**
 * A shimmer placeholder: a full-width rounded box whose `gradientEnd` surface is swept by a
 * pale band every 1.5 s without end (the band is painted over the whole box, so the plain grey
 * underneath never shows).
 */
export function GreyContainer({
  height,
  testID = 'grey-container',
}: {
  height: number;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  const sweep = useShimmerProgress(Platform.OS !== 'web');
  return (
    <View
      testID={testID}
      style={[styles.box, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ShimmerSweep progress={sweep} width={width} gradient={SHIMMER} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: ColorConsts.gradientEnd,
  },
});
