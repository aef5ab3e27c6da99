/*
 * Explains how to judge one's body fat by eye and lets the member step through reference pictures.
 * The minus and plus buttons move one index, and that index selects the picture from
 * `BodyFatImagesList`. Nothing is returned: the closing button just dismisses the modal, so the
 * member enters the percentage elsewhere.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';
import { SmallSecondaryButton } from '@/widgets/buttons/SmallSecondaryButton';
import { useModalHandle } from '@/widgets/modal/ModalHandle';
import { NetworkImage } from '@/widgets/NetworkImage';
import { ScaleDownToFit } from '@/widgets/ScaleDownToFit';
import { SvgAsset } from '@/widgets/SvgAsset';

import { BodyFatImagesList } from '../../data/BodyFatImagesList';

/**
 * The `\n\n` separates the two paragraphs inside a single `Text`.
 */
const GUIDE_TEXT =
  'Paprasčiausias būdas apytiksliai nustatyti savo riebalų indeksą – palyginti save su pateiktomis nuotraukomis, kuriose esančių moterų kūno riebalų procentas yra panašiausias į tavo.\n\nPalyginusi, nurodyk panašiausią procentą. Jeigu nori sužinoti, koks yra tikslesnis tavo riebalų indeksas, naudokis kaliperiu.';

/** How to estimate one's body fat: reference pictures stepped through with minus and plus. */
export function BodyFatInfoDialogBody() {
  const l10n = useAppLocalizations();
  const modal = useModalHandle();
  const { width, height } = useWindowDimensions();
  // Read once when the dialog mounts, so the upper limit for stepping stays the same while it is
  // open.
  const [count] = useState(() => BodyFatImagesList.length);
  // Counts from 0 and stops at both ends instead of wrapping round: with 5 pictures, plus at 4
  // stays at 4 and minus at 0 stays at 0. The handlers use the updater form, so quick taps each
  // build on the latest index. It is also the picture's `key`, so each step mounts a new image
  // instead of reusing the previous one.
  const [index, setIndex] = useState(0);
  // The window width less the column's padding of 20 on either side; a 390 wide window leaves 350.
  // Change it together with `paddingHorizontal` in the styles.
  const room = width - 40;
  const stepIcon = (path: string) => (
    <SvgAsset path={path} width={24} height={24} color={ColorConsts.primary} />
  );
  // The title sits outside the scroll view and stays in place, while the text, pictures and button
  // scroll within 60% of the window height, for example 480 of 800.
  return (
    <View style={styles.column} testID="body-fat-info-body">
      <Text style={styles.title}>{l10n.calculateBodyFatIndex}</Text>
      <ScrollView style={{ height: height * 0.6 }}>
        <Text style={styles.text}>{GUIDE_TEXT}</Text>
        <View style={styles.gap32} />
        <View style={styles.centre}>
          <ScaleDownToFit width={room} height={160}>
            <View style={styles.stepper}>
              <SmallSecondaryButton
                testID="body-fat-minus"
                accessibilityLabel="Ankstesnė nuotrauka"
                child={stepIcon(AssetConstants.icMinus)}
                onTap={() => setIndex((i) => (i > 0 ? i - 1 : i))}
              />
              <View style={styles.gap16} />
              <NetworkImage
                key={index}
                uri={BodyFatImagesList.getImage(index)}
                style={styles.picture}
                contentFit="contain"
                testID={`body-fat-picture-${index}`}
              />
              <View style={styles.gap16} />
              <SmallSecondaryButton
                testID="body-fat-plus"
                accessibilityLabel="Kita nuotrauka"
                child={stepIcon(AssetConstants.icPlus)}
                onTap={() => setIndex((i) => (i < count - 1 ? i + 1 : i))}
              />
            </View>
          </ScaleDownToFit>
        </View>
        <View style={styles.gap32} />
        <View style={styles.centre}>
          <ScaleDownToFit width={room} height={56}>
            {CommonButtonsV2.mainButton(l10n.understood, {
              testID: 'body-fat-understood',
              // Wrapped in an arrow function so that the modal closes without a result, whatever
              // the button passes to its handler.
              onTap: () => modal.close(),
            })}
          </ScaleDownToFit>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's height of 160 matches the height given to `ScaleDownToFit` around the stepper. The
 * two gaps of 16 and the buttons add to its width of 160, so the row may need shrinking on a
 * narrow screen.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  title: {
    ...FontConsts.hS,
    color: ColorConsts.mainFont,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  text: { ...FontConsts.bodyRegular, color: ColorConsts.mainFont, textAlign: 'center' },
  centre: { alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 160, height: 160, borderRadius: 12, overflow: 'hidden' },
  gap16: { width: 16 },
  gap32: { height: 32 },
});
