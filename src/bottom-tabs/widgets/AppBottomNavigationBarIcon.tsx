import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { withOpacity } from '@/constants/withOpacity';
import { SvgAsset } from '@/widgets/SvgAsset';

export interface AppBottomNavigationBarIconProps {
  /** Path of the tab's SVG icon. */
  assetPath: string;
  isSelected: boolean;
}

/** A tab's icon, 24 by 24, in brand green when its tab is selected. */
export function AppBottomNavigationBarIcon({
  assetPath,
  isSelected,
}: AppBottomNavigationBarIconProps) {
  const color = isSelected ? ColorConsts.primary : withOpacity(ColorConsts.mainFont, 0.4);
  return (
    <View style={styles.box}>
      <SvgAsset path={assetPath} color={color} width={24} height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, marginBottom: 2, alignItems: 'center', justifyContent: 'center' },
});
