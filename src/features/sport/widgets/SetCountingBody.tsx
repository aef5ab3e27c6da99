/*
 * Draws a running set from the counter cubit's state: first a get-ready countdown, then one or two
 * counters, then a check mark. The cubit owns all timing and numbers; this code only turns its
 * state into pictures, and sets its own pulses by the cubit's period. `useGlow` animates the light
 * behind the disc, and `CounterNumber` animates the change of side. Once the set is done and rest
 * is off, the button leading on appears here.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useRead } from '@/bloc';
import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { getSetCountMethodNames } from '@/utils/textFunctions';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { GradientText } from '@/widgets/cards/GradientText';
import { SvgAsset } from '@/widgets/SvgAsset';

import { NextExerciseCubit } from '../bloc/NextExerciseCubit';
import type { SetCounterCubit } from '../bloc/SetCounterCubit';
import type { Exercise } from '../data/Exercise';
import type { SetEntity } from '../data/SetEntity';
import { AnimatedPieChart } from './AnimatedPieChart';
import { counterText } from './counterTexts';
import { nextStepLabel } from './RestBody';

/**
 * Side of the square disc area in points; half of it serves as the glow's radius, which makes the
 * glow round.
 */
const DISC = 280;
/**
 * The whole closing glow: 1000 ms up and 1000 ms down.
 */
const COMPLETED_GLOW_MS = 2000;

export interface SetCountingBodyProps {
  counter: SetCounterCubit;
  /**
   * Null leaves the disc empty, though the title, notes and button are still drawn.
   */
  setEntity: SetEntity | null;
  exercise: Exercise | null;
  setsAfterThis: number;
  isSuperSet: boolean;
  restEnabled: boolean;
  onStartNextSet: () => void;
}

/** The glow round the disc: one pulse per repetition while counting, a long one when done. */
function useGlow(pulsing: boolean, completed: boolean, periodMs: number): Animated.Value {
  // Created lazily and kept for the component's life, so redraws do not replace the value an
  // animation is driving.
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native animation driver does not exist on the web, so there the animation runs in
    // JavaScript.
    const native = Platform.OS !== 'web';
    let animation: Animated.CompositeAnimation | null = null;
    // Checked first, so completion wins over pulsing. The timing starts from the glow's present
    // value, which avoids a jump if a pulse was cut short.
    if (completed) {
      animation = Animated.sequence([
        Animated.timing(glow, {
          toValue: 1,
          duration: COMPLETED_GLOW_MS / 2,
          useNativeDriver: native,
        }),
        Animated.timing(glow, {
          toValue: 0,
          duration: COMPLETED_GLOW_MS / 2,
          useNativeDriver: native,
        }),
      ]);
    } else if (pulsing) {
      // A period of 2050 ms gives half = 1000: 500 up, 500 down and 1000 dark, 2000 in all, which
      // is 50 ms short of the repetition. The lower bound keeps periods under 50 ms from giving
      // negative durations.
      const half = Math.max(0, (periodMs - 50) / 2);
      animation = Animated.loop(
        Animated.sequence([
          Animated.timing(glow, { toValue: 1, duration: half / 2, useNativeDriver: native }),
          Animated.timing(glow, { toValue: 0, duration: half / 2, useNativeDriver: native }),
          Animated.delay(half),
        ]),
      );
    } else {
      // Stopping an animation leaves the value where it was, so without this reset a pause in
      // mid-pulse would leave the disc lit.
      glow.setValue(0);
    }
    animation?.start();
    // Runs on unmount and before the effect starts again, so two animations never drive the same
    // value.
    return () => animation?.stop();
  }, [glow, pulsing, completed, periodMs]);
  return glow;
}

