/*
 * Draws the tappable row used by both the recommendation card and the plan card. It holds no state
 * and does no navigation: texts, icon and tap handler all come from the parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { NetworkImage } from '@/widgets/NetworkImage';
import { SvgAsset } from '@/widgets/SvgAsset';

export interface CourseRowProps {
  imageUrl: string | null;
  title: string;
  /** The line under the title. */
  line: ReactNode;
  icon: string;
  /**
   * Handed to the icon unchanged; when omitted, the icon component receives `undefined` and
   * decides the colour itself.
   */
  iconColor?: string;
  onPress: () => void;
  testID: string;
}

/** One row of the recommendation or plan list: picture, title, a line, and the trailing icon. */
export function CourseRow({
  imageUrl,
  title,
  line,
  icon,
  iconColor,
  onPress,
  testID,
}: CourseRowProps) {
  // The whole row is one button. Screen readers hear the title, or the test id when the title is
  // empty, as happens for a course without texts in the selected language.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || testID}
    >
      <NetworkImage uri={imageUrl ?? ''} style={styles.image} contentFit="cover" />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <SvgAsset path={icon} width={22} height={22} color={iconColor} testID={`${testID}-icon`} />
    </Pressable>
  );
}

/**
 * Only the middle column flexes: it takes the width left by the 72-unit picture and the 22-unit
 * icon, so long titles wrap to two lines rather than push the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, borderRadius: 20 },
  image: { width: 72, height: 72, borderRadius: 16, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10, marginRight: 8, gap: 6 },
  title: { ...FontConsts.bodyMBold, color: ColorConsts.mainFont },
  line: { ...FontConsts.bodySRegular, color: ColorConsts.darkShadow },
});
