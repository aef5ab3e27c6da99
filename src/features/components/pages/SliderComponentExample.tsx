/*
 * Shows the icon carousel and writes the index it reports below it. The state setter itself is the
 * `onChanged` handler, so a report goes straight into state and from there into the text. The
 * index is not passed back: the carousel keeps its own position and the page only follows.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SliderComponent } from '@/widgets/controls/SliderComponent';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/**
 * Kept at module level so that the carousel receives the same array on each render, also on those
 * its own reports cause.
 */
const ITEMS = ['assets/svg/ic_vegan.svg'];

/** The icon carousel, with the index it rests on written under it. */
export function SliderComponentExample() {
  // Starts at 0 to agree with `initialIndex` below, so the text fits before the first report.
  // Change the two together.
  const [currentIndex, updateIndex] = useState(0);
  return (
    <GalleryPageFrame
      testID="slider-component-example"
      title="Slider"
      look="plain"
      background={ColorConsts.lightShadow}
    >
      <View style={styles.column}>
        <View style={styles.divider} />
        <View style={styles.carousel}>
          <SliderComponent
            items={ITEMS}
            initialIndex={0}
            onChanged={updateIndex}
            accessibilityLabel="Mitybos tipas"
          />
        </View>
        <Text style={styles.index} testID="slider-index">
          {`Veganas ${currentIndex}`}
        </Text>
        <View style={styles.divider} />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: ColorConsts.border },
  carousel: { height: 148, justifyContent: 'center' },
  index: { ...FontConsts.hL, color: ColorConsts.primary, textAlign: 'center' },
});
