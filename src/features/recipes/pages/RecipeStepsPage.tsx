/*
 * Guides the member through cooking, one full-screen step at a time. The steps lie side by side in
 * a single wide row, and a StepPager shared by their buttons moves it: the pager reports the new
 * page to React state, which decides what can be focused, and animates the position that shifts
 * the row. Labels and ids count steps from 1, the pager counts pages from 0. On the last step the
 * next button opens the completed page instead of sliding.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import type { Step } from '@/features/nutrition/data/Recipe';
import { rootNavigator } from '@/navigation/AppNavigator';
import { AppHtmlTagTheme, StyleExtension } from '@/utils/AppHtmlTagTheme';
import { clipOverflow } from '@/utils/clipOverflow';
import { easeCurve } from '@/utils/curves';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { FocusScope } from '@/widgets/FocusScope';
import { AppHtml, type HtmlTagStyles } from '@/widgets/html/AppHtml';
import { KitGlyph } from '@/widgets/modal/KitGlyph';
import { usePageInsets } from '@/widgets/pages/usePageInsets';
import { SvgAsset } from '@/widgets/SvgAsset';

import { ingredientAmountLabel } from '../utils/recipeAmounts';
import { CircularReveal, measureOrigin } from '../widgets/CircularReveal';
import { IngredientRow } from '../widgets/IngredientRow';
import { RoundOutlineButton } from '../widgets/RoundOutlineButton';
import type { RecipeStepsPageArguments } from './recipeRouteArguments';

/** How long a move to the next or previous step slides, ms. */
export const STEP_SLIDE_MS = 500;

/**
 * Spreads the theme style into a new object, so the shared theme entry is not changed. The colour
 * comes after the spread and therefore wins over the theme's own.
 */
function whiteCentred(style: object) {
  return StyleExtension.textAignCenter({ ...style, color: ColorConsts.light });
}

/**
 * Built once at load. The ordered list takes the list item's style, so a list and its items share
 * the same type and colour.
 */
const stepTagStyles: HtmlTagStyles = {
  h1: whiteCentred(AppHtmlTagTheme.h1),
  h2: whiteCentred(AppHtmlTagTheme.h2),
  h3: whiteCentred(AppHtmlTagTheme.h3),
  p: whiteCentred(AppHtmlTagTheme.p),
  li: whiteCentred(AppHtmlTagTheme.li),
  ol: whiteCentred(AppHtmlTagTheme.li),
};

/** A step's own box: the screen's insets, and the page margin at the sides inside them. */
function useStepFrame() {
  // The insets are applied to each step and not to the row, because the row must stay an exact
  // multiple of the window width for the slide to line up.
  const insets = usePageInsets('pushed');
  // The page margin is added to the side inset rather than replacing it: with a left inset of 44
  // the content starts at 44 plus the margin.
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left + SpacingConsts.pageMargin,
    paddingRight: insets.right + SpacingConsts.pageMargin,
  };
}

/** The pager: which step shows, moved only by the buttons. */
export class StepPager {
  /**
   * The pager does not remember the current page; callers say where to go. The page callback may
   * be left out, in which case just the position moves.
   */
  constructor(
    readonly position: Animated.Value,
    private readonly onPage: (page: number) => void = () => undefined,
  ) {}

  /**
   * Expects a page counted from 0 and does not limit it. The buttons keep it in range: back is
   * drawn from step 2 onwards, and next slides only when a later step exists.
   */
  animateToPage(page: number): void {
    // Called before the slide starts, so focus belongs to the target step at once and not 500 ms
    // later.
    this.onPage(page);
    // Starting a timing on a value stops the one already running on it, so a second quick press
    // carries on from wherever the row is at that moment.
    Animated.timing(this.position, {
      toValue: page,
      duration: STEP_SLIDE_MS,
      easing: easeCurve,
      useNativeDriver: false,
    }).start();
  }
}

function NavigationButton({
  isNext,
  number,
  pager,
  isLast,
}: {
  isNext: boolean;
  number: number;
  pager: StepPager;
  isLast: boolean;
}) {
  // Refers to the wrapper around the button, which is kept from being flattened so that it can be
  // measured.
  const button = useRef<View>(null);
  const onTap = async () => {
    // The number counts from 1 and pages from 0, so the step's own page is number - 1. On step 3,
    // which is page 2, back goes to page 1 (3 - 2) and next goes to page 3, the number itself.
    if (!isNext) pager.animateToPage(number - 2);
    else if (!isLast) pager.animateToPage(number);
    else {
      // The button is measured first, while it is still on screen, and the route is pushed once
      // the result is in, so the completed page has its origin from its first render.
      rootNavigator.pushNamed('/recipe-completed-page', {
        revealFrom: await measureOrigin(button),
      });
    }
  };
  return (
    <View ref={button} collapsable={false}>
      {isNext ? (
        <SmallSecondaryButton
          color={ColorConsts.secondary}
          backgroundColor={ColorConsts.secondary}
          onTap={() => void onTap()}
          testID={`recipe-step-next-${number}`}
          accessibilityLabel="Toliau"
          child={
            <SvgAsset
              path={AssetConstants.icArrow}
              width={24}
              height={24}
              color={ColorConsts.primary}
            />
          }
        />
      ) : (
        <SmallButton
          color={ColorConsts.primary}
          border={{ width: 2, color: ColorConsts.light }}
          onTap={() => void onTap()}
          testID={`recipe-step-back-${number}`}
          accessibilityLabel="Atgal"
          child={
            <SvgAsset
              path={AssetConstants.icBack}
              width={24}
              height={24}
              color={ColorConsts.light}
            />
          }
        />
      )}
    </View>
  );
}

