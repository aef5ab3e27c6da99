/*
 * Draws the nutrition tab from the state of one bloc. Opening the page adds the load event, and
 * the bloc's state then selects what is shown: nothing, an animation, the error page or the list
 * of plans. A failed load is repeated when the member returns to the tab, while a loaded list is
 * left as it is.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOnFirstOpen } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AppBarIconsRow } from '@/features/homepage';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { useRetryOnReturn } from '@/navigation/useRetryOnReturn';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { NutritionEvent } from '../bloc/NutritionEvent';
import { useNutritionBloc } from '../bloc/useNutritionBloc';
import type { MealPlansModel } from '../data/MealPlansModel';
import { MealPlanCard } from '../widgets/MealPlanCard';

/**
 * Cards are numbered by their place in the service's list, not by what is visible. In the tests
 * the second of three plans has no title and gets no card, so the visible ones are 0 and 2.
 */
function MealPlansBody({ model }: { model: MealPlansModel }) {
  const l10n = useAppLocalizations();
  // The disclaimers as a whole or single texts may be missing; each `Text` then stays in place
  // with no content.
  const disclaimers = model.disclaimers;
  return (
    <View style={styles.fill} testID="nutrition-loaded">
      <AppBarIconsRow />
      <View style={styles.column}>
        <Text style={FontConsts.hL}>{l10n.diet}</Text>
        <View style={styles.gap10} />
        <Text style={[FontConsts.bodyRegular, styles.muted]} testID="nutrition-header">
          {disclaimers?.header ?? ''}
        </Text>
        <View style={styles.gap10} />
        <Text style={[FontConsts.bodySRegular, styles.muted]} testID="nutrition-subheader">
          {disclaimers?.subheader ?? ''}
        </Text>
        <View style={styles.gap16} />
        <ScrollView style={styles.fill} testID="meal-plan-list">
          {(model.mealplans ?? []).map((plan, index) => (
            <MealPlanCard key={index} plan={plan} index={index} />
          ))}
        </ScrollView>
        <Text style={[FontConsts.bodySRegular, styles.muted]} testID="nutrition-footer">
          {disclaimers?.footer ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The nutrition tab: the member's meal plans between the service's disclaimers. */
export function NutritionPage() {
  const bloc = useNutritionBloc();
  const state = useBlocState(bloc);

  useOnFirstOpen(() => bloc.add(NutritionEvent.loadNutrition()), bloc);
  // The condition limits the repeat to the error state; without it every return to the tab would
  // ask for the list again.
  useRetryOnReturn(
    bloc,
    (s) => s.is('error'),
    () => bloc.add(NutritionEvent.loadNutrition()),
  );

  return (
    <PageFrame kind="tab" testID="nutrition-page">
      {state.match({
        // Before the first event takes effect there is nothing to show, not even the animation.
        empty: () => null,
        loading: () => (
          <View style={styles.centre} testID="nutrition-loading">
            <LoadingAnimation />
          </View>
        ),
        error: () => <GlobalErrorPage />,
        loaded: (s) => <MealPlansBody model={s.mealPlansModel} />,
      })}
    </PageFrame>
  );
}

/**
 * `fill` on the `ScrollView` gives it the height left over by the texts, so only the cards scroll
 * and the footer stays visible below them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flex: 1,
    paddingHorizontal: SpacingConsts.pageMargin,
    paddingVertical: 6,
    alignItems: 'stretch',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: ColorConsts.darkShadow },
  gap10: { height: 10 },
  gap16: { height: SpacingConsts.s },
});
