import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SmallAlternativeButton } from '@/widgets/buttons/SmallAlternativeButton';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { SvgAsset } from '@/widgets/SvgAsset';

import { noop } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

const check = (color: string) => (
  <SvgAsset path={AssetConstants.icCheck} width={24} height={24} color={color} />
);
const letter = (color: string) => <Text style={[FontConsts.bodyMedium, { color }]}>A</Text>;

/** The round buttons: filled, outlined and white, each in its looks. */
export function SmallButtonComponent() {
  return (
    <GalleryPageFrame testID="small-button-component" title="Round button">
      <View style={styles.columns}>
        <View style={styles.column}>
          <SmallButton
            testID="round-filled-1"
            accessibilityLabel="Pavyzdinis mygtukas 1"
            onTap={noop}
          />
          <SmallButton
            testID="round-filled-2"
            accessibilityLabel="Pavyzdinis mygtukas 2"
            color={ColorConsts.mainFont}
            onTap={noop}
          />
          <SmallButton
            testID="round-filled-3"
            accessibilityLabel="Pavyzdinis mygtukas 3"
            disabled
          />
          <SmallButton.loading testID="round-filled-4" />
          <SmallButton
            testID="round-filled-5"
            accessibilityLabel="Pavyzdinis mygtukas 5"
            child={check(ColorConsts.light)}
            onTap={noop}
          />
          <SmallButton
            testID="round-filled-6"
            accessibilityLabel="Pavyzdinis mygtukas 6"
            child={letter(ColorConsts.light)}
            onTap={noop}
          />
        </View>
        <View style={styles.column}>
          <SmallSecondaryButton
            testID="round-outlined-1"
            accessibilityLabel="Pavyzdinis mygtukas 1"
            onTap={noop}
          />
          <SmallSecondaryButton
            testID="round-outlined-2"
            accessibilityLabel="Pavyzdinis mygtukas 2"
            color={ColorConsts.mainFont}
            onTap={noop}
          />
          <SmallSecondaryButton
            testID="round-outlined-3"
            accessibilityLabel="Pavyzdinis mygtukas 3"
            disabled
          />
          <SmallSecondaryButton.loading testID="round-outlined-4" />
          <SmallSecondaryButton
            testID="round-outlined-5"
            accessibilityLabel="Pavyzdinis mygtukas 5"
            child={check(ColorConsts.primary)}
            onTap={noop}
          />
          <SmallSecondaryButton
            testID="round-outlined-6"
            accessibilityLabel="Pavyzdinis mygtukas 6"
            child={letter(ColorConsts.primary)}
            onTap={noop}
          />
        </View>
        <View style={styles.column}>
          <SmallAlternativeButton.google testID="round-white-1" onTap={noop} />
          <SmallAlternativeButton.apple testID="round-white-2" onTap={noop} />
          <SmallAlternativeButton.facebook testID="round-white-3" onTap={noop} />
          <SmallAlternativeButton
            testID="round-white-4"
            accessibilityLabel="5 kg"
            onTap={noop}
            child={<Text style={[FontConsts.bodyMedium, styles.weight]}>5 kg</Text>}
          />
        </View>
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  column: { justifyContent: 'space-evenly', alignItems: 'center' },
  weight: { color: ColorConsts.darkShadow },
});
