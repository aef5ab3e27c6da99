/*
 * Shows a plan order as a card with its activation deadline and a single course row. Tapping the
 * row hands the complete order to the detail page, so that page can render without loading it
 * again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { PlanActivation } from '@/features/courses/data/PlanActivationModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { getBoxShadow } from '@/utils/shadows';

import { CourseRow } from './CourseRow';
import { courseTexts, expiryDate } from './courseTexts';

/** The card of one plan order waiting for activation. */
export function PlanActivationWidget({ planActivation }: { planActivation: PlanActivation }) {
  // Both texts fall back to empty strings, so a plan without a subheader shows just "Tikslas - ".
  // The heading's date is the first ten characters of the expiry: "2026-03-10 09:30:00" becomes
  // "2026-03-10", with no time zone conversion.
  const { title, subheader } = courseTexts(planActivation.plan);
  return (
    <View style={styles.card} testID={`plan-activation-${planActivation.id}`}>
      <Text style={styles.heading}>{`Aktyvuok iki ${expiryDate(planActivation.expiresAt)}`}</Text>
      <CourseRow
        imageUrl={planActivation.plan.imageUrl}
        title={title}
        line={`Tikslas - ${subheader}`}
        icon={AssetConstants.icArrowRight}
        onPress={() => rootNavigator.pushNamed('/plan_activation_detail', planActivation)}
        testID={`plan-activation-row-${planActivation.id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    boxShadow: [getBoxShadow()],
    marginBottom: 17,
  },
  heading: {
    ...FontConsts.bodySMedium,
    color: ColorConsts.primary,
    marginLeft: 17,
    marginTop: 17,
  },
});
