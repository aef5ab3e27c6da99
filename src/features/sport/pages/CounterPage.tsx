/*
 * Runs one set full screen and swaps its body between counting, changing sides and resting, as the
 * set counter's state says. Taps, the ends of the rest and side-switch bodies, and the app's
 * pausing and resuming are passed to that counter. When it reports the set as completed, an event
 * with the set's position goes to the sport page bloc. The page does not remove itself: it calls
 * `onClose` and leaves the hiding to its owner.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useBlocState, useOnFirstOpen, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { appLifecycle } from '@/platform/app-lifecycle';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { usePageInsets } from '@/widgets/pages/usePageInsets';
import { SvgAsset } from '@/widgets/SvgAsset';

import { SportPageBloc } from '../bloc/SportPageBloc';
import { SportPageEvent } from '../bloc/SportPageEvent';
import { useSetCounterCubit } from '../bloc/useSetCounterCubit';
import type { Exercise } from '../data/Exercise';
import type { SetEntity } from '../data/SetEntity';
import { PauseOverlayBody } from '../widgets/PauseOverlayBody';
import { RestBody } from '../widgets/RestBody';
import { SetCountingBody } from '../widgets/SetCountingBody';
import { SideSwitchBody } from '../widgets/SideSwitchBody';

/** What the counter page answers when it closes: "reload" refreshes a superset's turn. */
export type CounterPageResult = 'reload' | undefined;

export interface CounterPageProps {
  /** Closes this page with its answer (the close control, ending the set, the back action). */
  onClose: (result: CounterPageResult) => void;
  /**
   * Goes back in the `completeSet` event, so it must stay the index of the set this page was
   * opened for.
   */
  setIndex: number;
  setEntity: SetEntity | null;
  setsAfterThis: number;
  onStartNextSet: () => void;
  restEnabled: boolean;
  isSuperSet: boolean;
  onCompleteSuperSet: () => void;
  workoutId: number;
  stepExercisesCount: number;
  stepId: number;
  exercise: Exercise | null;
}

/** One set of one exercise, full screen: get ready, count, pause, done, rest. */
export function CounterPage(props: CounterPageProps) {
  const { setEntity, exercise, restEnabled, isSuperSet, onClose } = props;
  const sportPageBloc = useRead(SportPageBloc);
  // The back handler is registered once, on mount, and would otherwise go on using the first
  // render's props.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const counter = useSetCounterCubit({
    exercise,
    quantity: setEntity?.quantity ?? 0,
    // The props are read at completion time, not when the counter was made. In a superset the turn
    // callback runs before the event is added. A missing exercise is sent as -1, the same marker
    // `setsKey` uses.
    onSetCompleted: () => {
      const p = latest.current;
      if (p.isSuperSet) p.onCompleteSuperSet();
      sportPageBloc.add(
        SportPageEvent.completeSet({
          workoutId: p.workoutId,
          exerciseId: p.exercise?.id ?? -1,
          setIndex: p.setIndex,
          stepExercisesCount: p.stepExercisesCount,
          stepId: p.stepId,
          manualFinishTap: false,
        }),
      );
    },
  });
  const s = useBlocState(counter);

  useOnFirstOpen(() => counter.onShown(), counter);
  useEffect(
    () =>
      appLifecycle.subscribe((state) => {
        // Other lifecycle states are ignored, so the counter hears only of a real pause and the
        // return from it.
        if (state === 'paused') counter.onAppPaused();
        if (state === 'resumed') counter.onAppResumed();
      }),
    [counter],
  );
  useEffect(() => {
    // The system back leaves the set without completing it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current.onClose(undefined);
      // Tells React Native that the press is handled; otherwise it would go on to earlier handlers
      // and could leave the screen beneath as well.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const insets = usePageInsets('pushed');
  // Used by the close control and by ending the set. The system back answers undefined even in a
  // superset.
  const reload: CounterPageResult = isSuperSet ? 'reload' : undefined;
  // The counter is told first, while the page is still open, and only then is the owner asked to
  // close it.
  const onEndSet = () => {
    counter.onEndSet();
    onClose(reload);
  };

  // The order matters: an enabled rest wins over the side switch, and counting is the fallback.
  // With `restShown` true but `restEnabled` false, the rest body is skipped, yet the close control
  // below still appears, since it tests `restShown` alone.
  let body;
  if (s.restShown && restEnabled) {
    body = (
      <RestBody
        restSeconds={setEntity?.restSeconds ?? 0}
        onRestEnd={() => counter.onRestEnded()}
        setsAfterThis={props.setsAfterThis}
        onStartNextSet={props.onStartNextSet}
        isSuperSet={isSuperSet}
      />
    );
  } else if (s.sideSwitchShown) {
    body = (
      <SideSwitchBody
        seconds={counter.switchSeconds}
        onSwitched={() => counter.onSideSwitchEnded()}
        setCountMethod={exercise?.setCountMethod}
      />
    );
  } else {
    body = (
      <SetCountingBody
        counter={counter}
        setEntity={setEntity}
        exercise={exercise}
        setsAfterThis={props.setsAfterThis}
        isSuperSet={isSuperSet}
        restEnabled={restEnabled}
        onStartNextSet={props.onStartNextSet}
      />
    );
  }

  // The close control and the pause overlay are siblings of the tap area, not children, so
  // pressing them does not also call `onPageTapped`. They come after it and are therefore drawn on
  // top. Both insets are applied as padding here, while the absolutely placed close control has to
  // add the top inset itself.
  return (
    <View
      testID="counter-page"
      style={[
        styles.page,
        { backgroundColor: s.restEnded ? ColorConsts.negative : ColorConsts.primary },
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <Pressable
        testID="counter-tap-area"
        accessibilityLabel="Pristabdyti"
        style={styles.fill}
        onPress={() => counter.onPageTapped()}
      >
        {body}
      </Pressable>
      {s.restShown ? (
        <View style={[styles.close, { top: insets.top + SpacingConsts.xs }]}>
          <SmallSecondaryButton
            testID="counter-close"
            accessibilityLabel="Uždaryti"
            color={ColorConsts.light}
            onTap={() => onClose(reload)}
            child={
              <SvgAsset
                path={AssetConstants.icClose}
                width={24}
                height={24}
                color={ColorConsts.light}
              />
            }
          />
        </View>
      ) : null}
      {s.paused ? (
        <PauseOverlayBody
          onContinue={() => counter.onContinue()}
          onEndSet={onEndSet}
          onRestart={() => counter.onRestart()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  close: { position: 'absolute', left: SpacingConsts.pageMargin },
});
