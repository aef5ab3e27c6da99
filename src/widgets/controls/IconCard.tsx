import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { SvgAsset } from '../SvgAsset';

/** A white card (at most 148 by 148, rounded 24) with a picture centred at 80 by 80. */
export function IconCard({ assetPath }: { assetPath: string }) {
  return (
    <View style={styles.card}>
      <SvgAsset path={assetPath} width={80} height={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 148,
    maxHeight: 148,
    aspectRatio: 1,
    borderRadius: 24,
    backgroundColor: ColorConsts.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
