/*
 * Shows the list of recipes and starts its loading. On first opening the page adds a load event to
 * its bloc, which answers with a loading state and then either the recipes, from the cache or the
 * repository, or an error. The page redraws from each state and keeps no copy of the data itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOnFirstOpen } from '@/bloc';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import type { RecipesModel } from '@/features/nutrition/data/RecipesModel';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { LoadingAnimation } from '@/widgets/LottieAsset';
import { GlobalErrorPage } from '@/widgets/pages/GlobalErrorPage';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { RecipeEvent } from '../bloc/RecipeEvent';
import { useRecipeBloc } from '../bloc/useRecipeBloc';
import { RecipeTile } from '../widgets/RecipeTile';

/**
 * A model without recipes counts as an empty list, so the back button and the heading are still
 * drawn.
 */
function RecipeList({ model }: { model: RecipesModel }) {
  // The key joins id and index, so a recipe listed twice does not produce duplicate keys. Spacing
  // goes above each tile but the first, which leaves no stray gap at the top of the list.
  return (
    <View style={styles.fill} testID="recipe-list">
      <BackArrowButton testID="recipe-page-back" style={styles.back} />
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
  const bloc = useRecipeBloc();
  const state = useBlocState(bloc);

  // An undefined address becomes null because the event's field allows a string or null. The value
  // does not change what is loaded; the bloc's handler ignores it.
  useOnFirstOpen(() => bloc.add(RecipeEvent.loadRecipes({ uri: appUri ?? null })), bloc);

  // The match names each state of the union. The empty state is what the bloc holds before it
  // handles the load event, so the frame is left blank for that moment rather than showing an
  // empty list.
  return (
    <PageFrame kind="tab" testID="recipe-page">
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
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: {
    marginLeft: SpacingConsts.pageMargin,
    marginTop: 10,
    marginBottom: SpacingConsts.s,
    width: 40,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
  },
  title: { paddingLeft: SpacingConsts.pageMargin },
  list: { paddingHorizontal: SpacingConsts.pageMargin, paddingVertical: 6 },
  spaced: { marginTop: SpacingConsts.s },
});
