/*
 * Shows a single icon card with a fixed picture in the middle of the page.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { IconCard } from '@/widgets/controls/IconCard';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** One icon card, centred. */
export function IconCardComponent() {
  return (
    <GalleryPageFrame
      testID="icon-card-component"
      title="Want some apples?"
      background={ColorConsts.lightShadow}
    >
      <View style={styles.centre}>
        <View style={styles.card}>
          <IconCard assetPath="assets/svg/ic_vegan.svg" />
        </View>
      </View>
    </GalleryPageFrame>
  );
}

/**
 * The outer view fills the space it is given, so the card is centred in both directions; the inner
 * one holds it at 148 wide on any screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 148, alignItems: 'center' },
});
