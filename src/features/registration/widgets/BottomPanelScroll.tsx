import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { InputPanel } from '@/features/login/widgets/InputPanel';
import { PageBody } from '@/widgets/pages/PageBody';

/**
 * The sign-up pages' layout: one rounded panel resting on the bottom edge, clear of the home
 * indicator, that scrolls up when the keyboard needs the room.
 */
export function BottomPanelScroll({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <PageBody scroll contentStyle={styles.scroll} testID={`${testID}-body`}>
        <InputPanel>{children}</InputPanel>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConsts.lighterShadow },
  scroll: { justifyContent: 'flex-end' },
});
