/*
 * Draws an advert as one pressable card with a remote picture stretched behind the brand, the text
 * and a small button. The picture comes first in the tree, so the content paints on top of it. The
 * card and the button get the same handler, so either one can start the action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

import { SmallButton } from '../buttons/SmallButton';
import { NetworkImage } from '../NetworkImage';

export interface AdCardProps {
  brand: string;
  text: string;
  /** Background picture; the card takes no room when it is empty. */
  imageUrl: string;
  onTap?: () => void;
  testID?: string;
}

/** The advert card: brand and text over a picture, with a round green button. */
export function AdCard({ brand, text, imageUrl, onTap, testID = 'ad-card' }: AdCardProps) {
  // An empty `imageUrl` ends the render here, so the texts and the button disappear together with
  // the picture.
  if (!imageUrl) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={brand || testID}
      onPress={onTap}
      style={styles.card}
    >
      <NetworkImage uri={imageUrl} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={styles.content}>
        <Text style={[FontConsts.bodySRegular, styles.white]}>{brand}</Text>
        <Text style={[FontConsts.hS, styles.white, styles.text]}>{text}</Text>
        <SmallButton
          testID={`${testID}-button`}
          accessibilityLabel={brand || 'Reklama'}
          color={ColorConsts.primary}
          iconColor={ColorConsts.light}
          onTap={onTap}
        />
      </View>
    </Pressable>
  );
}

/**
 * The picture is absolutely positioned and adds no height; the content and its padding set the
 * card's height, and `overflow` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 24, overflow: 'hidden' },
  content: {
    paddingLeft: 20,
    paddingTop: 28,
    paddingRight: 0,
    paddingBottom: 20,
    alignItems: 'flex-start',
  },
  white: { color: ColorConsts.light },
  text: { marginTop: 4, marginBottom: 16 },
});
