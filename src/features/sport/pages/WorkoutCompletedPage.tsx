import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { InfoBar } from '@/widgets/cards/InfoBar';
import { LottieAsset } from '@/widgets/LottieAsset';

export interface WorkoutCompletedPageProps {
  /** The service's tip; empty when it gave none. */
  tipText: string;
}

/** Shown once the workout's log has arrived: the success animation, the texts and the tip. */
export function WorkoutCompletedPage({ tipText }: WorkoutCompletedPageProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.page} testID="workout-completed-page">
      <View style={styles.column}>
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
      </View>
      <View style={styles.fab}>
        {CommonButtonsV2.mainButton('Uždaryti', {
          buttonWidth: 140,
          testID: 'workout-completed-close',
          onTap: () => navigation.dispatch(StackActions.popToTop()),
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.secondaryGradientEnd },
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  animation: { width: 327, height: 289, alignSelf: 'center' },
  title: { ...FontConsts.hM, color: ColorConsts.mainFont, textAlign: 'center' },
  text: {
    ...FontConsts.bodyRegular,
    color: ColorConsts.mainFont,
    textAlign: 'center',
    marginTop: 12,
  },
  tip: { marginTop: 48, marginHorizontal: 20 },
  fab: { alignItems: 'center', paddingBottom: 24 },
});
