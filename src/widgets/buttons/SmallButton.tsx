import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { getSmallRoundButtonShadow } from '@/utils/shadows';

import { SvgAsset } from '../SvgAsset';
import { RoundButtonBody, RoundButtonSpinner } from './RoundButtonBody';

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
  /** What a screen reader says for it, in the member's words. */
  accessibilityLabel: string;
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
  return (
    <View
      style={[
        { borderRadius: size, alignSelf: 'flex-start' },
        border ? { borderWidth: border.width, borderColor: border.color } : null,
        hasShadow ? { boxShadow: [getSmallRoundButtonShadow(color)] } : null,
      ]}
    >
      <RoundButtonBody
        onTap={onTap}
        disabled={disabled}
        size={size}
        look={{ backgroundColor: color }}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {child ?? (
          <SvgAsset path={AssetConstants.icArrow} width={24} height={24} color={iconColor} />
        )}
      </RoundButtonBody>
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
      accessibilityLabel="Įkeliama"
      child={<RoundButtonSpinner trackColor={ColorConsts.light} />}
    />
  );
};
