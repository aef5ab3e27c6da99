import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { DISABLED_OPACITY } from '@/utils/AppButtonTheme';
import { getSmallRoundButtonShadow } from '@/utils/shadows';

import { CircularSpinner } from '../CircularSpinner';
import { SvgAsset } from '../SvgAsset';

/** An outline round a round button. */
export interface CircleBorder {
  width: number;
  color: string;
}

export interface SmallButtonProps {
  onTap?: () => void;
  /** Fill of the circle (default `primary`). */
  color?: string;
  /** Colour of the default arrow (default `mainFont`). */
  iconColor?: string;
  /** Content, centred (default the 24-point arrow in `iconColor`). */
  child?: ReactNode;
  /** No taps, whole button at 35 %. */
  disabled?: boolean;
  /** Diameter (default 56). */
  size?: number;
  /** Glow in the fill colour (default true). */
  hasShadow?: boolean;
  border?: CircleBorder;
  testID?: string;
  accessibilityLabel?: string;
}

/** A filled round button with an optional glow. */
export function SmallButton({
  onTap,
  color = ColorConsts.primary,
  iconColor = ColorConsts.mainFont,
  child,
  disabled = false,
  size = 56,
  hasShadow = true,
  border,
  testID = 'small-button',
  accessibilityLabel,
}: SmallButtonProps) {
  const inactive = disabled || onTap === undefined;
  return (
    <View
      style={[
        { borderRadius: size, alignSelf: 'flex-start' },
        border ? { borderWidth: border.width, borderColor: border.color } : null,
        hasShadow ? { boxShadow: [getSmallRoundButtonShadow(color)] } : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? testID}
        accessibilityState={{ disabled: inactive }}
        disabled={inactive}
        onPress={disabled ? undefined : onTap}
        style={({ pressed }) => [
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
          { opacity: disabled ? DISABLED_OPACITY : pressed ? 0.85 : 1 },
        ]}
      >
        {child ?? (
          <SvgAsset path={AssetConstants.icArrow} width={24} height={24} color={iconColor} />
        )}
      </Pressable>
    </View>
  );
}

/** A `SmallButton` in its default colour, glowing, without an action, with a spinner. */
SmallButton.loading = function SmallButtonLoading({
  testID = 'small-button-loading',
  size,
}: {
  testID?: string;
  size?: number;
}) {
  return (
    <SmallButton
      testID={testID}
      size={size}
      accessibilityLabel="loading"
      child={
        <CircularSpinner
          size={21}
          strokeWidth={2}
          trackColor={ColorConsts.light}
          color={ColorConsts.mainFont}
        />
      }
    />
  );
};

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
