/*
 * Places a title at the left of a row and, when a label for it is given, a pressable text at the
 * right.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

export interface SectionHeaderV2Props {
  title: string;
  /** A tappable green text at the right (when not empty). */
  actionText?: string;
  /**
   * Optional: without it the action is still drawn and pressable, but a press does nothing. The
   * handler is called with no arguments, so it doesn't receive the press event.
   */
  onActionTap?: () => void;
  testID?: string;
}

/** A section title with an optional action at the right. */
export function SectionHeaderV2({
  title,
  actionText = '',
  onActionTap,
  testID = 'section-header',
}: SectionHeaderV2Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[FontConsts.bodyMedium, { color: ColorConsts.darkShadow }]}>{title}</Text>
      {actionText ? (
        <Pressable
          testID={`${testID}-action`}
          accessibilityRole="button"
          accessibilityLabel={actionText}
          onPress={() => onActionTap?.()}
          style={styles.action}
        >
          <Text style={[FontConsts.bodyMedium, { color: ColorConsts.primary }]}>{actionText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With no action the title is the row's only child, and `space-between` leaves it at the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { borderRadius: 10 },
});
