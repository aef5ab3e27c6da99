import { StyleSheet, View } from 'react-native';

import { urlLauncher } from '@/platform/url-launcher';
import { Storage } from '@/storage/Storage';
import { AdCard } from '@/widgets/cards/AdCard';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** Opens the stored advert link in the browser; without one nothing happens. */
function onTapChooseItems(): void {
  const url = Storage.localStorage.getString('homeBottomAdUrl') ?? '';
  if (url !== '') void urlLauncher.openUrl(url);
}

/** The advert card with the picture of the stored configuration. */
export function AdComponentPage() {
  const imageUrl = Storage.localStorage.getString('homeBottomAdImageUrl') ?? '';
  return (
    <GalleryPageFrame testID="ad-component-page" title="Ad">
      <View style={styles.top}>
        <AdCard
          brand="Sportuok"
          text={'Kūno priežiūros \nkosmetika'}
          imageUrl={imageUrl}
          onTap={onTapChooseItems}
        />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', padding: 20 },
});
