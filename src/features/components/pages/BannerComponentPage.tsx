/*
 * Lets a developer switch the parts of one sample banner on and off. The switch positions live in
 * a single BannerFlags state, and each entry of the switches table names the flag it shows and a
 * function that gives the flags to change. A toggle merges that change into the state, and the
 * redraw works out the gradient and the bottom content from the flags. A part that is switched off
 * reaches BannerCard as undefined.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { BannerCard } from '@/widgets/cards/BannerCard';
import { Toggle } from '@/widgets/controls/Toggle';

import { sampleImages } from '../sampleImages';
import {
  BannerButton,
  BannerTextColumns,
  BannerTextRow,
  diagonalGradient,
} from '../widgets/bannerParts';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

const IMAGE = sampleImages.banner;

interface BannerFlags {
  headline: boolean;
  subheader: boolean;
  image: boolean;
  gradient: boolean;
  /**
   * Has an effect only while gradient is on; switched on alone it is remembered but leaves the
   * card as it was.
   */
  reverseGradient: boolean;
  bottomOnRight: boolean;
  button: boolean;
  /**
   * Never true together with columns: both start off, and changing either one sets the other to
   * false in the same update.
   */
  row: boolean;
  columns: boolean;
}

const START: BannerFlags = {
  headline: true,
  subheader: true,
  image: true,
  gradient: false,
  reverseGradient: false,
  bottomOnRight: false,
  button: false,
  row: false,
  columns: false,
};

/** Switch lines, top to bottom: text, flag, and how a new value changes the flags. */
const switches: readonly [string, keyof BannerFlags, (v: boolean) => Partial<BannerFlags>][] = [
  ['Show headline', 'headline', (v) => ({ headline: v })],
  ['Show SubHeader', 'subheader', (v) => ({ subheader: v })],
  ['Show Image', 'image', (v) => ({ image: v })],
  ['Gradient', 'gradient', (v) => ({ gradient: v })],
  ['Reverse gradient', 'reverseGradient', (v) => ({ reverseGradient: v })],
  ['Show Button', 'button', (v) => ({ button: v })],
  // The row and the columns share the bottom's text place: one on switches the other off.
  ['Show Row', 'row', (v) => ({ row: v, columns: false })],
  ['Show Columns', 'columns', (v) => ({ columns: v, row: false })],
  ['Align bottom button on right', 'bottomOnRight', (v) => ({ bottomOnRight: v })],
];

/** The banner card with each of its parts switched on and off. */
export function BannerComponentPage() {
  const l10n = useAppLocalizations();
  // Toggles update through a function of the current flags, so two changes handled before a redraw
  // both count; spreading the flags captured by the last drawing could lose the first.
  const [flags, setFlags] = useState(START);

  // Reversing swaps the two colours handed to diagonalGradient and leaves the direction to that
  // helper.
  const gradient = flags.gradient
    ? flags.reverseGradient
      ? diagonalGradient(ColorConsts.gradientEnd, ColorConsts.gradientStart)
      : diagonalGradient(ColorConsts.gradientStart, ColorConsts.gradientEnd)
    : undefined;
  // Columns are tested first, but the order makes no difference while the switches keep the two
  // flags exclusive. With the row shown, switching the columns on merges { columns: true, row:
  // false }, so the columns replace the row in one redraw. With both off the card gets no info.
  const info = flags.columns ? (
    <BannerTextColumns l10n={l10n} />
  ) : flags.row ? (
    <BannerTextRow />
  ) : undefined;

  return (
    <GalleryPageFrame
      testID="banner-component-page"
      title="Banner"
      scroll
      contentStyle={styles.column}
    >
      <BannerCard
        testID="sample-banner"
        headline={flags.headline ? 'Kojos ir sėdmenys' : undefined}
        subheader={flags.subheader ? l10n.nextTraining : undefined}
        imageUrl={flags.image ? IMAGE : undefined}
        button={flags.button ? <BannerButton /> : undefined}
        info={info}
        buttonOnRight={flags.bottomOnRight}
        gradient={gradient}
        shadow
        decorCircle={false}
      />
      {switches.map(([text, flag, change]) => (
        <View key={flag} style={[styles.line, flag === 'bottomOnRight' ? styles.gap : null]}>
          <Text style={FontConsts.bodyMMedium}>{text}</Text>
          <Toggle
            value={flags[flag]}
            onChanged={(value) => setFlags((now) => ({ ...now, ...change(value) }))}
            testID={`banner-switch-${flag}`}
            accessibilityLabel={text}
          />
        </View>
      ))}
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: SpacingConsts.pageMargin, alignItems: 'flex-start' },
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  gap: { marginTop: SpacingConsts.m },
});
