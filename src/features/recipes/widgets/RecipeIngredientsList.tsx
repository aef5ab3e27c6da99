/*
 * Shows a recipe's ingredients and nutrient totals, scaled by a portion count held in this
 * component's own state. The plus and minus buttons change only that count; each render then works
 * out the labels again from the unscaled summary. Nothing is written back to the summary, and the
 * count starts again at 1 when the component is mounted anew.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { Summary } from '@/features/nutrition/data/Recipe';
import { SvgAsset } from '@/widgets/SvgAsset';

import { ingredientAmountLabel, wholeNumberText } from '../utils/recipeAmounts';
import { IngredientRow } from './IngredientRow';
import { RoundOutlineButton } from './RoundOutlineButton';

/** The recipe's ingredients and nutrient totals for a number of portions the member sets. */
export function RecipeIngredientsList({ summary }: { summary: Summary }) {
  // Stays a whole number of at least 1: minus stops there through Math.max, while plus has no
  // upper limit. Both buttons pass an updater function, so two quick presses count as two even
  // before a render comes between them.
  const [portions, setPortions] = useState(1);
  const { nutrients } = summary;
  // Each value is multiplied first and rounded last, so rounding errors do not grow with the
  // portions: 12.4 g of protein for two gives 24.8 and reads "25g ", where doubling the rounded 12
  // would give 24. Energy has an empty name because its unit already says what it is.
  const totals: [string, string][] = [
    [`${wholeNumberText(nutrients.kcal * portions)}kcal `, ''],
    [`${wholeNumberText(nutrients.protein * portions)}g `, 'baltymų'],
    [`${wholeNumberText(nutrients.carbs * portions)}g `, 'angliavandenių'],
    [`${wholeNumberText(nutrients.fat * portions)}g `, 'riebalų'],
  ];
  // Both lists use the index as key, which works because their order is fixed and the rows keep no
  // state.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="recipe-ingredients">
      <Text style={FontConsts.hS}>Ingredientai</Text>
      <View style={styles.gap20} />
      {summary.ingredients.map((ingredient, i) => (
        <IngredientRow
          key={i}
          amount={ingredientAmountLabel(ingredient, portions)}
          name={ingredient.ingredient.title}
          dotColor={ColorConsts.primary}
          testID={`recipe-ingredient-${i}`}
        />
      ))}
      <View style={styles.portions}>
        <Text style={[FontConsts.hS, styles.fill]}>Porcijos</Text>
        <RoundOutlineButton
          borderColor={ColorConsts.primary}
          testID="recipe-portions-minus"
          accessibilityLabel="Viena porcija mažiau"
          onPress={() => setPortions((n) => Math.max(1, n - 1))}
        >
          <SvgAsset
            path={AssetConstants.icMinus}
            width={24}
            height={24}
            color={ColorConsts.primary}
          />
        </RoundOutlineButton>
        <View style={styles.gap20w} />
        <Text style={FontConsts.hM} testID="recipe-portions-count">
          {portions}
        </Text>
        <View style={styles.gap20w} />
        <RoundOutlineButton
          borderColor={ColorConsts.primary}
          testID="recipe-portions-plus"
          accessibilityLabel="Viena porcija daugiau"
          onPress={() => setPortions((n) => n + 1)}
        >
          <SvgAsset
            path={AssetConstants.icPlus}
            width={24}
            height={24}
            color={ColorConsts.primary}
          />
        </RoundOutlineButton>
      </View>
      <View style={styles.gap32} />
      <Text style={FontConsts.hS}>Kaloringumas</Text>
      <View style={styles.gap32} />
      {totals.map(([amount, name], i) => (
        <IngredientRow
          key={i}
          amount={amount}
          name={name}
          dotColor={ColorConsts.primary}
          testID={`recipe-total-${i}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The content is padded on the left only, so the portions row adds its own 20 on the right to keep
 * the plus button off the edge.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20, alignItems: 'stretch' },
  fill: { flex: 1 },
  portions: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingRight: 20 },
  gap20: { height: 20 },
  gap20w: { width: 20 },
  gap32: { height: 32 },
});
