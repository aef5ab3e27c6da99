/*
 * Draws a white circular button inside a shadowed wrapper and builds three sign-in variants on top
 * of it. The variants are components attached to the button function as properties, each fixing
 * the logo and spoken name and passing the tap handler through.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { softShadow } from '@/utils/shadows';

import { SvgAsset } from '../SvgAsset';

export interface SmallAlternativeButtonProps {
  /**
   * When omitted, the button looks the same and still fades on press, since nothing marks it
   * disabled.
   */
  onTap?: () => void;
  child?: ReactNode;
  /** Diameter (default 56). */
  size?: number;
  testID?: string;
  /** What a screen reader says for the button, in the member's words. */
  accessibilityLabel: string;
}

/** A white round button with the soft two-layer shadow; it has no disabled look. */
export function SmallAlternativeButton({
  onTap,
  child,
  size = 56,
  testID = 'small-alternative-button',
  accessibilityLabel,
}: SmallAlternativeButtonProps) {
  // The shadow sits on the outer view, so the pressed fade dims the circle and its content but not
  // the shadow.
  return (
    <View style={{ borderRadius: size, alignSelf: 'flex-start', boxShadow: softShadow() }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onTap}
        style={({ pressed }) => [
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        {child}
      </Pressable>
    </View>
  );
}

interface LogoButtonProps {
  onTap?: () => void;
  testID?: string;
}

/**
 * Call this at module level only: a call during render would create a new component type each time
 * and remount the button.
 */
function logoButton(path: string, name: string) {
  // The name "Google" gives the default test id "sign-in-google".
  return function LogoButton({ onTap, testID = `sign-in-${name.toLowerCase()}` }: LogoButtonProps) {
    return (
      <SmallAlternativeButton
        onTap={onTap}
        testID={testID}
        accessibilityLabel={name}
        child={<SvgAsset path={path} width={32} height={32} />}
      />
    );
  };
}

SmallAlternativeButton.facebook = logoButton(AssetConstants.icFacebook, 'Facebook');
SmallAlternativeButton.apple = logoButton(AssetConstants.icApple, 'Apple');
SmallAlternativeButton.google = logoButton(AssetConstants.icGoogle, 'Google');

const styles = StyleSheet.create({
  circle: {
    backgroundColor: ColorConsts.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
