import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { withOpacity } from '@/constants/withOpacity';
import { usePageInsets } from '@/widgets/pages/usePageInsets';

/** Side padding of the input panel. */
export const INPUT_PANEL_SIDE_PADDING = SpacingConsts.m;

/**
 * The rounded, translucent panel the sign-in and sign-up forms sit in, at the bottom of their
 * page: it keeps clear of the home indicator (not of the status bar).
 */
export function InputPanel({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = usePageInsets('pushed');
  return (
    <View
      style={[styles.panel, { paddingBottom: SpacingConsts.pageMargin + insets.bottom }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    paddingHorizontal: INPUT_PANEL_SIDE_PADDING,
    paddingTop: SpacingConsts.l,
    backgroundColor: withOpacity(ColorConsts.lighterShadow, 0.85),
    borderRadius: 12,
  },
});
