/*
 * Stacks two section headers, the first without and the second with an action text, each followed
 * by a banner. Both banners come from one helper that fixes every setting but the test id, so the
 * headers are the only difference between the two halves.
 */
import { StyleSheet } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { BannerCard } from '@/widgets/cards/BannerCard';
import { SectionHeaderV2 } from '@/widgets/cards/SectionHeaderV2';

import { sampleImages } from '../sampleImages';
import { BannerButton, diagonalGradient } from '../widgets/bannerParts';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

const IMAGE = sampleImages.banner;
/**
 * Computed once at module load and shared by both banners, since neither colour depends on props
 * or state.
 */
const GRADIENT = diagonalGradient(ColorConsts.gradientStart, ColorConsts.gradientEnd);

function SampleBanner({ testID }: { testID: string }) {
  // The subheader comes from the localisations, which are reached through a hook, so it is looked
  // up during render and cannot be a module constant like the picture and the gradient.
  const l10n = useAppLocalizations();
  return (
    <BannerCard
      testID={testID}
      headline="Kojos ir sėdmenys"
      subheader={l10n.nextTraining}
      imageUrl={IMAGE}
      info={<BannerButton />}
      buttonOnRight={false}
      gradient={GRADIENT}
      shadow
      decorCircle={false}
    />
  );
}

/** Section headers with and without their action, each over a banner. */
export function SectionHeaderComponent() {
  const l10n = useAppLocalizations();
  return (
    <GalleryPageFrame
      testID="section-header-component"
      title="Section header"
      scroll
      contentStyle={styles.column}
    >
      <SectionHeaderV2 title={l10n.yourDiet} testID="sample-section-header-1" />
      <SampleBanner testID="sample-section-banner-1" />
      <SectionHeaderV2
        title={l10n.yourDiet}
        actionText={l10n.viewAll}
        testID="sample-section-header-2"
      />
      <SampleBanner testID="sample-section-banner-2" />
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { padding: SpacingConsts.pageMargin, gap: SpacingConsts.s },
});
