import { useNavigation } from '@react-navigation/native';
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
  /** Where the arrow sits on its page (its margins, padding, ripple corners). */
  style?: StyleProp<ViewStyle>;
}

/** The 30-point back arrow at the top of a page; it needs to be drawn inside a navigator. */
export function BackArrowButton({
  testID,
  onPress,
  color = ColorConsts.darkShadow,
  style,
}: BackArrowButtonProps) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Atgal"
      onPress={onPress ?? goBack}
      style={style}
    >
      <SvgAsset path={AssetConstants.icBack} width={30} color={color} />
    </Pressable>
  );
}
