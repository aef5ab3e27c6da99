/*
 * Runs the rest between sets: the timer cubit is started when the page first opens, its duration
 * drives the heading, and a button leads on to the next set or exercise. App lifecycle changes are
 * passed to the same cubit. The button's label comes from `nextStepLabel`, which the counting page
 * shares.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { appLifecycle } from '@/platform/app-lifecycle';
import { getSetsTextFromNumber } from '@/utils/textFunctions';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';

import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import { useRestTimerCubit } from '../bloc/useRestTimerCubit';
import { CountdownHeading } from './CountdownHeading';

/** Label of the counter page's next-step button. */
export function nextStepLabel(
  isSuperSet: boolean,
  setsAfterThis: number,
  nextExercise: NextExerciseCubit,
): string {
  // With 2 sets left an ordinary exercise skips this branch and offers the next set; with 0 left,
  // or in a superset at any count, the label depends on whether more exercises remain.
  if (isSuperSet || setsAfterThis < 1) {
    return nextExercise.moreExercisesAvailable() ? 'Kitas pratimas' : 'Pratimų sąrašas';
  }
  return 'Pradėti kitą seriją';
}

export interface RestBodyProps {
  restSeconds: number;
  onRestEnd: () => void;
  setsAfterThis: number;
  onStartNextSet: () => void;
  isSuperSet: boolean;
}

/** The rest after a set: a countdown that runs on below zero, and the way on. */
export function RestBody({
  restSeconds,
  onRestEnd,
  setsAfterThis,
  onStartNextSet,
  isSuperSet,
}: RestBodyProps) {
  const nextExercise = useRead(NextExerciseCubit);
  const timer = useRestTimerCubit({ onRestEnd });
  const { duration } = useBlocState(timer);
  // Tied to the first opening, so the redraw on each tick does not restart the countdown. A rest
  // of 0 or less never starts the timer.
  useOnFirstOpen(() => {
    if (restSeconds > 0) timer.onStartRest(restSeconds);
  }, timer);
  // The function returned by `subscribe` serves as the effect's cleanup, ending the subscription
  // on unmount or when the timer changes. States other than paused and resumed are ignored.
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === 'paused') timer.onAppPaused();
        if (state === 'resumed') timer.onAppResumed();
      }),
    [timer],
  );
  // At exactly 0 the title still says "Pertrauka"; it changes from -1 on. A superset shows no
  // count of remaining sets.
  return (
    <View style={styles.column} testID="rest-body">
      <CountdownHeading
        title={duration < 0 ? 'Rekomenduojama pertrauka baigta' : 'Pertrauka'}
        durationS={duration}
        testID="rest-countdown"
      />
      <View style={styles.button}>
        {CommonButtonsV2.mainWhiteButtonBorderOnlyHoover(
          nextStepLabel(isSuperSet, setsAfterThis, nextExercise),
          onStartNextSet,
          'counter-next',
        )}
      </View>
      {!isSuperSet ? (
        <Text style={styles.remaining}>
          {setsAfterThis > 0
            ? `Liko ${getSetsTextFromNumber(setsAfterThis, false)}`
            : 'Visos pratimo serijos baigtos'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  button: { marginTop: 150 },
  remaining: {
    ...FontConsts.bodyMedium,
    color: ColorConsts.light,
    marginTop: 48,
    textAlign: 'center',
  },
});
