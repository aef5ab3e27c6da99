import { Pressable, StyleSheet } from 'react-native';

import { OtherColors } from '@/constants/withOpacity';

import { KitGlyph } from './KitGlyph';

export interface SheetCloseButtonProps {
  onPress: () => void;
  /** Size of the cross in points. */
  iconSize: number;
  iconColor: string;
  testID: string;
}

/** The round white close button at the top of a self-opening sheet. */
export function SheetCloseButton({ onPress, iconSize, iconColor, testID }: SheetCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Uždaryti"
      onPress={onPress}
      style={styles.button}
    >
      <KitGlyph name="close" size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: OtherColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
