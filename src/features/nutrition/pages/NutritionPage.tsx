import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { AppBarIconsRow } from '@/features/homepage/widgets/AppBarIconsRow';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { useRetryOnReturn } from '@/navigation/useRetryOnReturn';
import { CacheManager } from '@/storage/CacheManager';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';

import { NutritionBloc } from '../bloc/NutritionBloc';
import { NutritionEvent } from '../bloc/NutritionEvent';
import type { MealPlansModel } from '../data/MealPlansModel';
import { NutritionRepository } from '../data/NutritionRepository';
import { MealPlanCard } from '../widgets/MealPlanCard';

function MealPlansBody({ model }: { model: MealPlansModel }) {
  const l10n = useAppLocalizations();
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
  const repository = useRead(NutritionRepository);
  const cacheManager = useRead(CacheManager);
  const logger = useRead(AppFimberLogger);
  const bloc = useScreenHolder(() => new NutritionBloc(repository, cacheManager, logger));
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(NutritionEvent.loadNutrition());
  }, [bloc]);
  useRetryOnReturn(
    bloc,
    (s) => s.is('error'),
    () => bloc.add(NutritionEvent.loadNutrition()),
  );

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="nutrition-page">
      {state.match({
        empty: () => null,
        loading: () => (
          <View style={styles.centre} testID="nutrition-loading">
            <LoadingAnimation />
          </View>
        ),
        error: () => <GlobalErrorPage />,
        loaded: (s) => <MealPlansBody model={s.mealPlansModel} />,
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: 20, paddingVertical: 6, alignItems: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  muted: { color: ColorConsts.darkShadow },
  gap10: { height: 10 },
  gap16: { height: 16 },
});
