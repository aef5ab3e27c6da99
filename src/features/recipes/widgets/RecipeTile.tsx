/*
 * Draws one recipe as a pressable row: a picture, a column with title and excerpt, and an arrow at
 * the end. A press pushes the detail route with the whole recipe object as its argument, so the
 * tile itself loads nothing for that page. The index goes into the test ids of the card and its
 * picture and affects neither layout nor navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { Recipe } from '@/features/nutrition/data/Recipe';
import { type AppNavigation, pushNamed } from '@/navigation/AppNavigator';
import {
  getFirstSmallAlternativeRoundButtonShadow,
  getSecondSmallAlternativeRoundButtonShadow,
} from '@/utils/shadows';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SvgAsset } from '@/widgets/SvgAsset';

/** A recipe as a tappable card: picture, title and excerpt. */
export function RecipeTile({ recipe, index }: { recipe: Recipe; index: number }) {
  // The hook finds the navigation object through React context, so the tile has to be rendered
  // inside a navigation container.
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID={`recipe-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={recipe.title}
      onPress={() => pushNamed(navigation, '/recipe-detail-page', recipe)}
      style={styles.card}
    >
      <View style={styles.row}>
        <NetworkImage
          uri={recipe.imageUrl}
          style={styles.picture}
          contentFit="fitHeight"
          errorIconSize={50}
          testID={`recipe-tile-${index}-image`}
        />
        <View style={styles.gap10} />
        <View style={styles.texts}>
          <Text style={[FontConsts.bodyMBold, styles.title]} numberOfLines={2}>
            {recipe.title}
          </Text>
          <View style={styles.gap6} />
          <Text style={[FontConsts.bodySRegular, styles.excerpt]} numberOfLines={2}>
            {recipe.excerpt}
          </Text>
        </View>
        <SvgAsset
          path={AssetConstants.icArrowRight}
          width={22}
          height={22}
          color={ColorConsts.darkShadow}
        />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left over by the 72-wide picture, the 10-wide gap and the
 * 22-wide arrow, so a long title wraps and is cut after two lines instead of pushing the arrow
 * out. The picture needs its hidden overflow for the rounded corners to clip the image.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    backgroundColor: ColorConsts.light,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    boxShadow: [
      getFirstSmallAlternativeRoundButtonShadow(),
      getSecondSmallAlternativeRoundButtonShadow(),
    ],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 16, overflow: 'hidden' },
  texts: { flex: 1 },
  title: { color: ColorConsts.mainFont },
  excerpt: { color: ColorConsts.darkShadow },
  gap6: { height: 6 },
  gap10: { width: 10 },
});
