/*
 * Lists a recipe's preparation steps as numbered HTML texts and ends with a button into guided
 * cooking. Pressing it measures the button's place in the window, then pushes the cooking route
 * with the steps and that place, from which the circle grows. The tag styles are built by a
 * function of the colour, so the same text styles can serve other backgrounds.
 */
import { type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { Step } from '@/features/nutrition/data/Recipe';
import { rootNavigator } from '@/navigation/AppNavigator';
import { AppHtmlTagTheme } from '@/utils/AppHtmlTagTheme';
import { MainButton } from '@/widgets/buttons/CommonButtonsV2';
import { AppHtml, type HtmlTagStyles } from '@/widgets/html/AppHtml';

import { measureOrigin } from './CircularReveal';
import { RoundOutlineButton } from './RoundOutlineButton';

/** Opens guided cooking over the shell, the circle growing from `from`. */
export async function onStartCooking(from: RefObject<View | null>, steps: readonly Step[]) {
  // The measurement is awaited before the push, so the button is measured while its page is still
  // on top. It takes at most MEASURE_WAIT_MS; a null result still opens the page, with the circle
  // growing from the screen's centre.
  rootNavigator.pushNamed('/recipe-steps-page', { steps, revealFrom: await measureOrigin(from) });
}

/** The HTML tag styles of the recipe texts, in `colour`. */
export function recipeTagStyles(colour: string): HtmlTagStyles {
  // The colour is spread last, so it wins over one set in the theme.
  const tint = (style: object) => ({ ...style, color: colour });
  return {
    h1: tint(AppHtmlTagTheme.h1),
    h2: tint(AppHtmlTagTheme.h2),
    h3: tint(AppHtmlTagTheme.h3),
    p: tint(AppHtmlTagTheme.p),
    li: tint(AppHtmlTagTheme.li),
    ol: tint(AppHtmlTagTheme.li),
  };
}

/**
 * Built once for the module, so all rows and renders share the same object.
 */
const stepStyles = recipeTagStyles(ColorConsts.mainFont);

/**
 * The number is the position in the list counted from 1, not the step's id. The round button is
 * given no onPress and serves as a frame for it.
 */
function StepRow({ html, number }: { html: string; number: number }) {
  return (
    <View style={styles.row} testID={`recipe-preparation-step-${number}`}>
      <RoundOutlineButton borderColor={ColorConsts.primary}>
        <Text style={[FontConsts.bodyMRegular, styles.number]}>{number}</Text>
      </RoundOutlineButton>
      <View style={styles.gap16w} />
      <View style={styles.fill}>
        <AppHtml html={html} tagStyles={stepStyles} textStyle={stepStyles.p} />
      </View>
    </View>
  );
}

/** The numbered steps and the second way into guided cooking. */
export function RecipePreparationPage({
  steps,
  buttonRef,
}: {
  /**
   * Shown and passed on in the given order. Ids must be unique within the list, since they are the
   * React keys.
   */
  steps: readonly Step[];
  /**
   * Owned by the parent and attached to a plain View around the button. That View has collapsable
   * off, because Android may otherwise drop a layout-only view and leave nothing to measure.
   */
  buttonRef: RefObject<View | null>;
}) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="recipe-preparation">
      <Text style={FontConsts.hS}>Paruošimas</Text>
      <View style={styles.gap20} />
      {steps.map((step, i) => (
        <StepRow key={step.id} html={step.description} number={i + 1} />
      ))}
      <View style={styles.gap16} />
      <View style={styles.buttonRow}>
        <View ref={buttonRef} collapsable={false}>
          <MainButton
            label="Pradėti gaminti"
            buttonWidth={172}
            buttonKey="recipe-preparation-start"
            onTap={() => void onStartCooking(buttonRef, steps)}
          />
        </View>
      </View>
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/**
 * As the content has no right padding, the step rows and the button row each bring their own 20.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: 20 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, paddingRight: 20 },
  number: { color: ColorConsts.primary, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 20 },
  gap16: { height: 16 },
  gap16w: { width: 16 },
  gap20: { height: 20 },
});
