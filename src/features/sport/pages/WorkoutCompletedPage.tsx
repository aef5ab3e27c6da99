/*
 * Closes a workout with a success animation that plays once, two lines of text and, when there is
 * one, the service's tip. The tip comes in as a prop and the page keeps no state; its one action
 * is the button in the footer, which leaves the whole flow.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { InfoBar } from '@/widgets/cards/InfoBar';
import { LottieAsset } from '@/widgets/LottieAsset';
import { PageFrame } from '@/widgets/pages/PageFrame';

export interface WorkoutCompletedPageProps {
  /** The service's tip; empty when it gave none. */
  tipText: string;
}

/** Shown once the workout's log has arrived: the success animation, the texts and the tip. */
export function WorkoutCompletedPage({ tipText }: WorkoutCompletedPageProps) {
  // The navigation object is that of the stack this page was pushed on, so the close button acts
  // on that stack.
  const navigation = useNavigation();
  return (
    <PageFrame
      testID="workout-completed-page"
      background={ColorConsts.secondaryGradientEnd}
      scroll
      contentStyle={styles.column}
      footer={
        <View style={styles.fab}>
          {CommonButtonsV2.mainButton('Uždaryti', {
            buttonWidth: 140,
            testID: 'workout-completed-close',
            // Goes to the first route of the stack and drops the pages above it, so the member
            // does not land on the finished workout's pages, as a single step back could.
            onTap: () => navigation.dispatch(StackActions.popToTop()),
          })}
        </View>
      }
    >
      <LottieAsset
        path="assets/lottie/success_animation.json"
        loop={false}
        style={styles.animation}
        testID="workout-completed-animation"
      />
      <Text style={styles.title}>Treniruotė baigta!</Text>
      <Text style={styles.text}>Esi vienu žingsniu arčiau tikslo 💪</Text>
      {tipText !== '' ? (
        <View style={styles.tip}>
          <InfoBar text={tipText} testID="workout-completed-tip" />
        </View>
      ) : null}
    </PageFrame>
  );
}

/**
 * The page's frame centres the column vertically while its items stretch to full width; the
 * animation has a fixed size and therefore centres itself.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'stretch' },
  animation: { width: 327, height: 289, alignSelf: 'center' },
  title: { ...FontConsts.hM, color: ColorConsts.mainFont, textAlign: 'center' },
  text: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.mainFont,
    textAlign: 'center',
    marginTop: 12,
  },
  tip: { marginTop: 48, marginHorizontal: SpacingConsts.pageMargin },
  fab: { alignItems: 'center', paddingBottom: SpacingConsts.m },
});
