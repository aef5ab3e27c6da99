/*
 * Supplies the small pieces a sample banner is put together from: a gradient description, a button
 * and two blocks of facts. The figures are fixed in the code and the button's action is empty, so
 * nothing here loads data or keeps state. Only the height and weight captions follow the
 * localizations passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import type { AppLocalizations } from '@/generated/AppLocalizations';
import { getExercisesTextFromNumber } from '@/utils/textFunctions';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import type { LinearGradientSpec } from '@/widgets/cards/LinearGradientFill';
import { SvgAsset } from '@/widgets/SvgAsset';

import { noop } from '../sampleImages';

/** The brand gradient from the top-right corner to the bottom-left one. */
export function diagonalGradient(from: string, to: string): LinearGradientSpec {
  // x grows to the right and y downwards, so (1, 0) is the top-right corner, where `from` sits at
  // stop 0, and (0, 1) is the bottom-left, where `to` sits at stop 1.
  return { colors: [from, to], stops: [0, 1], begin: { x: 1, y: 0 }, end: { x: 0, y: 1 } };
}

/** The banner's round button: default look, glowing, doing nothing. */
export function BannerButton() {
  return (
    <SmallButton
      testID="banner-sample-button"
      accessibilityLabel="Pavyzdinis mygtukas"
      hasShadow
      onTap={noop}
    />
  );
}

/** Exercises and duration of a sample workout, side by side. */
export function BannerTextRow() {
  return (
    <View style={styles.row} testID="banner-text-row">
      <SvgAsset path={AssetConstants.icList} width={16} height={16} color={ColorConsts.mainFont} />
      <Text style={styles.fact}>{getExercisesTextFromNumber(5)}</Text>
      <SvgAsset path={AssetConstants.icClock} width={16} height={16} color={ColorConsts.mainFont} />
      <Text style={styles.fact}>1 val. 30 min.</Text>
    </View>
  );
}

/** Height, weight and energy of a sample member, as three small columns. */
export function BannerTextColumns({ l10n }: { l10n: AppLocalizations }) {
  // Each pair is a caption and its value. The caption is also the React key below, so captions
  // must differ from one another.
  const columns: [string, string][] = [
    [l10n.height, '160 cm'],
    [l10n.weight, '60 kg'],
    ['KCAL', '1500'],
  ];
  return (
    <View style={styles.row} testID="banner-text-columns">
      {columns.map(([caption, value]) => (
        <View key={caption} style={styles.column}>
          <Text style={styles.caption}>{caption}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps a row as wide as its content instead of stretching it. The right
 * margin of `fact` parts the first text from the second icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  fact: {
    ...FontConsts.bodySMedium,
    color: ColorConsts.mainFont,
    marginLeft: 6,
    marginRight: 12,
  },
  column: { marginRight: 16 },
  caption: { ...FontConsts.bodySMedium, color: ColorConsts.darkShadow },
  value: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
});
