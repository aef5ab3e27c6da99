/*
 * Stacks the home tab's widgets in one scrolling frame and starts two side effects: the delayed
 * tracking explanation and the wake lock. The page hands its widgets no data, so each obtains what
 * it shows by itself.
 */
import { StyleSheet, View } from 'react-native';

import { useOnFirstOpen } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { wakeLock } from '@/platform/wake-lock';
import { PageFrame } from '@/widgets/pages/PageFrame';

import { ActionBlockRow } from '../widgets/ActionBlockRow';
import { AppBarIconsRow } from '../widgets/AppBarIconsRow';
import { DietPlan } from '../widgets/DietPlan';
import { EmailConfirmationWarning } from '../widgets/EmailConfirmationWarning';
import { HelloTextRow } from '../widgets/HelloTextRow';
import { NextExercise } from '../widgets/NextExercise';
import { PopularSeminars } from '../widgets/PopularSeminars';
import { useTrackingPrompt } from './useTrackingPrompt';

export { TRACKING_PROMPT_DELAY_MS } from './useTrackingPrompt';

/** The home tab's first page. */
export function Homepage() {
  // Has to be called within the screen, because it asks that screen's navigation for focus and
  // clears its timer on unmount.
  useTrackingPrompt();
  // The result is dropped with `void`, so drawing does not wait for the lock.
  useOnFirstOpen(() => void wakeLock.enable());

  return (
    <PageFrame
      kind="tab"
      background={ColorConsts.lightShadow}
      scroll
      showsScrollIndicator={false}
      testID="home-tab-page"
    >
      <AppBarIconsRow />
      <HelloTextRow />
      <EmailConfirmationWarning />
      <NextExercise />
      <View style={styles.gap24} />
      <ActionBlockRow />
      <DietPlan />
      <PopularSeminars />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  gap24: { height: SpacingConsts.m },
});
