import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useBlocListener } from '@/bloc';
import { rootNavigator } from '@/navigation/AppNavigator';

import type { ExerciseSetDetailsCubit, SetProgress } from '../../bloc/ExerciseSetDetailsCubit';
import { useExerciseSetDetailsCubit } from '../../bloc/useExerciseSetDetailsCubit';
import type { CounterPageResult } from '../CounterPage';
import type { ExerciseSetDetailsPageArguments } from '../ExerciseSetDetailsPageArguments';
import { enterFrom } from './SuperSetMoves';

export interface OpenCounter {
  /** A counter opened while the last one still shrinks away is a new one. */
  id: number;
  origin: { x: number; y: number };
  shown: boolean;
  props: {
    setIndex: number;
    setEntity: SetProgress['currentSet'];
    setsAfterThis: number;
    restEnabled: boolean;
  };
}

/**
 * The exercise screen's actions: its holder, and the answers to where the holder asks to go
 * (the set counter growing from the start button over the screen, back to the overview,
 * another exercise of the step in its place). Back while the counter shows closes the counter
 * only.
 */
export function useExerciseSetDetailsPage(argument: ExerciseSetDetailsPageArguments) {
  const navigation = useNavigation();
  const { width, height: windowHeight } = useWindowDimensions();
  const cubit = useExerciseSetDetailsCubit(argument);

  const [counter, setCounter] = useState<OpenCounter | null>(null);
  const counterRef = useRef<OpenCounter | null>(null);
  useLayoutEffect(() => {
    counterRef.current = counter;
  });
  const startButton = useRef<View>(null);
  /** Centre of the start button in the window, where the counter grows from. */
  const startOrigin = useRef<{ x: number; y: number } | null>(null);
  const measureStart = useCallback(() => {
    startButton.current?.measureInWindow((x, y, w, h) => {
      startOrigin.current = { x: x + w / 2, y: y + h / 2 };
    });
  }, []);

  const closeCounter = useCallback(
    (result: CounterPageResult) => {
      const open = counterRef.current;
      if (!open || !open.shown) return;
      const closing = { ...open, shown: false };
      // Known at once, so that what follows in the same turn (a pop to the overview) is not
      // taken for a back action aimed at the counter.
      counterRef.current = closing;
      setCounter(closing);
      cubit.onCounterClosed(result);
    },
    [cubit],
  );

  // Back while the counter shows (system back, the browser's back, an edge swipe) closes the
  // counter only, as it would close a page of its own.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const action = event.data.action as { type: string; payload?: { count?: number } };
        const oneStep =
          action.type === 'GO_BACK' ||
          (action.type === 'POP' && (action.payload?.count ?? 1) === 1);
        if (!oneStep || !counterRef.current?.shown) return;
        event.preventDefault();
        closeCounter(undefined);
      }),
    [navigation, closeCounter],
  );

  const openCounter = (screen: ExerciseSetDetailsCubit) => {
    // One set at a time: a start while the counter shows (a tap and the timed start of the
    // next set meeting) is not a second counter.
    if (counterRef.current?.shown) return;
    const progress = screen.setProgress();
    const opened: OpenCounter = {
      id: (counterRef.current?.id ?? 0) + 1,
      origin: startOrigin.current ?? { x: width / 2, y: windowHeight / 2 },
      shown: true,
      props: {
        setIndex: progress.currentSetIndex,
        setEntity: progress.currentSet,
        setsAfterThis: progress.remainingSets - 1,
        restEnabled: screen.restAfterCurrentSet(),
      },
    };
    counterRef.current = opened;
    setCounter(opened);
  };

  useBlocListener(cubit, (state) => {
    state.request?.match({
      closeTop: () => {
        if (counterRef.current?.shown) closeCounter(undefined);
        else if (navigation.canGoBack()) navigation.goBack();
      },
      popToOverview: () => rootNavigator.popUntil('/exercise-page'),
      replaceWith: ({ argument: next, from }) => {
        enterFrom(next, from);
        rootNavigator.pushReplacementNamed('/exercise-set-details', next);
      },
      openCounter: () => openCounter(cubit),
    });
  });

  /** Drops the counter once it has shrunk away, unless a new one opened meanwhile. */
  const counterHidden = useCallback(
    () => setCounter((open) => (open && !open.shown ? null : open)),
    [],
  );

  return { cubit, counter, counterRef, closeCounter, counterHidden, startButton, measureStart };
}
