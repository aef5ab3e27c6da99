import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState, useRead, useScreenHolder } from '@/bloc';
import { audioAsset } from '@/constants/AssetFiles';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { appLifecycle } from '@/platform/app-lifecycle';
import { audioService } from '@/platform/audio';
import { getSetsTextFromNumber } from '@/utils/textFunctions';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';

import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import { RestTimerCubit } from '../bloc/RestTimerCubit';
import { CountdownHeading } from './CountdownHeading';

export const SUCCESS_SOUND = 'audio/success.wav';

/** A new player of the cue sound; its owner releases it. */
export function newCuePlayer() {
  return audioService.createAssetPlayer(audioAsset(SUCCESS_SOUND) ?? 0);
}

/** Label of the counter page's next-step button. */
export function nextStepLabel(
  isSuperSet: boolean,
  setsAfterThis: number,
  nextExercise: NextExerciseCubit,
): string {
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
  const endRef = useRef(onRestEnd);
  useLayoutEffect(() => {
    endRef.current = onRestEnd;
  });
  const timer = useScreenHolder(
    () => new RestTimerCubit(newCuePlayer(), { onRestEnd: () => endRef.current() }),
  );
  const { duration } = useBlocState(timer);
  useEffect(() => {
    if (restSeconds > 0) timer.onStartRest(restSeconds);
  }, [timer, restSeconds]);
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        if (state === 'paused') timer.onAppPaused();
        if (state === 'resumed') timer.onAppResumed();
      }),
    [timer],
  );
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
