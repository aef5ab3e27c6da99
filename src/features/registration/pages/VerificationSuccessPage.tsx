/*
 * Shows a check mark over a glow that grows once, then leaves by itself after a fixed delay. Two
 * independent effects start on mount: one drives the glow's animated value, the other arms the
 * timer that picks the next route from `isWizardCompleted`. Both are undone on unmount, so a page
 * that is gone neither animates nor navigates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { settings } from '@/configuration/settings';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors, withOpacity } from '@/constants/withOpacity';
import type { WizardStepsModel } from '@/features/onboarding/data/WizardStepsModel';
import { rootNavigator } from '@/navigation/AppNavigator';
import { PageFrame } from '@/widgets/pages/PageFrame';
import { SvgAsset } from '@/widgets/SvgAsset';

/** How long the page shows before it moves on, ms. */
export const VERIFICATION_SUCCESS_MS = 2300;
/** The glow spreads once, in this time, ms. */
const GLOW_MS = 2000;
/**
 * Half the glow's final width, 400, so the same number also serves as its corner radius.
 */
const GLOW_RADIUS = 200;
const ICON_SIZE = 56;

export interface VerificationSuccessPageProps {
  wizardStepsModel: WizardStepsModel;
  isWizardCompleted: boolean;
}

/**
 * Confirms the verified e-mail with a spreading glow, then goes on: to the gate when the
 * questionnaire is done, else to the welcome page with no way back.
 */
export function VerificationSuccessPage({
  wizardStepsModel,
  isWizardCompleted,
}: VerificationSuccessPageProps) {
  // The lazy initialiser makes one animated value for the component's whole life; a re-render does
  // not send the glow back to 0.
  const [spread] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate, so this runs
    // on the JS side.
    const animation = Animated.timing(spread, {
      toValue: 1,
      duration: GLOW_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [spread]);

  useEffect(() => {
    // Both props are dependencies, so a new model or flag restarts the full wait.
    const timer = setTimeout(() => {
      if (isWizardCompleted) {
        rootNavigator.restartAtGate();
      } else {
        rootNavigator.pushNamedAndRemoveUntil('/welcome_page', () => false, {
          wizardStepsModel,
          onboardingType: settings.onboardingType,
        });
      }
    }, VERIFICATION_SUCCESS_MS);
    return () => clearTimeout(timer);
  }, [isWizardCompleted, wizardStepsModel]);

  // Progress 0 gives 56, 0.5 gives 228 and 1 gives 400; the radius of 200 is never less than half
  // of that, so the shape stays a circle.
  const size = spread.interpolate({
    inputRange: [0, 1],
    outputRange: [ICON_SIZE, GLOW_RADIUS * 2],
  });
  return (
    <PageFrame
      testID="verification-success-page"
      background={ColorConsts.primary}
      contentStyle={styles.centre}
    >
      <Animated.View
        style={[styles.glow, { width: size, height: size, borderRadius: GLOW_RADIUS }]}
      />
      <SvgAsset
        path={AssetConstants.icCheck}
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={OtherColors.white}
        testID="verification-success-check"
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', backgroundColor: withOpacity(OtherColors.white, 0.25) },
});
