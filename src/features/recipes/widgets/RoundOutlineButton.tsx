/*
 * Draws a bordered box around its children that acts as a button when it gets a press handler and
 * as a plain, disabled box when it does not.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A 56 × 56 rounded box with a 2-wide border around an icon or a number. */
export function RoundOutlineButton({
  borderColor,
  children,
  onPress,
  testID,
  accessibilityLabel,
}: {
  borderColor: string;
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, { borderColor }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius of 36 exceeds half the side (28), so the box comes out as a circle.
 */
const styles = StyleSheet.create({
  box: {
    width: 56,
    height: 56,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
