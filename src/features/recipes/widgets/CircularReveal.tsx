import { type EventArg, useNavigation } from '@react-navigation/native';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { clipOverflow } from '@/utils/clipOverflow';

import type { RevealOrigin } from '../pages/recipeRouteArguments';

/** How long the circle takes to cover the screen, and to shrink back, ms. */
export const REVEAL_MS = 1000;
/** The toolkit's fast-out-slow-in curve. */
const OPEN_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
/** Played backwards, the ease-in-circ curve flipped reads as ease-in-circ forwards. */
const CLOSE_CURVE = Easing.in(Easing.circle);

type RemoveEvent = EventArg<
  'beforeRemove',
  true,
  { action: { type: string; payload?: { count?: number } } }
>;

/** How long a measurement may take before the reveal grows from the screen's centre, ms. */
export const MEASURE_WAIT_MS = 100;

/**
 * Where an element sits in the window, for a reveal growing from it; null when it cannot be
 * measured in time (a view that is gone never answers).
 */
export function measureOrigin(ref: RefObject<View | null>): Promise<RevealOrigin | null> {
  return new Promise((resolve) => {
    const view = ref.current;
    if (!view) {
      resolve(null);
      return;
    }
    const timer = setTimeout(() => resolve(null), MEASURE_WAIT_MS);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve({ x, y, width, height });
    });
  });
}

/**
 * Shows its page inside a circle that grows from `origin` until it covers the screen, and
 * shrinks it back before the page leaves by a one-page back step. A page left in a multi-page
 * jump goes at once with the others.
 */
export function CircularReveal({
  origin,
  children,
  testID,
}: {
  origin: RevealOrigin | null;
  children: ReactNode;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const [progress] = useState(() => new Animated.Value(0));
  const leaving = useRef(false);

  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: REVEAL_MS,
      easing: OPEN_CURVE,
      useNativeDriver: false,
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: RemoveEvent) => {
        const { action } = event.data;
        const oneStep =
          action.type === 'GO_BACK' ||
          (action.type === 'POP' && (action.payload?.count ?? 1) === 1);
        if (leaving.current || !oneStep) return;
        event.preventDefault();
        leaving.current = true;
        Animated.timing(progress, {
          toValue: 0,
          duration: REVEAL_MS,
          easing: CLOSE_CURVE,
          useNativeDriver: false,
        }).start(() => navigation.dispatch(action));
      }),
    [navigation, progress],
  );

  const from = origin ?? { x: width / 2, y: height / 2, width: 0, height: 0 };
  const cx = from.x + from.width / 2;
  const cy = from.y + from.height / 2;
  const startRadius = Math.min(from.width, from.height) / 2;
  const endRadius = Math.max(
    Math.hypot(cx, cy),
    Math.hypot(width - cx, cy),
    Math.hypot(cx, height - cy),
    Math.hypot(width - cx, height - cy),
  );
  const radius = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startRadius, endRadius],
  });
  const diameter = Animated.multiply(radius, 2);
  const circle = {
    left: Animated.subtract(cx, radius),
    top: Animated.subtract(cy, radius),
    width: diameter,
    height: diameter,
    borderRadius: radius,
  };

  return (
    <View style={styles.fill} pointerEvents="box-none" testID={testID}>
      <Animated.View pointerEvents="none" style={[styles.circle, styles.shadow, circle]} />
      <Animated.View style={[styles.circle, styles.clip, circle]}>
        <Animated.View
          style={{
            position: 'absolute',
            left: Animated.add(radius, -cx),
            top: Animated.add(radius, -cy),
            width,
            height,
          }}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  circle: { position: 'absolute', borderWidth: 0, borderColor: 'transparent' },
  clip: clipOverflow,
  shadow: { boxShadow: '0px 0px 100px rgba(0, 0, 0, 0.38)' },
});
