import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AssetConstants } from '@/constants/AssetConstants';
import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

import { SvgAsset } from '../SvgAsset';

export interface ListItemComponentProps {
  /** Leading icon path (24 points, `primary`). */
  iconPath?: string;
  title: string;
  onTap?: () => void;
  /** A `Toggle` shown at the end instead of the arrow. */
  toggle?: ReactNode;
  /** Leading icon element when there is no `iconPath`; it is given the colour `primary`. */
  icon?: ReactElement<{ color?: string }>;
  testID?: string;
}

/** A white menu row: icon, title, and a toggle or an arrow. */
export function ListItemComponent({
  iconPath = '',
  title,
  onTap,
  toggle,
  icon,
  testID = 'list-item',
}: ListItemComponentProps) {
  const leading = iconPath ? (
    <SvgAsset path={iconPath} width={24} height={24} color={ColorConsts.primary} />
  ) : icon && isValidElement(icon) ? (
    cloneElement(icon, { color: ColorConsts.primary })
  ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.row}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <Text style={[FontConsts.bodyMMedium, styles.title]}>{title}</Text>
      {toggle ?? <SvgAsset path={AssetConstants.icArrowRight} width={22} height={22} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: ColorConsts.light,
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 30,
    paddingBottom: 10,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { marginRight: 16 },
  title: { flex: 1 },
});
