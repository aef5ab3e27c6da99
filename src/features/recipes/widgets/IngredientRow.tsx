/*
 * Draws one ingredient or nutrient line from texts that arrive ready-made; it does no scaling or
 * rounding itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { withWeight } from '@/utils/AppTextThemeExtension';

export interface IngredientRowProps {
  /**
   * Must bring its own trailing space, as in "600g ", because the name follows directly.
   */
  amount: string;
  name: string;
  dotColor: string;
  /** On a dark background both texts are white. */
  onDark?: boolean;
  /**
   * Also the stem for the "-amount" and "-name" ids; without it those stay unset too.
   */
  testID?: string;
}

/** A dot, the amount in bold and the name after it. */
export function IngredientRow({
  amount,
  name,
  dotColor,
  onDark = false,
  testID,
}: IngredientRowProps) {
  // Null leaves the font style's own colour in place.
  const colour = onDark ? { color: ColorConsts.light } : null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <View style={styles.gap} />
      <Text style={styles.texts}>
        <Text
          style={[withWeight(FontConsts.bodyMRegular, 700), colour]}
          testID={testID && `${testID}-amount`}
        >
          {amount}
        </Text>
        <Text style={[FontConsts.bodyMRegular, colour]} testID={testID && `${testID}-name`}>
          {name}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The texts may shrink, so a long name wraps within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  gap: { width: 16 },
  texts: { flexShrink: 1 },
});
