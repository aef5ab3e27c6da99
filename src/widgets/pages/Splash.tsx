import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { SvgAsset } from '../SvgAsset';

/** The start-up picture on the brand colour, shown while the session is being decided. */
export function Splash() {
  return (
    <View style={styles.page} testID="splash">
      <SvgAsset path="assets/splash_svg.svg" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ColorConsts.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