/** One step, full screen: the counter, the text, the ingredients it uses. */
export function RecipeStepsPageBody({
  step,
  number,
  count,
  pager,
}: {
  step: Step;
  number: number;
  count: number;
  pager: StepPager;
}) {
  const navigation = useNavigation();
  const frame = useStepFrame();
  // Three flexible spacers share the spare height, which holds the text between the close button
  // and the ingredients. The button bar lies over the bottom of the step; with box-none the bar
  // itself lets touches through while its buttons still take them. The left slot is kept even on
  // step 1, where it has no button, so that the next button stays on the right.
  return (
    <View style={[styles.step, frame]} testID={`recipe-step-${number}`}>
      <View style={styles.gap20} />
      <RoundOutlineButton
        borderColor={ColorConsts.light}
        testID={`recipe-step-close-${number}`}
        accessibilityLabel="Uždaryti"
        onPress={() => {
          // Does nothing when there is no page to return to, since going back would then be an
          // action no navigator handles.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <KitGlyph name="close" color={ColorConsts.light} />
      </RoundOutlineButton>
      <View style={styles.flex} />
      <Text style={[FontConsts.hXXL, styles.counter]} testID={`recipe-step-counter-${number}`}>
        {`${number}/${count}`}
      </Text>
      <View style={styles.gap20} />
      <AppHtml
        html={step.description}
        tagStyles={stepTagStyles}
        textStyle={stepTagStyles.p}
        testID={`recipe-step-html-${number}`}
      />
      <View style={styles.flex} />
      <View style={styles.divider} />
      <View style={styles.gap20} />
      {step.stepIngredients.length > 0 ? (
        <Text style={[FontConsts.hS, styles.white]} testID={`recipe-step-ingredients-${number}`}>
          Ingredientai
        </Text>
      ) : null}
      <View style={styles.gap20} />
      {step.stepIngredients.map((ingredient, i) => (
        <IngredientRow
          key={i}
          amount={ingredientAmountLabel(ingredient, 1)}
          name={ingredient.ingredient.title}
          dotColor={ColorConsts.secondary}
          onDark
          testID={`recipe-step-${number}-ingredient-${i}`}
        />
      ))}
      <View style={styles.flex} />
      <View style={styles.buttons} pointerEvents="box-none">
        <View style={styles.buttonSlot}>
          {number > 1 ? (
            <NavigationButton
              isNext={false}
              number={number}
              pager={pager}
              isLast={number === count}
            />
          ) : null}
        </View>
        <View style={styles.buttonSlot}>
          <NavigationButton isNext number={number} pager={pager} isLast={number === count} />
        </View>
      </View>
    </View>
  );
}

/** Guided cooking: one page per step, moved only by its back and next buttons. */
export function RecipeStepsPage({ steps, revealFrom }: RecipeStepsPageArguments) {
  // Read through the hook, so a rotation or resize renders again and both the row and its steps
  // take the new width.
  const { width } = useWindowDimensions();
  // Has to be the same object for the page's whole life: the pager animates it and the row's
  // transform reads it. A fresh value on a later render would cut the two apart.
  const [position] = useState(() => new Animated.Value(0));
  // Serves focus alone; where the row stands on screen comes from the animated position.
  const [page, setPage] = useState(0);
  // Can safely hold on to the state setter, because React keeps that function the same between
  // renders.
  const [pager] = useState(() => new StepPager(position, setPage));

  // The steps are all mounted at once and the row slides under the page. With a width of 390 and
  // four steps the row is 1560 wide; position 2 shifts it by -780 and shows the third step, and
  // position 0.5, midway through the first slide, shifts it by -195.
  return (
    <CircularReveal origin={revealFrom} testID="recipe-steps-reveal">
      <View style={styles.page} testID="recipe-steps-page">
        {steps.length === 0 ? (
          <EmptySteps />
        ) : (
          <Animated.View
            testID="recipe-steps-row"
            style={[
              styles.row,
              {
                width: width * steps.length,
                transform: [{ translateX: Animated.multiply(position, -width) }],
              },
            ]}
          >
            {steps.map((step, i) => (
              // Only the step on screen can be focused; the others wait off screen.
              <FocusScope key={step.id} active={i === page} style={{ width }}>
                <RecipeStepsPageBody
                  step={step}
                  number={i + 1}
                  count={steps.length}
                  pager={pager}
                />
              </FocusScope>
            ))}
          </Animated.View>
        )}
      </View>
    </CircularReveal>
  );
}

/** A recipe without steps still leaves the member a way out. */
function EmptySteps() {
  const navigation = useNavigation();
  const frame = useStepFrame();
  // Uses the same frame and top gap as a real step, so the close button sits in the same place.
  return (
    <View style={[styles.step, frame]} testID="recipe-steps-empty">
      <View style={styles.gap20} />
      <RoundOutlineButton
        borderColor={ColorConsts.light}
        testID="recipe-steps-empty-close"
        accessibilityLabel="Uždaryti"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <KitGlyph name="close" color={ColorConsts.light} />
      </RoundOutlineButton>
    </View>
  );
}

/**
 * The page clips what overflows it, which hides the steps waiting beside the current one. The
 * button bar is positioned absolutely, so it takes no part in the height that the flexible spacers
 * divide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.primary, ...clipOverflow },
  row: { flex: 1, flexDirection: 'row' },
  step: { flex: 1, alignItems: 'stretch' },
  flex: { flex: 1 },
  counter: { color: ColorConsts.secondary, textAlign: 'center' },
  white: { color: ColorConsts.light },
  divider: {
    height: 1,
    backgroundColor: ColorConsts.light,
    marginHorizontal: SpacingConsts.pageMargin,
  },
  gap20: { height: SpacingConsts.pageMargin },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  buttonSlot: { padding: SpacingConsts.pageMargin },
});
