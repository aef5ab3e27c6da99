import { Pressable, StyleSheet, Text } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { SvgAsset } from '@/widgets/SvgAsset';

/** The gallery rows' own accent, outside the palette. */
const ROW_ACCENT = '#7084ED';

export interface ProfileTileProps {
  /** Path of the leading glyph. */
  icon: string;
  title: string;
  onTap: () => void;
  testID: string;
}

/** A white list row: glyph, title and a forward arrow; the whole row is the tap target. */
export function ProfileTile({ icon, title, onTap, testID }: ProfileTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      <SvgAsset path={icon} width={28} height={28} color={ROW_ACCENT} />
      <Text style={styles.title}>{title}</Text>
      <SvgAsset path={AssetConstants.icArrowRight} width={18} height={18} color={ROW_ACCENT} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: ColorConsts.light,
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, marginHorizontal: 16, fontSize: 16, fontWeight: '400' },
});
