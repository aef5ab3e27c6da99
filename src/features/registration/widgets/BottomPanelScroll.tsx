import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { withOpacity } from '@/constants/withOpacity';

/**
 * The sign-up pages' layout: one rounded panel resting on the bottom edge, clear of the home
 * indicator, that scrolls up when the keyboard needs the room.
 */
export function BottomPanelScroll({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <View style={[styles.panel, { paddingBottom: 20 + insets.bottom }]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  panel: {
    paddingHorizontal: 24,
    paddingTop: 32,
    backgroundColor: withOpacity(ColorConsts.lighterShadow, 0.85),
    borderRadius: 12,
  },
});
