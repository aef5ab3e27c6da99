import { Pressable, StyleSheet } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';

import { SvgAsset } from '../../SvgAsset';

export interface StepButtonProps {
  kind: 'minus' | 'plus';
  onTap: () => void;
  /** Starts the hold-to-repeat; without it a long press does nothing. */
  onHoldStart?: () => void;
  onHoldEnd?: () => void;
  testID: string;
}

/**
 * The round outlined minus or plus button of the quantity bodies (the look of the kit's
 * outlined round button), which also reports the start and end of a long press.
 */
export function StepButton({ kind, onTap, onHoldStart, onHoldEnd, testID }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'Mažinti' : 'Didinti'}
      onPress={onTap}
      onLongPress={onHoldStart}
      onPressOut={onHoldEnd}
      style={({ pressed }) => [styles.ring, { opacity: pressed ? 0.85 : 1 }]}
    >
      <SvgAsset
        path={kind === 'minus' ? AssetConstants.icMinus : AssetConstants.icPlus}
        width={24}
        height={24}
        color={ColorConsts.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: ColorConsts.primary,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
