import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

/** Length of the reveal and of its reverse, ms. */
export const REVEAL_MS = 300;

export interface CircularRevealProps {
  /** Centre of the growing circle, in window coordinates. */
  origin: { x: number; y: number };
  /** False plays the reveal backwards; `onHidden` follows. */
  shown: boolean;
  onHidden: () => void;
  children: ReactNode;
}

/**
 * A full-window page that grows out of a point as an opaque circle without border; going
 * away, it shrinks back on the flipped ease-in-circ curve.
 */
export function CircularReveal({ origin, shown, onHidden, children }: CircularRevealProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const radius = Math.hypot(
    Math.max(origin.x, width - origin.x),
    Math.max(origin.y, height - origin.y),
  );

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: REVEAL_MS,
      // Going back the value runs from 1 to 0, so the flipped ease-in-circ curve of that
      // direction is the plain ease-in-circ of the elapsed time: slow at first, fast at the end.
      easing: shown ? Easing.inOut(Easing.ease) : Easing.circle,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) onHidden();
    });
    return () => animation.stop();
  }, [shown, progress, onHidden]);

  const r = progress.interpolate({ inputRange: [0, 1], outputRange: [0, radius] });
  const size = Animated.multiply(r, 2);
  const left = Animated.subtract(origin.x, r);
  const top = Animated.subtract(origin.y, r);
  return (
    // A page on its way out takes no touches, and for its last moments the screen it uncovers
    // takes none either: the second tap of a double tap lands nowhere.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={shown ? 'box-none' : 'auto'}
      testID="circular-reveal"
    >
      <Animated.View
        pointerEvents={shown ? 'auto' : 'none'}
        style={[styles.circle, { left, top, width: size, height: size, borderRadius: r }]}
      >
        <Animated.View
          style={[
            styles.page,
            {
              width,
              height,
              left: Animated.multiply(left, -1),
              top: Animated.multiply(top, -1),
            },
          ]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', overflow: 'hidden' },
  page: { position: 'absolute' },
});
