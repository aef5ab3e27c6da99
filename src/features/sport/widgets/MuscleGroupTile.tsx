/*
 * Shows a headed card with a row of muscle-group pictures. Each key is mapped to an asset path,
 * the path is resolved to a bundled image, and keys without an image are left out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '@/constants/AssetFiles';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { getBoxShadow } from '@/utils/shadows';

import { MuscleGroupAssetMapper } from '../utils/MuscleGroupAssetMapper';

export interface MuscleGroupTileProps {
  /**
   * Chooses both the heading and the card's test id; the pictures are handled alike either way.
   */
  isPrimary: boolean;
  /** Group keys of the programme; the caller passes at most four. */
  muscleGroups: readonly string[];
}

/** The pictures of an exercise's main ("Pagrindinės") or helping ("Pagalbinės") muscle groups. */
export function MuscleGroupTile({ isPrimary, muscleGroups }: MuscleGroupTileProps) {
  return (
    <View
      style={styles.card}
      testID={isPrimary ? 'muscle-groups-primary' : 'muscle-groups-secondary'}
    >
      <Text style={styles.heading}>{isPrimary ? 'Pagrindinės' : 'Pagalbinės'}</Text>
      <View style={styles.row}>
        {muscleGroups.map((key, i) => {
          const path = MuscleGroupAssetMapper.getSportsGroup(key);
          const source = imageAsset(path);
          // Returning null leaves no empty slot in the row. The position in the key keeps a group
          // listed twice from clashing.
          return source === null ? null : (
            <Image
              key={`${i}-${key}`}
              testID={`muscle-group-${key}`}
              accessibilityLabel={key}
              source={source}
              style={styles.picture}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Four pictures need 4 × 72 + 3 × 8 = 312 points. The row does not wrap, so a longer list would
 * simply grow wider.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConsts.light,
    borderRadius: 24,
    padding: 16,
    boxShadow: [getBoxShadow()],
  },
  heading: { ...FontConsts.bodySMedium, color: ColorConsts.darkShadow, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  picture: { width: 72, height: 72, borderRadius: 16 },
});
