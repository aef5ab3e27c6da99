import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { DISABLED_OPACITY } from '@/utils/AppButtonTheme';

import { CircularSpinner } from '../CircularSpinner';
import { SvgAsset } from '../SvgAsset';

export interface SmallSecondaryButtonProps {
  onTap?: () => void;
  /** Ring colour and default icon colour (default `primary`). */
  color?: string;
  /** Fill inside the ring (default transparent). */
  backgroundColor?: string;
  /** Content, centred and scaled down to fit (default the arrow in `color`). */
  child?: ReactNode;
  disabled?: boolean;
  /** Diameter (default 56). */
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** An outlined round button (a 2-wide ring). */
export function SmallSecondaryButton({
  onTap,
  color = ColorConsts.primary,
  backgroundColor = 'transparent',
  child,
  disabled = false,
  size = 56,
  testID = 'small-secondary-button',
  accessibilityLabel,
}: SmallSecondaryButtonProps) {
  const inactive = disabled || onTap === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? testID}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={disabled ? undefined : onTap}
      style={({ pressed }) => [
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          backgroundColor,
          opacity: disabled ? DISABLED_OPACITY : pressed ? 0.85 : 1,
        },
      ]}
    >
      {child ?? <SvgAsset path={AssetConstants.icArrow} width={24} height={24} color={color} />}
    </Pressable>
  );
}

/** A `SmallSecondaryButton` without an action, with a spinner. */
SmallSecondaryButton.loading = function SmallSecondaryButtonLoading({
  testID = 'small-secondary-button-loading',
  size,
}: {
  testID?: string;
  size?: number;
}) {
  return (
    <SmallSecondaryButton
      testID={testID}
      size={size}
      accessibilityLabel="loading"
      child={
        <CircularSpinner
          size={21}
          strokeWidth={2}
          trackColor={ColorConsts.primary}
          color={ColorConsts.mainFont}
        />
      }
    />
  );
};

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
