import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ColorConsts } from '@/constants/ColorConsts';
import { withOpacity } from '@/constants/withOpacity';

/** Periods shorter than this draw no sweep, ms. */
export const SHORTEST_SWEPT_PERIOD_MS = 700;
const BOX = 280;

/** The sector of a disc from 12 o'clock clockwise, `value` of the whole turn (0..1). */
export function sectorPath(value: number, radius: number, cx: number, cy: number): string {
  const v = Math.min(1, Math.max(0, value));
  if (v <= 0) return '';
  if (v >= 1) {
    return `M ${cx} ${cy - radius} A ${radius} ${radius} 0 1 1 ${cx - 0.01} ${cy - radius} Z`;
  }
  const angle = 2 * Math.PI * v;
  const x = cx + radius * Math.sin(angle);
  const y = cy - radius * Math.cos(angle);
  const large = v > 0.5 ? 1 : 0;
  return `M ${cx} ${cy} L ${cx} ${cy - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y} Z`;
}

/** One frame of the sweep: the swept sector pale lime, the rest of the disc faint white. */
export function PieChartPainter({ value }: { value: number }) {
  const r = BOX / 2;
  return (
    <Svg width={BOX} height={BOX} pointerEvents="none">
      <Circle cx={r} cy={r} r={r} fill={withOpacity(ColorConsts.light, 0.1)} />
      <Path
        d={sectorPath(value, r, r, r)}
        fill={withOpacity(ColorConsts.secondaryGradientEnd, 0.25)}
      />
    </Svg>
  );
}

/** A sweep round the disc once per repetition, restarting whenever it is shown again. */
export function AnimatedPieChart({ periodMs }: { periodMs: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [value, setValue] = useState(0);
  const swept = periodMs >= SHORTEST_SWEPT_PERIOD_MS;
  useEffect(() => {
    if (!swept) return undefined;
    const id = progress.addListener(({ value: v }) => setValue(v));
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.removeListener(id);
    };
  }, [progress, periodMs, swept]);
  if (!swept) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID="rep-sweep">
      <PieChartPainter value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX },
});
