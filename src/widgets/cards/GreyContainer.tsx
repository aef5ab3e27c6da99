import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { LinearGradientFill } from './LinearGradientFill';

/** One sweep of the shimmer, left to right. */
export const SHIMMER_PERIOD_MS = 1500;

const SHIMMER = {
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
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View
      testID={testID}
      style={[styles.box, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradientFill gradient={SHIMMER} />
      </Animated.View>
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
