/*
 * Draws three action tiles in a row, so the enabled and greyed looks can be compared. ActionBlock
 * sets a ready-made icon above a label, and the page supplies the icons, two labels from the
 * localisations and one fixed label. The tiles carry no press handler and show looks only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { useAppLocalizations } from '@/generated/useAppLocalizations';
import { softShadow } from '@/utils/shadows';
import { SvgAsset } from '@/widgets/SvgAsset';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** A white action tile: icon over a one-line label; greyed label when not enabled. */
function ActionBlock({
  icon,
  label,
  enabled,
  testID,
}: {
  /**
   * Drawn as given, since enabled does not reach it. The caller has to grey the icon itself, as
   * the blog tile does with ColorConsts.border, the colour its disabled label also takes.
   */
  icon: ReactNode;
  label: string;
  enabled: boolean;
  testID: string;
}) {
  // The disabled style stands after the label style because later entries win; the other way
  // round, a colour set by the label style would hide the grey. A label too wide for its 80 wide
  // box is shrunk to stay on one line, so long translations do not wrap.
  return (
    <View style={styles.block} testID={testID}>
      {icon}
      <View style={styles.labelBox}>
        <Text
          style={[styles.label, enabled ? null : styles.disabled]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

/** The home page's action tiles: two enabled, one not. */
export function IconCardButtonComponents() {
  const l10n = useAppLocalizations();
  return (
    <GalleryPageFrame
      testID="icon-card-button-components"
      title="Icon card buttons"
      foreground={ColorConsts.mainFont}
    >
      <View style={styles.line}>
        <ActionBlock
          testID="action-tile-support"
          icon={<SvgAsset path="assets/svg/ic_chat.svg" width={32} height={32} />}
          label={l10n.customerSupport}
          enabled
        />
        <ActionBlock
          testID="action-tile-community"
          icon={<SvgAsset path="assets/svg/ic_telegram.svg" width={32} height={32} />}
          label={l10n.community}
          enabled
        />
        <ActionBlock
          testID="action-tile-blog"
          icon={
            <SvgAsset
              path="assets/svg/ic_blog_home.svg"
              width={32}
              height={32}
              color={ColorConsts.border}
            />
          }
          label="Blog'as"
          enabled={false}
        />
      </View>
    </GalleryPageFrame>
  );
}

/**
 * The block's sizes are minimums: a tile is at least 100 by 96 and grows if its content needs
 * more. The 32 high icon and the 12 margin take 44 of those 96, which leaves 52 for the label
 * before the tile has to grow.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: SpacingConsts.pageMargin },
  block: {
    minWidth: 100,
    minHeight: 96,
    borderRadius: 24,
    backgroundColor: ColorConsts.light,
    boxShadow: softShadow(),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: { width: 80, alignItems: 'center', marginTop: 12 },
  label: { ...FontConsts.bodySMedium, textAlign: 'center' },
  disabled: { color: ColorConsts.border },
});
