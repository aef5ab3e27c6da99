/*
 * Shows the palette as rows split in half, the label on the left and the swatch on the right. Each
 * entry of the swatches table holds a plain colour or a gradient as its fill, and Swatch chooses
 * how to draw it from the fill's type. The label is also the React key and the end of the test ID,
 * so it must be unique.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { LinearGradientFill, type LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** Top-right corner to bottom-left corner. */
const DIAGONAL = { begin: { x: 1, y: 0 }, end: { x: 0, y: 1 } };

/**
 * Stops 0 and 1 place the first colour at the begin corner and the second at the end corner.
 * Swapping the arguments keeps the direction and turns the colours round, which is how the
 * 'GradientReverse' row differs from 'Gradient'.
 */
const gradient = (from: string, to: string): LinearGradientSpec => ({
  colors: [from, to],
  stops: [0, 1],
  ...DIAGONAL,
});

type Fill = string | LinearGradientSpec;

/** The palette's rows: label and fill. */
const swatches: readonly [string, Fill][] = [
  ['Primary', ColorConsts.primary],
  ['Secondary', ColorConsts.secondary],
  ['Gradient', gradient(ColorConsts.gradientStart, ColorConsts.gradientEnd)],
  ['GradientReverse', gradient(ColorConsts.gradientEnd, ColorConsts.gradientStart)],
  ['Negative', ColorConsts.negative],
  ['Positive', ColorConsts.positive],
  ['Warning', ColorConsts.warning],
  ['Negative light', ColorConsts.negativeLight],
  ['Positive light', ColorConsts.positiveLight],
  ['Warning light', ColorConsts.warningLight],
  ['Light', ColorConsts.light],
  ['Main font', ColorConsts.mainFont],
  ['Dark shadow', ColorConsts.darkShadow],
  ['Border', ColorConsts.border],
  ['Light shadow', ColorConsts.lightShadow],
  ['Lighter shadow', ColorConsts.lighterShadow],
];

function Swatch({ fill, testID }: { fill: Fill; testID: string }) {
  // The typeof test also narrows the type: past this branch fill can only be a LinearGradientSpec.
  // A further kind of fill would need its own branch here.
  if (typeof fill === 'string') {
    return <View style={[styles.swatch, { backgroundColor: fill }]} testID={testID} />;
  }
  return (
    <View style={styles.swatch} testID={testID}>
      <LinearGradientFill gradient={fill} />
    </View>
  );
}

/** The palette: each colour's name beside a swatch of it. */
export function ColorComponentList() {
  return (
    <GalleryPageFrame testID="color-component-list" scroll>
      {swatches.map(([label, fill]) => (
        <View key={label} style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.label}>{label}</Text>
          </View>
          <View style={styles.half}>
            <Swatch fill={fill} testID={`swatch-${label}`} />
          </View>
        </View>
      ))}
    </GalleryPageFrame>
  );
}

/**
 * Both halves have flex: 1, so the swatches line up whatever the length of the labels. The swatch
 * has to set its own height, as a plain coloured view has no content to give it one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center' },
  label: { textAlign: 'center' },
  swatch: { height: 50, overflow: 'hidden' },
});
