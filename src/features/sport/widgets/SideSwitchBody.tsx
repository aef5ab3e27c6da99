import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useScreenHolder } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { getOneSideName } from '@/utils/textFunctions';
import { GradientText } from '@/widgets/cards/GradientText';

import { RestTimerCubit } from '../bloc/RestTimerCubit';
import { countdownText } from './counterTexts';
import { newCuePlayer } from './RestBody';

export interface SideSwitchBodyProps {
  seconds: number;
  /** Runs once the countdown has passed zero. */
  onSwitched: () => void;
  setCountMethod: string | null | undefined;
}

/** The pause between the two sides: a silent countdown, then counting goes on. */
export function SideSwitchBody({ seconds, onSwitched, setCountMethod }: SideSwitchBodyProps) {
  const doneRef = useRef(onSwitched);
  useLayoutEffect(() => {
    doneRef.current = onSwitched;
  });
  const timer = useScreenHolder(
    () =>
      new RestTimerCubit(newCuePlayer(), {
        enabledSoundAlert: false,
        onRestEnd: () => doneRef.current(),
      }),
  );
  const { duration } = useBlocState(timer);
  useEffect(() => {
    timer.onStartRest(seconds);
  }, [timer, seconds]);
  return (
    <View style={styles.column} testID="side-switch-body">
      <Text style={styles.title}>{`Pasiruošk atlikti ${getOneSideName(setCountMethod)}`}</Text>
      <View style={styles.countdown}>
        <GradientText
          testID="side-switch-countdown"
          text={countdownText(duration)}
          style={styles.digits}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { ...FontConsts.hS, color: ColorConsts.light, textAlign: 'center' },
  countdown: { marginTop: 16 },
  digits: {
    ...FontConsts.hXXXL,
    lineHeight: (FontConsts.hXXXL.fontSize ?? 48) * 1.3,
    textAlign: 'center',
  },
});
