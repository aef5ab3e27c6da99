/*
 * Sends the questionnaire's answers when the page first opens and moves on by two chained timers.
 * The bloc's "updated" state records a time, which arms the first timer; its end swaps the waiting
 * animation for the success one, which arms the second; its end replaces the page with the route
 * picked from the bloc's results. The next page therefore opens 3000 + 1500 = 4500 ms after the
 * save at the earliest. An "error" state arms nothing and goes back to the session gate instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useOnFirstOpen } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { rootNavigator } from '@/navigation/AppNavigator';
import type { WizardCompletedArguments } from '@/navigation/routeArguments';
import { LottieAsset } from '@/widgets/LottieAsset';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { isActivateType } from '../bloc/onboardingTypes';
import { useWizardStepperCompleteBloc } from '../bloc/useWizardStepperCompleteBloc';
import { WizardStepperCompleteEvent } from '../bloc/WizardStepperCompleteEvent';
import { PulsingGlow } from '../widgets/PulsingGlow';
import { nextAfterCompletion } from './nextAfterCompletion';

/** After the save, the waiting animation stays this long before the success one, ms. */
export const SUCCESS_AFTER_MS = 3000;
/** The success animation shows this long before the next page, ms. */
export const NEXT_PAGE_AFTER_MS = 1500;

/** Saves the answers and, after the success animation, leads on to the course choice. */
export function WizardCompleted({ userProfileModel, onboardingType }: WizardCompletedArguments) {
  const bloc = useWizardStepperCompleteBloc();
  const [waiting, setWaiting] = useState(true);
  // Null means not saved yet and keeps the first timer unarmed. The time itself is not shown or
  // compared with the clock; it only makes the effect below run.
  const [savedAt, setSavedAt] = useState<number | null>(null);

  useOnFirstOpen(
    () => bloc.add(WizardStepperCompleteEvent.updateProfile({ userProfileModel, onboardingType })),
    bloc,
  );

  // Reacts to states as they arrive rather than while drawing, because navigating is a side effect
  // that must not repeat on each redraw.
  useBlocListener(bloc, (state) => {
    if (state.is('updated')) setSavedAt(Date.now());
    // The session gate decides again from the service's profile.
    if (state.is('error')) rootNavigator.restartAtGate();
  });

  useEffect(() => {
    if (savedAt === null) return undefined;
    const timer = setTimeout(() => setWaiting(false), SUCCESS_AFTER_MS);
    // Clears the timer if the page goes away first, or if a later save time replaces this one, in
    // which case the 3000 ms start again.
    return () => clearTimeout(timer);
  }, [savedAt]);

  useEffect(() => {
    // Still waiting: the countdown to the next page must not start before the success view is on
    // screen.
    if (waiting) return undefined;
    const timer = setTimeout(() => {
      // The bloc's two models are read when the timer fires, not when it is armed, so results that
      // arrive during the success animation still count.
      const next = nextAfterCompletion(
        onboardingType,
        bloc.getCourseRecommendationModel,
        bloc.getPlanActivationModel,
      );
      // The branches look alike, but each narrows the result to one path, so that the path and its
      // argument are type-checked as a pair.
      switch (next.path) {
        case '/plan_activation_detail':
          rootNavigator.pushReplacementNamed(next.path, next.argument);
          break;
        case '/course_recommendation_detail':
          rootNavigator.pushReplacementNamed(next.path, next.argument);
          break;
        case '/course_recommendation_page':
          rootNavigator.pushReplacementNamed(next.path, next.argument);
          break;
      }
    }, NEXT_PAGE_AFTER_MS);
    // Without this, leaving during the success animation would still replace whatever page is open
    // by then.
    return () => clearTimeout(timer);
  }, [waiting, bloc, onboardingType]);

  return (
    <PageFrame testID="wizard-completed-page" background={ColorConsts.primary}>
      {waiting ? (
        <View style={styles.centre} testID="wizard-completed-waiting">
          <PulsingGlow endRadius={200} repeatPauseMs={300}>
            <LottieAsset path="assets/lottie/loading_animation.json" style={styles.animation} />
          </PulsingGlow>
          <Text style={styles.title}>Minutėlę,</Text>
          <Text style={styles.text}>
            {isActivateType(onboardingType)
              ? 'ruošiame tavo planą'
              : 'renkami tau rekomenduojami planai'}
          </Text>
        </View>
      ) : (
        <View style={styles.centre} testID="wizard-completed-success">
          <PulsingGlow endRadius={200} repeat={false}>
            <LottieAsset
              path="assets/lottie/success_animation.json"
              loop={false}
              style={styles.animation}
            />
          </PulsingGlow>
        </View>
      )}
    </PageFrame>
  );
}

/**
 * The font presets are spread first so that the colour set after them wins.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 160, height: 160 },
  title: { ...FontConsts.hM, color: ColorConsts.light, textAlign: 'center' },
  text: { ...FontConsts.bodyRegular, color: ColorConsts.light, textAlign: 'center', marginTop: 4 },
});
