/*
 * Shows one recipe as a picture header above three tabs: information, ingredients and preparation.
 * The recipe comes in whole as a prop and its parts are handed down, the summary to the
 * ingredients and the steps to the preparation, so nothing is fetched here. A single TabController
 * ties the tab bar to the tab view. Cooking can be started from the information tab, which passes
 * the steps and a ref to the page on to onStartCooking.
 */
import { type RefObject, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { OtherColors } from '@/constants/withOpacity';
import type { Recipe } from '@/features/nutrition/data/Recipe';
import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { RemainingDaysWidget } from '@/widgets/cards/RemainingDaysWidget';
import { TabBarComponent } from '@/widgets/controls/TabBarComponent';
import { TabBarView } from '@/widgets/controls/TabBarView';
import { TabController } from '@/widgets/controls/TabController';
import { AppHtml } from '@/widgets/html/AppHtml';
import { NetworkImage } from '@/widgets/NetworkImage';
import { usePageInsets } from '@/widgets/pages/usePageInsets';
import { SvgAsset } from '@/widgets/SvgAsset';

import { wholeNumberText } from '../utils/recipeAmounts';
import { RecipeIngredientsList } from '../widgets/RecipeIngredientsList';
import {
  onStartCooking,
  RecipePreparationPage,
  recipeTagStyles,
} from '../widgets/RecipePreparationPage';

/**
 * The order is shared with the pages array given to TabBarView: label 0 belongs to page 0, and so
 * on. The controller takes its length from here, so a new tab needs an entry in both places.
 */
const TABS = ['Informacija', 'Ingredientai', 'Paruošimas'];
/**
 * Made once when the module loads, so each render passes the same object. Its paragraph style also
 * serves as the base text style of the description.
 */
const descriptionStyles = recipeTagStyles(ColorConsts.darkShadow);

/**
 * Receives the ref object and not its current value: during the first render the value is still
 * null, while by the time the button is pressed it holds the mounted page view.
 */
function InformationTab({ recipe, page }: { recipe: Recipe; page: RefObject<View | null> }) {
  // The two empty 56-wide slots keep the 112-wide start button in the middle of its row. On a
  // 390-wide body the three take 224, and the other 166 is shared as four gaps of 41.5, which puts
  // the button's centre at 41.5 + 56 + 41.5 + 56 = 195. Removing one slot would push the button
  // off centre.
  return (
    <View style={styles.fill}>
      <ScrollView testID="recipe-information">
        <View style={styles.sides20}>
          <Text style={FontConsts.hM} testID="recipe-detail-title">
            {recipe.title}
          </Text>
          <View style={styles.gap8} />
          <View style={styles.energy}>
            <SvgAsset
              path={AssetConstants.icSport}
              width={24}
              height={24}
              color={ColorConsts.darkShadow}
            />
            <View style={styles.gap8w} />
            <Text style={[FontConsts.bodyRegular, styles.muted]} testID="recipe-detail-kcal">
              {`${wholeNumberText(recipe.summary.nutrients.kcal)} kcal.`}
            </Text>
          </View>
        </View>
        <View style={styles.gap48} />
        <View style={styles.startRow}>
          <View style={styles.emptySlot} />
          <SmallButton
            size={112}
            color={ColorConsts.primary}
            hasShadow
            onTap={() => void onStartCooking(page, recipe.steps)}
            testID="recipe-start-cooking"
            accessibilityLabel="Pradėti gaminti"
            child={<Text style={[FontConsts.bodyMedium, styles.startText]}>Pradėti gaminti</Text>}
          />
          {/* A note slot that stays empty: the training note control would overwrite an exercise's note. */}
          <View style={styles.emptySlot} testID="recipe-note-slot" />
        </View>
        <View style={styles.gap48} />
        <Text style={[FontConsts.hS, styles.left20]}>Aprašymas</Text>
        <View style={styles.gap16} />
        <View style={styles.sides10}>
          <AppHtml
            html={recipe.description}
            tagStyles={descriptionStyles}
            textStyle={descriptionStyles.p}
            testID="recipe-description"
          />
        </View>
        <View style={styles.gap16} />
      </ScrollView>
    </View>
  );
}

/** One recipe under its picture: information, ingredients by portions, and preparation. */
export function RecipeDetailPage({ recipe }: { recipe: Recipe }) {
  // The picture runs under the status bar and the tab bar keeps the bottom clear: the body
  // keeps the side insets only.
  const { left, right } = usePageInsets('pushed');
  // Made in a state initialiser, so one controller lives as long as the page. A new one on each
  // render would lose the chosen tab and could leave the bar and the view with different ideas of
  // it.
  const [tabs] = useState(() => new TabController(TABS.length));
  // Belongs to the preparation tab, which receives it as buttonRef; the information tab uses the
  // page's ref instead.
  const startButton = useRef<View>(null);
  // Points at the outermost view. That view sets collapsable to false because Android may
  // otherwise flatten a plain layout view away, leaving no native view behind the ref.
  const page = useRef<View>(null);
  // The side insets pad the body below the header and not the page itself, so the picture still
  // reaches both edges of the screen. The tab pages are passed as array elements, which is why
  // each carries a fixed key. The duration is printed without a space, so 45 minutes reads
  // "45min.".
  return (
    <View ref={page} collapsable={false} style={styles.page} testID="recipe-detail-page">
      <View style={styles.header}>
        <NetworkImage uri={recipe.imageUrl} style={styles.picture} contentFit="cover" />
        <BackArrowButton
          testID="recipe-detail-back"
          color={OtherColors.black}
          style={styles.back}
        />
        <View style={styles.chip}>
          <RemainingDaysWidget
            icon={
              <SvgAsset
                path={AssetConstants.icClock}
                width={24}
                height={24}
                color={ColorConsts.light}
              />
            }
            text={`${recipe.totalDurationInMinutes}min.`}
            backgroundColor={OtherColors.black}
            textColor={ColorConsts.light}
            testID="recipe-detail-duration"
          />
        </View>
        <View style={styles.zoom} testID="recipe-detail-zoom">
          <SvgAsset path={AssetConstants.icZoom} width={30} height={30} color={OtherColors.black} />
        </View>
      </View>
      <View
        style={[styles.fill, { paddingLeft: left, paddingRight: right }]}
        testID="recipe-detail-body"
      >
        <View style={styles.gap24} />
        <View style={styles.sides20}>
          <TabBarComponent
            controller={tabs}
            tabs={TABS}
            tabHeight={36}
            trackRadius={24}
            labelStyle={FontConsts.bodyMRegular}
            testID="recipe-tabs"
          />
        </View>
        <View style={styles.gap12} />
        <TabBarView
          controller={tabs}
          testID="recipe-tab-view"
          pages={[
            <InformationTab key="info" recipe={recipe} page={page} />,
            <RecipeIngredientsList key="ingredients" summary={recipe.summary} />,
            <RecipePreparationPage
              key="preparation"
              steps={recipe.steps}
              buttonRef={startButton}
            />,
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The header and the picture share the height of 300 and have to change together, since the
 * buttons over the picture are placed against the header's edges. The back button and the duration
 * chip both start at 44 from the top so that they line up, and a radius of 20 on a 40 by 40 box
 * makes the back button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  fill: { flex: 1 },
  header: { height: 300 },
  picture: { width: '100%', height: 300 },
  back: {
    position: 'absolute',
    left: SpacingConsts.pageMargin,
    top: 44,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { position: 'absolute', top: 44, right: SpacingConsts.pageMargin },
  zoom: {
    position: 'absolute',
    right: SpacingConsts.pageMargin,
    bottom: SpacingConsts.pageMargin,
    padding: 12,
    borderRadius: 100,
    backgroundColor: ColorConsts.light,
  },
  sides20: { paddingHorizontal: SpacingConsts.pageMargin },
  sides10: { paddingHorizontal: 10 },
  left20: { paddingLeft: SpacingConsts.pageMargin },
  energy: { flexDirection: 'row', alignItems: 'center' },
  muted: { color: ColorConsts.darkShadow },
  startRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  emptySlot: { width: 56, height: 56 },
  startText: { color: ColorConsts.light, textAlign: 'center' },
  gap8: { height: SpacingConsts.xs },
  gap8w: { width: SpacingConsts.xs },
  gap12: { height: 12 },
  gap16: { height: SpacingConsts.s },
  gap24: { height: SpacingConsts.m },
  gap48: { height: 48 },
});
