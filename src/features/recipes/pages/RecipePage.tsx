import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { NutritionRepository } from '@/features/nutrition/data/NutritionRepository';
import type { RecipesModel } from '@/features/nutrition/data/RecipesModel';
import { AppFimberLogger } from '@/logging/AppFimberLogger';
import { CacheManager } from '@/storage/CacheManager';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { KitGlyph } from '@/widgets/modal/KitGlyph';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';

import { RecipeBloc } from '../bloc/RecipeBloc';
import { RecipeEvent } from '../bloc/RecipeEvent';
import { RecipeTile } from '../widgets/RecipeTile';

function RecipeList({ model }: { model: RecipesModel }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill} testID="recipe-list">
      <Pressable
        testID="recipe-page-back"
        accessibilityRole="button"
        accessibilityLabel="Atgal"
        style={styles.back}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <KitGlyph name="arrowBack" size={30} color={ColorConsts.darkShadow} />
      </Pressable>
      <Text style={[FontConsts.hL, styles.title]}>Receptai</Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list} testID="recipe-scroll">
        {(model.recipes ?? []).map((recipe, index) => (
          <View key={`${recipe.id}-${index}`} style={index > 0 ? styles.spaced : null}>
            <RecipeTile recipe={recipe} index={index} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The recipes on offer; every plan that is not a PDF leads here. */
export function RecipePage({ appUri }: { appUri: string | null | undefined }) {
  const repository = useRead(NutritionRepository);
  const cacheManager = useRead(CacheManager);
  const logger = useRead(AppFimberLogger);
  const bloc = useScreenHolder(() => new RecipeBloc(repository, cacheManager, logger));
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.add(RecipeEvent.loadRecipes({ uri: appUri ?? null }));
  }, [bloc, appUri]);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="recipe-page">
      {state.match({
        empty: () => null,
        loading: () => (
          <View style={styles.centre} testID="recipe-loading">
            <LoadingAnimation />
          </View>
        ),
        error: () => <GlobalErrorPage />,
        loaded: (s) => <RecipeList model={s.recipesModel} />,
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    marginLeft: 20,
    marginTop: 10,
    marginBottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
  },
  title: { paddingLeft: 20 },
  list: { paddingHorizontal: 20, paddingVertical: 6 },
  spaced: { marginTop: 16 },
});
