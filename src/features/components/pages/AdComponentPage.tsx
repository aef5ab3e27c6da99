/*
 * Shows one sample advert card in a gallery frame. The picture address is read from the cubit's
 * state, while a tap goes the other way, to the cubit's openAd; the brand and the text are fixed
 * here and do not come from the state.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/bloc';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { AdCard } from '@/widgets/cards/AdCard';

import { useAdSampleCubit } from '../bloc/useAdSampleCubit';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** The advert card with the picture of the stored configuration. */
export function AdComponentPage() {
  const cubit = useAdSampleCubit();
  const { imageUrl } = useBlocState(cubit);
  return (
    <GalleryPageFrame testID="ad-component-page" title="Ad">
      <View style={styles.top}>
        <AdCard
          brand="Sportuok"
          text={'Kūno priežiūros \nkosmetika'}
          imageUrl={imageUrl}
          onTap={() => cubit.openAd()}
        />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', padding: SpacingConsts.pageMargin },
});
