/*
 * Shows a rest countdown in a sheet, with buttons to lengthen or shorten it. The outer component
 * obtains the cubit and the inner one reads its state, starts it after the first frame and passes
 * the button steps to it. Closing is kept apart from its consequence: the button only closes the
 * sheet, and the close action hangs on the sheet going away.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { audioAsset } from '@/constants/AssetFiles';
import { audioService } from '@/platform/audio';
import type { AssetSoundPlayer } from '@/platform/audio/types';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { StepButton } from '@/widgets/modal/bodies/StepButton';
import { useHoldToRepeat } from '@/widgets/modal/bodies/useHoldToRepeat';
import { useOnceWhenGone } from '@/widgets/modal/bodies/useOnceWhenGone';
import type { RestTimerBodyProps } from '@/widgets/modal/modalBodies';
import { useModalHandle } from '@/widgets/modal/ModalHandle';

import { SUCCESS_SOUND } from '../../bloc/cuePlayer';
import type { RestTimerCubit } from '../../bloc/RestTimerCubit';
import { useRestTimerCubit } from '../../bloc/useRestTimerCubit';
import { countdownText } from '../counterTexts';
import { quantityBodyStyles as styles } from './EditSetQuantityBody';

/** The sheet's cue; silent where the sound is not bundled. */
function sheetCuePlayer(): AssetSoundPlayer {
  // Without a bundled sound a player with empty methods is returned, so its user can call play and
  // release without a null check.
  const sound = audioAsset(SUCCESS_SOUND);
  return sound !== null ? audioService.createAssetPlayer(sound) : { play() {}, release() {} };
}

/**
 * The rest countdown of a sheet. Its countdown lives and ends with the sheet; the close
 * action runs once when the sheet goes away, whatever closed it.
 */
export function RestTimerBody({ restSeconds, closeAction }: RestTimerBodyProps) {
  // The function is passed rather than a finished player, so this line creates no player on each
  // render.
  const cubit = useRestTimerCubit({ newPlayer: sheetCuePlayer });
  return <RestTimerContent cubit={cubit} restSeconds={restSeconds} closeAction={closeAction} />;
}

function RestTimerContent({
  cubit,
  restSeconds,
  closeAction,
}: RestTimerBodyProps & { cubit: RestTimerCubit }) {
  const state = useBlocState(cubit);
  const handle = useModalHandle();
  const hold = useHoldToRepeat();
  // Registered here and not called by the close button, which covers the other ways of closing
  // too.
  useOnceWhenGone(closeAction);

  useEffect(() => {
    // With zero or negative seconds no countdown is started from here.
    if (restSeconds <= 0) return undefined;
    // After the first frame, then as a task of its own.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => cubit.onStartRest(restSeconds), 0);
    });
    // Both stages need cancelling: before the frame there is no timer yet, and after it only the
    // timer can still be pending. This keeps a sheet closed at once from starting a countdown. A
    // countdown already started is not stopped here.
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [cubit, restSeconds]);

  // No limits are applied here; the size of a step and its bounds are up to the cubit.
  const plus = () => cubit.onAddDuration();
  const minus = () => cubit.onRemoveDuration();

  // The value stays blank until the state is 'started'. Unlike in the set editor, holding always
  // repeats.
  return (
    <View style={styles.column} testID="rest-timer-body">
      <Text style={styles.title}>Pertrauka</Text>
      <View style={styles.row}>
        <StepButton
          kind="minus"
          testID="rest-timer-minus"
          onTap={minus}
          onHoldStart={() => hold.start(minus)}
          onHoldEnd={hold.stop}
        />
        <View style={styles.valueBox}>
          <Text style={styles.value} testID="rest-timer-value">
            {state.is('started') ? countdownText(state.duration) : ''}
          </Text>
        </View>
        <StepButton
          kind="plus"
          testID="rest-timer-plus"
          onTap={plus}
          onHoldStart={() => hold.start(plus)}
          onHoldEnd={hold.stop}
        />
      </View>
      <View style={styles.save}>
        {CommonButtonsV2.mainButton('Uždaryti', {
          // Calling closeAction here as well would run it a second time.
          onTap: () => {
            if (handle.canPop()) handle.close();
          },
          testID: 'rest-timer-close',
        })}
      </View>
    </View>
  );
}
