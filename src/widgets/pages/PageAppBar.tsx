import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';

import { BackArrowButton, type BackArrowButtonProps } from '../buttons/BackArrowButton';

export interface PageAppBarProps {
  /** The back arrow at the start of the bar; none when absent. */
  back?: BackArrowButtonProps;
  /** A title after the arrow; none when absent. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The title's test id, where a test reads it. */
  titleTestID?: string;
  /** Controls at the end of the bar (search, share, …). */
  right?: ReactNode;
  /** The bar's own box: its height, padding and background where the page's look differs. */
  style?: StyleProp<ViewStyle>;
}

/** A page's top bar: the one back arrow, an optional title and the page's own end controls. */
export function PageAppBar({
  back,
  title,
  titleStyle,
  titleTestID,
  right,
  style,
}: PageAppBarProps) {
  return (
    <View style={[styles.bar, style]}>
      {back ? <BackArrowButton {...back} style={[styles.back, back.style]} /> : null}
      {title !== undefined ? (
        <Text
          style={[styles.title, titleStyle]}
          numberOfLines={1}
          accessibilityRole="header"
          testID={titleTestID}
        >
          {title}
        </Text>
      ) : (
        <View style={styles.fill} />
      )}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SpacingConsts.pageMargin,
    paddingVertical: SpacingConsts.m,
  },
  back: { borderRadius: 20 },
  title: { ...FontConsts.hM, flex: 1, marginLeft: SpacingConsts.s },
  fill: { flex: 1 },
});
