/*
 * Shows a segmented tab bar of four weeks whose selection is held by a TabController. The
 * controller takes its length from the list of labels, so bar and controller agree on the number
 * of tabs when a week is added.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpacingConsts } from '@/constants/SpacingConsts';
import { TabBarComponent } from '@/widgets/controls/TabBarComponent';
import { TabController } from '@/widgets/controls/TabController';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

const WEEKS = ['1 Savaitė', '2 Savaitė', '3 Savaitė', '4 Savaitė'];

/** The week switcher: a segmented tab bar of four weeks, starting on the first. */
export function SwitcherComponent() {
  // Held in state so that a later render hands over the same controller and the selection is not
  // started anew.
  const [tabController] = useState(() => new TabController(WEEKS.length));
  return (
    <GalleryPageFrame testID="switcher-component" title="Switcher">
      <View style={styles.top}>
        <TabBarComponent controller={tabController} tabs={WEEKS} testID="switcher-tabs" />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { padding: SpacingConsts.pageMargin },
});
