import { Pressable, StyleSheet } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SvgAsset } from '@/widgets/SvgAsset';

/** The round back arrow of the post page. */
export function PostBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="post-detail-back"
      accessibilityRole="button"
      accessibilityLabel="Atgal"
      onPress={onPress}
      style={styles.tap}
    >
      <SvgAsset
        path={AssetConstants.icBack}
        width={30}
        height={30}
        color={ColorConsts.darkShadow}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tap: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
