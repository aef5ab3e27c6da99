import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { DISABLED_OPACITY } from '@/utils/AppButtonTheme';

import { CircularSpinner } from '../CircularSpinner';

interface RoundButtonBodyProps {
  onTap?: () => void;
  disabled: boolean;
  /** Diameter. */
  size: number;
  /** The button's own look (fill, ring) on top of the round shape. */
  look: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/**
 * The pressable circle of the small round buttons: without an action or when disabled it takes
 * no taps; disabled it is drawn at 35 %, pressed slightly faded.
 */
export function RoundButtonBody({
  onTap,
  disabled,
  size,
  look,
  testID,
  accessibilityLabel,
  children,
}: RoundButtonBodyProps) {
  const inactive = disabled || onTap === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={disabled ? undefined : onTap}
      style={({ pressed }) => [
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        look,
        { opacity: disabled ? DISABLED_OPACITY : pressed ? 0.85 : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The spinner a small round button shows while loading, on a track of `trackColor`. */
export function RoundButtonSpinner({ trackColor }: { trackColor: string }) {
  return (
    <CircularSpinner
      size={21}
      strokeWidth={2}
      trackColor={trackColor}
      color={ColorConsts.mainFont}
    />
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
