import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { useExpandableController } from './ExpandableController';
import { useExpandableThemeWithDefaults } from './ExpandableTheme';
import type { ExpandableThemeData } from './ExpandableThemeData';

export interface ExpandableButtonProps {
  children: ReactNode;
  theme?: ExpandableThemeData | null;
  testID?: string;
  /** Read by screen readers; the open state is announced with it. */
  accessibilityLabel?: string;
}

/** A tap target that opens or closes the nearest panel (does nothing without one). */
export function ExpandableButton({
  children,
  theme,
  testID,
  accessibilityLabel,
}: ExpandableButtonProps) {
  const controller = useExpandableController();
  const settings = useExpandableThemeWithDefaults(theme);
  const radius = { borderRadius: settings.tapAreaRadius };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ expanded: controller?.expanded ?? true }}
      onPress={() => controller?.toggle()}
      android_ripple={settings.useInkEffect ? { color: '#0000001F', foreground: true } : undefined}
      // No clipping here: the tap target wraps the header card, whose shadow lies outside it.
      style={({ pressed }) => [
        radius,
        settings.useInkEffect && pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
