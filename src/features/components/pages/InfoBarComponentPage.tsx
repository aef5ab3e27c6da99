/*
 * Shows one information strip inside the gallery frame, stretched to the page width less the
 * margin. The page holds no state and passes only a text of several sentences, so icon and colours
 * stay with the strip's own defaults.
 */
import { StyleSheet, View } from 'react-native';

import { SpacingConsts } from '@/constants/SpacingConsts';
import { InfoBar } from '@/widgets/cards/InfoBar';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

const SAMPLE =
  'Puikiai padirbejai, lauksime taves sugriztant. Puikiai padirbejai, lauksime taves sugriztant. Puikiai padirbejai, lauksime taves.';

/** The information strip with its default icon and colours. */
export function InfoBarComponentPage() {
  return (
    <GalleryPageFrame testID="info-bar-component-page" title="Info bar">
      <View style={styles.top}>
        <InfoBar text={SAMPLE} />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'stretch', padding: SpacingConsts.pageMargin },
});
