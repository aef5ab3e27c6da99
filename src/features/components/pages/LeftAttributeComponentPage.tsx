/*
 * Shows the remaining-days chip centred near the top of a gallery page. The icon is handed over as
 * a ready element, so its size of 24 by 24 and its primary tint are decided here and not by the
 * chip. The text is fixed; no days are counted.
 */
import { StyleSheet, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { RemainingDaysWidget } from '@/widgets/cards/RemainingDaysWidget';
import { SvgAsset } from '@/widgets/SvgAsset';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** The remaining-days chip in its default colours. */
export function LeftAttributeComponentPage() {
  return (
    <GalleryPageFrame testID="left-attribute-component-page" title="Left Attribute">
      <View style={styles.top}>
        <RemainingDaysWidget
          icon={
            <SvgAsset
              path={AssetConstants.icClock}
              width={24}
              height={24}
              color={ColorConsts.primary}
            />
          }
          text="24 dienos"
        />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: SpacingConsts.s },
});
