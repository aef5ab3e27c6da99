/*
 * Draws the end of guided cooking: a full page that opens in a circular reveal, plays its success
 * animation once and congratulates the member. It keeps no state and loads nothing; the starting
 * point of the reveal comes in with the route arguments. Its one button pops the root navigator
 * down to '/', which takes the cooking pages underneath away together with this one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { rootNavigator } from '@/navigation/AppNavigator';
import { LottieAsset } from '@/widgets/LottieAsset';
import { KitGlyph } from '@/widgets/modal/KitGlyph';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { CircularReveal } from '../widgets/CircularReveal';
import { RoundOutlineButton } from '../widgets/RoundOutlineButton';
import type { RecipeCompletedPageArguments } from './recipeRouteArguments';

/** After the last step: congratulations, and the way back to the tab shell. */
export function RecipeCompletedPage({ revealFrom }: RecipeCompletedPageArguments) {
  // The reveal wraps the whole frame, so the coloured background is uncovered along with the
  // content. Its origin arrives already measured: the last step's next button waits for the
  // measurement before it pushes this route.
  return (
    <CircularReveal origin={revealFrom} testID="recipe-completed-reveal">
      <PageFrame
        testID="recipe-completed-page"
        background={ColorConsts.secondaryGradientEnd}
        contentStyle={styles.content}
      >
        <View style={styles.gap20} />
        <RoundOutlineButton
          borderColor={ColorConsts.primary}
          testID="inkwell"
          accessibilityLabel="Uždaryti"
          // The cooking pages close with this one; the recipe stays open in its tab.
          onPress={() => rootNavigator.popUntil('/')}
        >
          <KitGlyph name="close" color={ColorConsts.primary} />
        </RoundOutlineButton>
        <View style={styles.centre}>
          <LottieAsset
            path="assets/lottie/success_animation.json"
            loop={false}
            style={styles.animation}
            testID="recipe-completed-animation"
          />
          <View style={styles.gap40} />
          <Text style={[FontConsts.hM, styles.centred]}>Skanaus!</Text>
          <View style={styles.gap6} />
          <Text style={[FontConsts.bodyRegular, styles.centred]}>
            Esi vienu žingsniu arčiau tikslo. 💪
          </Text>
        </View>
      </PageFrame>
    </CircularReveal>
  );
}

/**
 * The centre block takes the height left below the close button, so the animation and texts are
 * centred in that space and not on the full screen.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SpacingConsts.pageMargin },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
  gap6: { height: 6 },
  gap20: { height: SpacingConsts.pageMargin },
  gap40: { height: 40 },
});
