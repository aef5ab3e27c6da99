/*
 * Swaps a closed and an open body with a cross-fade while the container's height moves from one to
 * the other. The open state comes from the controller in context and is passed down as a flag. A
 * flip of that flag starts one run for opacity and, when both heights are known and differ, a
 * second for height. Both bodies stay mounted, so layout events can keep their heights in refs for
 * the next flip.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type FlexStyle, type LayoutChangeEvent, StyleSheet } from 'react-native';

import { useExpandableController } from './ExpandableController';
import { useExpandableThemeWithDefaults } from './ExpandableTheme';
import type {
  Alignment,
  ExpandableThemeData,
  ResolvedExpandableTheme,
} from './ExpandableThemeData';

export interface ExpandableProps {
  /** Shown while the panel is closed. */
  collapsedBody: ReactNode;
  /** Shown while the panel is open, and when there is no controller above. */
  expandedBody: ReactNode;
  theme?: ExpandableThemeData | null;
}

/** Cross-fades between the closed and the open body of the nearest panel, resizing smoothly. */
export function Expandable({ collapsedBody, expandedBody, theme }: ExpandableProps) {
  const controller = useExpandableController();
  const settings = useExpandableThemeWithDefaults(theme);
  return (
    <CrossFade
      first={collapsedBody}
      second={expandedBody}
      showSecond={controller?.expanded ?? true}
      settings={settings}
    />
  );
}

/**
 * The part of the run over which both bodies fade: with split s, [0, 2s] below 0.5, else
 * [2s - 1, 1] (the whole run at 0.5).
 */
export function crossFadeInterval(split: number): [number, number] {
  // A split of 0.25 gives [0, 0.5], and 0.75 gives [0.5, 1].
  const [begin, end] = split < 0.5 ? [0, 2 * split] : [2 * split - 1, 1];
  const tiny = 1e-6;
  // Splits of 0 and 1 give an empty interval; it is widened to [0, 0.000001] or [0.999999, 1], so
  // the input range stays increasing and inside the run.
  if (end - begin >= tiny) return [begin, end];
  return begin >= 1 - tiny ? [1 - tiny, 1] : [begin, begin + tiny];
}

function horizontal(alignment: Alignment): FlexStyle['alignItems'] {
  if (alignment.x < 0) return 'flex-start';
  if (alignment.x > 0) return 'flex-end';
  return 'center';
}

interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
  settings: ResolvedExpandableTheme;
}

function CrossFade({ first, second, showSecond, settings }: CrossFadeProps) {
  // Starts at its end position, so the first render shows the right body without a fade.
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  const [sizeT] = useState(() => new Animated.Value(1));
  // Null leaves the height to the body in flow; a value hands it to the animation.
  const [resize, setResize] = useState<{ from: number; to: number } | null>(null);
  const containerHeight = useRef<number | null>(null);
  const childHeights = useRef<{ first: number | null; second: number | null }>({
    first: null,
    second: null,
  });
  const shown = useRef(showSecond);
  const { animationDuration, resizeCurve, crossFadeCurve, crossFadeSplit, contentAlignment } =
    settings;

  useEffect(() => {
    // The effect also runs on mount and when the duration changes, and neither is a flip.
    if (shown.current === showSecond) return undefined;
    shown.current = showSecond;
    const fade = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: animationDuration,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    // If a resize is interrupted, this is the part-way height last laid out, so the new run
    // continues from there.
    const from = containerHeight.current;
    const to = showSecond ? childHeights.current.second : childHeights.current.first;
    let grow: Animated.CompositeAnimation | null = null;
    if (from != null && to != null && from !== to) {
      setResize({ from, to });
      sizeT.setValue(0);
      // Runs linearly because the resize curve is applied in the interpolation; height is a layout
      // property, which the native driver cannot animate.
      grow = Animated.timing(sizeT, {
        toValue: 1,
        duration: animationDuration,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      grow.start(({ finished }) => {
        // A stopped run reports finished as false, so it does not clear the sizes set by the run
        // replacing it.
        if (finished) setResize(null);
      });
    }
    return () => {
      fade.stop();
      grow?.stop();
    };
  }, [showSecond, progress, sizeT, animationDuration]);

  const [begin, end] = crossFadeInterval(crossFadeSplit);
  // With a split of 0.25 and a linear curve, progress 0.25 gives opacity 0.5, and from 0.5 on it
  // stays at 1.
  const secondOpacity = progress.interpolate({
    inputRange: [begin, end],
    outputRange: [0, 1],
    extrapolate: 'clamp',
    easing: crossFadeCurve,
  });
  const firstOpacity = secondOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const height = resize
    ? sizeT.interpolate({
        inputRange: [0, 1],
        outputRange: [resize.from, resize.to],
        easing: resizeCurve,
      })
    : undefined;
  const alignItems = horizontal(contentAlignment);

  return (
    <Animated.View
      style={[styles.container, { height, alignItems }]}
      onLayout={(e) => {
        containerHeight.current = e.nativeEvent.layout.height;
      }}
    >
      <Animated.View
        onLayout={(e: LayoutChangeEvent) => {
          childHeights.current.first = e.nativeEvent.layout.height;
        }}
        aria-hidden={showSecond}
        pointerEvents={showSecond ? 'none' : 'auto'}
        style={[
          showSecond ? [styles.behind, { alignItems }] : styles.inFlow,
          { opacity: firstOpacity },
        ]}
      >
        {first}
      </Animated.View>
      <Animated.View
        onLayout={(e: LayoutChangeEvent) => {
          // Measured even while hidden: the absolute wrapper spans the full width, so this is the
          // height the body takes once in flow.
          childHeights.current.second = e.nativeEvent.layout.height;
        }}
        aria-hidden={!showSecond}
        pointerEvents={showSecond ? 'auto' : 'none'}
        style={[
          showSecond ? styles.inFlow : [styles.behind, { alignItems }],
          { opacity: secondOpacity },
        ]}
      >
        {second}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  inFlow: { alignSelf: 'stretch' },
  behind: { position: 'absolute', top: 0, left: 0, right: 0 },
});
