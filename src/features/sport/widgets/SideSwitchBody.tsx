/*
 * Shows a countdown under a title that names the side to get ready for. The rest timer cubit owns
 * the time: the body starts it with `seconds`, draws the duration from its state, and hands it
 * `onSwitched` as the callback for the end.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen } from '@/bloc';
import { getOneSideName } from '@/utils/textFunctions';

import { useRestTimerCubit } from '../bloc/useRestTimerCubit';
import { CountdownHeading } from './CountdownHeading';

export interface SideSwitchBodyProps {
  seconds: number;
  /** Runs once the countdown has passed zero. */
  onSwitched: () => void;
  setCountMethod: string | null | undefined;
}

/** The pause between the two sides: a silent countdown, then counting goes on. */
export function SideSwitchBody({ seconds, onSwitched, setCountMethod }: SideSwitchBodyProps) {
  const timer = useRestTimerCubit({ enabledSoundAlert: false, onRestEnd: onSwitched });
  const { duration } = useBlocState(timer);
  // Kept out of the render body, which runs again whenever the duration changes.
  useOnFirstOpen(() => timer.onStartRest(seconds), timer);
  return (
    <View style={styles.column} testID="side-switch-body">
      <CountdownHeading
        title={`Pasiruošk atlikti ${getOneSideName(setCountMethod)}`}
        durationS={duration}
        testID="side-switch-countdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
});
