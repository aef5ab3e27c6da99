import { StyleSheet, View } from 'react-native';

import { SpacingConsts } from '@/constants/SpacingConsts';
import { Toggle } from '@/widgets/controls/Toggle';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** The on/off switch, once on and once off; each keeps what it shows after a tap. */
export function ToggleComponentPage() {
  return (
    <GalleryPageFrame testID="toggle-component-page" title="Toggle">
      <View style={styles.column}>
        <Toggle value testID="toggle-on" accessibilityLabel="Įjungtas jungiklis" />
        <Toggle value={false} testID="toggle-off" accessibilityLabel="Išjungtas jungiklis" />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SpacingConsts.s, paddingTop: SpacingConsts.s },
});