/** The get-ready countdown and the counter of one set. */
export function SetCountingBody({
  counter,
  setEntity,
  exercise,
  setsAfterThis,
  isSuperSet,
  restEnabled,
  onStartNextSet,
}: SetCountingBodyProps) {
  const nextExercise = useRead(NextExerciseCubit);
  const s = useBlocState(counter);
  // False when there is no exercise, which turns off both the glow and the sweep.
  const reps = exercise?.setType === 'reps';
  // Any mode except "standard" counts as two-sided and shows both counters.
  const twoSided = counter.mode !== 'standard';
  const sides = getSetCountMethodNames(exercise?.setCountMethod);
  // True between the end of the countdown and completion, pauses included; the glow and the sweep
  // therefore test `paused` separately.
  const counting = s.countingStarted && !s.completed;
  // A pause makes the first argument false, which darkens the glow, and resuming begins a new
  // pulse.
  const glow = useGlow(reps && counting && !s.paused, reps && s.completed, counter.periodMs);
  const quantity = counter.quantity;
  const setType = exercise?.setType;

  // A plain function, not a component, so calling it adds no extra level to the tree and each
  // `CounterNumber` keeps its animation state between redraws.
  const number = (value: number, active: boolean, testID: string) => (
    <CounterNumber text={counterText(value, quantity, setType)} active={active} testID={testID} />
  );

  // The second side's counter stands above the first. In standard mode the single counter is
  // active whatever `firstSideActive` says. The side's name is shown only while counting and only
  // if the method has names.
  return (
    <View style={styles.column} testID="set-counting-body">
      <Text style={styles.title}>{exercise?.title ?? ''}</Text>
      <View style={styles.discArea}>
        <Animated.View pointerEvents="none" style={[styles.glow, { opacity: glow }]} />
        {reps && counting && !s.paused ? (
          <View style={styles.sweep}>
            <AnimatedPieChart periodMs={counter.periodMs} />
          </View>
        ) : null}
        {setEntity ? (
          <View style={styles.disc} testID="counter-disc">
            {!s.countingStarted ? (
              <GradientText
                testID="counter-countdown"
                text={String(s.countdown)}
                style={styles.active}
              />
            ) : s.completed ? (
              <SvgAsset
                testID="counter-done"
                path={AssetConstants.icCheck}
                width={56}
                height={56}
                color={ColorConsts.light}
              />
            ) : (
              <>
                {twoSided ? number(s.second, !s.firstSideActive, 'counter-second') : null}
                {number(s.first, !twoSided || s.firstSideActive, 'counter-first')}
              </>
            )}
          </View>
        ) : null}
      </View>
      {s.completed && !restEnabled ? (
        <View style={styles.button}>
          {CommonButtonsV2.mainWhiteButtonBorderOnlyHoover(
            nextStepLabel(isSuperSet, setsAfterThis, nextExercise),
            onStartNextSet,
            'counter-next',
          )}
        </View>
      ) : null}
      {!s.countingStarted ? (
        <Text style={styles.note}>Pasiruošk!</Text>
      ) : s.completed ? (
        <Text style={[styles.note, styles.done]}>Serija baigta!</Text>
      ) : twoSided && sides ? (
        <Text style={styles.side} testID="counter-side">
          {s.firstSideActive ? sides[0] : sides[1]}
        </Text>
      ) : null}
    </View>
  );
}

/** How long a counter takes to grow into the active side's number, or shrink from it, ms. */
export const COUNTER_STYLE_MS = 300;

/**
 * One counter of the disc: the active side's number large and white, the other small at 30 %.
 * A change between the two is animated: the number is laid out at once in its new size and
 * drawn scaled from its old one, fading to its new opacity.
 */
function CounterNumber({
  text,
  active,
  testID,
}: {
  text: string;
  active: boolean;
  testID: string;
}) {
  // The starting look matches the first `active` value, so a new counter appears in its final
  // state without fading in.
  const [look] = useState(() => ({
    scale: new Animated.Value(1),
    opacity: new Animated.Value(active ? 1 : INACTIVE_OPACITY),
  }));
  const wasActive = useRef(active);
  useEffect(() => {
    // Equal on the first run, so mounting animates nothing.
    if (wasActive.current === active) return;
    wasActive.current = active;
    // The text already has its new font size, so this ratio makes it look the old size at first.
    // With the fallback sizes, growing starts at 40 / 92 ≈ 0.43 and shrinking at 92 / 40 = 2.3.
    const ratio = active ? OTHER_SIZE / ACTIVE_SIZE : ACTIVE_SIZE / OTHER_SIZE;
    // Set before the animation starts, which then brings the scale back to 1. Opacity needs no
    // such step, as it continues from its present value.
    look.scale.setValue(ratio);
    const native = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(look.scale, {
        toValue: 1,
        duration: COUNTER_STYLE_MS,
        useNativeDriver: native,
      }),
      Animated.timing(look.opacity, {
        toValue: active ? 1 : INACTIVE_OPACITY,
        duration: COUNTER_STYLE_MS,
        useNativeDriver: native,
      }),
    ]);
    animation.start();
    // Stops the running change if the side flips again or the counter goes away; a new `text`
    // alone does not interrupt it.
    return () => animation.stop();
  }, [active, look]);
  return (
    <Animated.View style={{ opacity: look.opacity, transform: [{ scale: look.scale }] }}>
      <GradientText testID={testID} text={text} style={active ? styles.active : styles.other} />
    </Animated.View>
  );
}

/**
 * These constants stand below the component that uses them, which works because they are read
 * during rendering, after the module has loaded.
 */
const INACTIVE_OPACITY = 0.3;
/**
 * The fallback applies when the font style has no size. Taking both sizes from the styles used for
 * the text keeps the scale ratio true if the fonts change.
 */
const ACTIVE_SIZE = FontConsts.hXXXL.fontSize ?? 92;
const OTHER_SIZE = FontConsts.hXL.fontSize ?? 40;

/**
 * The disc area has a fixed size, so moving from countdown to counters to check mark does not
 * shift the title. Glow and sweep are positioned absolutely and take no room in it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { ...FontConsts.hS, color: ColorConsts.light, textAlign: 'center' },
  discArea: {
    width: DISC,
    height: DISC,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 32,
  },
  glow: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 100, color: ColorConsts.light },
      { offsetX: 0, offsetY: 0, blurRadius: 200, color: ColorConsts.light },
    ],
  },
  sweep: { position: 'absolute', top: 0, left: 0 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  active: { ...FontConsts.hXXXL, textAlign: 'center' },
  other: { ...FontConsts.hXL, textAlign: 'center' },
  button: { marginBottom: 24 },
  note: { ...FontConsts.bodyMedium, color: ColorConsts.light },
  done: { marginTop: 48 },
  side: { ...FontConsts.hS, color: ColorConsts.light },
});
