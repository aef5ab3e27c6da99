import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';

import { SvgAsset } from '../SvgAsset';

export interface BackArrowButtonProps {
  testID: string;
  /** What a tap does (default: back one page, when there is one to go back to). */
  onPress?: () => void;
  /** Colour of the arrow (default `darkShadow`). */
  color?: string;
  /** Width and height of the arrow in points (default 30). */
  size?: number;
  /** Where the arrow sits on its page (its margins, padding, ripple corners). */
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the top of a page; without `onPress` it goes back in its navigator. */
export function BackArrowButton({
  testID,
  onPress,
  color = ColorConsts.darkShadow,
  size = 30,
  style,
}: BackArrowButtonProps) {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Atgal"
      onPress={onPress ?? goBack}
      style={style}
    >
      <SvgAsset path={AssetConstants.icBack} width={size} height={size} color={color} />
    </Pressable>
  );
}
