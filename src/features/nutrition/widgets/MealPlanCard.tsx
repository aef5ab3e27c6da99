/*
 * Draws a meal plan as a row with its title and an arrow, and decides where a tap leads. The tap
 * handler passes the hook's navigation object and the plan to `openMealPlan`, which picks the
 * navigator from the plan's format.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { type AppNavigation, pushNamed, rootNavigator } from '@/navigation/AppNavigator';
import {
  getFirstSmallAlternativeRoundButtonShadow,
  getSecondSmallAlternativeRoundButtonShadow,
} from '@/utils/shadows';
import { SvgAsset } from '@/widgets/SvgAsset';

import type { MealPlan } from '../data/MealPlansModel';

/** A plan in PDF form opens its document over the shell; any other plan the recipes in the tab. */
export function openMealPlan(navigation: AppNavigation, plan: MealPlan): void {
  // The PDF route receives the whole plan, the recipe route only its `appUri`. Any format other
  // than exactly 'pdf' takes the second branch.
  if (plan.format === 'pdf') rootNavigator.pushNamed('/meal-plan-pdf', plan);
  else pushNamed(navigation, '/recipe-page', plan.appUri);
}

/** One plan as a tappable card; a plan without a title takes no room. */
export function MealPlanCard({ plan, index }: { plan: MealPlan; index: number }) {
  const navigation = useNavigation<AppNavigation>();
  // Must stay below the hook call, since React needs the same hooks on each render. Only null
  // hides the card.
  if (plan.title === null) return null;
  return (
    <View style={styles.outer}>
      <Pressable
        testID={`meal-plan-card-${index}`}
        accessibilityRole="button"
        accessibilityLabel={plan.title}
        onPress={() => openMealPlan(navigation, plan)}
        android_ripple={{ borderless: false }}
        style={styles.card}
      >
        <Text style={[FontConsts.bodyMBold, styles.title]}>{plan.title}</Text>
        <SvgAsset path={AssetConstants.icArrowRight} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the press ripple inside the rounded corners. The 16 below the card
 * belongs to the outer view, so that gap does not react to taps.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: ColorConsts.light,
    boxShadow: [
      getFirstSmallAlternativeRoundButtonShadow(),
      getSecondSmallAlternativeRoundButtonShadow(),
    ],
  },
  title: { flex: 1, paddingRight: 8 },
});
