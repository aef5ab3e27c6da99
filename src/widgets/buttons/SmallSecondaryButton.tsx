import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';

import { ScaleDownToFit } from '../ScaleDownToFit';
import { SvgAsset } from '../SvgAsset';
import { RoundButtonBody, RoundButtonSpinner } from './RoundButtonBody';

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
  /** What a screen reader says for it, in the member's words. */
  accessibilityLabel: string;
}

const RING_WIDTH = 2;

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
  return (
    <RoundButtonBody
      onTap={onTap}
      disabled={disabled}
      size={size}
      look={[styles.ring, { borderColor: color, backgroundColor }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <ScaleDownToFit
        width={size - 2 * RING_WIDTH}
        height={size - 2 * RING_WIDTH}
        testID={`${testID}-content`}
      >
        {child ?? <SvgAsset path={AssetConstants.icArrow} width={24} height={24} color={color} />}
      </ScaleDownToFit>
    </RoundButtonBody>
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
      accessibilityLabel="Įkeliama"
      child={<RoundButtonSpinner trackColor={ColorConsts.primary} />}
    />
  );
};

const styles = StyleSheet.create({
  ring: { borderWidth: RING_WIDTH },
});
