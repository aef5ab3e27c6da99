import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { GradientText } from '@/widgets/cards/GradientText';

import { countdownText } from './counterTexts';

/** A counter-page heading over the big gradient countdown of a timed pause. */
export function CountdownHeading({
  title,
  durationS,
  testID,
}: {
  title: string;
  /** Seconds left; below zero the pause has run over. */
  durationS: number;
  /** testID of the countdown digits. */
  testID: string;
}) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.countdown}>
        <GradientText testID={testID} text={countdownText(durationS)} style={styles.digits} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...FontConsts.hS, color: ColorConsts.light, textAlign: 'center' },
  countdown: { marginTop: 16 },
  digits: {
    ...FontConsts.hXXXL,
    lineHeight: (FontConsts.hXXXL.fontSize ?? 48) * 1.3,
    textAlign: 'center',
  },
});
