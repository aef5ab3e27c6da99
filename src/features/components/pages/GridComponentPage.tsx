/*
 * Shows two sample content cards, one below the other. They differ only by position, which sets
 * the test ID and the viewed mark, so the viewed and unviewed looks can be compared on otherwise
 * equal cards.
 */
import { StyleSheet, View } from 'react-native';

import { SpacingConsts } from '@/constants/SpacingConsts';
import { GridCard } from '@/widgets/cards/GridCard';

import { sampleImages } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

const IMAGE = sampleImages.grid;

/** Two content tiles, the first marked as viewed. */
export function GridComponentPage() {
  return (
    <GalleryPageFrame
      testID="grid-component-page"
      title="Grid component"
      scroll
      contentStyle={styles.list}
    >
      {[0, 1].map((position) => (
        <View key={position} style={styles.tile}>
          <GridCard
            testID={`sample-grid-card-${position}`}
            title="Kodel pradejus sportuoti man pradejo augti svoris?"
            author="Gyd. diet. Rūta Mockutė"
            duration="20 min."
            category="Sportas"
            mediaType="Test"
            imageUrl={IMAGE}
            viewed={position === 0}
            compact={false}
          />
        </View>
      ))}
    </GalleryPageFrame>
  );
}

/**
 * The gap puts space between the two tiles but not before the first or after the second; the
 * padding covers the outer edges.
 */
const styles = StyleSheet.create({
  list: { padding: SpacingConsts.pageMargin, gap: SpacingConsts.s },
  tile: { width: '100%' },
});
