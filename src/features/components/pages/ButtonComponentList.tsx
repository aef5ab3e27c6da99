/*
 * Lays out sample pill buttons in five lines of two, spread evenly over the page. The buttons are
 * created once, when the module loads, and the page only places them, so they cannot depend on the
 * page's props, state or hooks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonButtonsV2 } from '@/widgets/buttons/CommonButtonsV2';

import { noop } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** Pairs of pill buttons, left and right; a button without an action shows its disabled look. */
const lines: readonly [ReactNode, ReactNode][] = [
  [
    CommonButtonsV2.mainButton('Button', { testID: 'pill-1-left' }),
    CommonButtonsV2.mainButtonHoover(noop, 'pill-1-right'),
  ],
  [
    CommonButtonsV2.mainButton('Button', { testID: 'pill-2-left' }),
    CommonButtonsV2.mainButton('Button', { showCheck: true, testID: 'pill-2-right' }),
  ],
  [
    CommonButtonsV2.mainButton('', { loading: true, testID: 'pill-3-left' }),
    CommonButtonsV2.mainButtonBorderOnly('Secondary', { testID: 'pill-3-right' }),
  ],
  [
    CommonButtonsV2.mainButtonBorderOnly('Secondary', { testID: 'pill-4-left' }),
    CommonButtonsV2.mainButtonBorderOnlyHoover(noop, 'pill-4-right'),
  ],
  [
    CommonButtonsV2.mainButtonBorderOnly('', { loading: true, testID: 'pill-5-left' }),
    CommonButtonsV2.mainButtonBorderOnly('', { showCheck: true, testID: 'pill-5-right' }),
  ],
];

/** The pill buttons in their looks: enabled, disabled, busy and done. */
export function ButtonComponentList() {
  // The index can serve as the key because the table is constant: no line is added, removed or
  // moved while the page is open.
  return (
    <GalleryPageFrame testID="button-component-list">
      <View style={styles.column}>
        {lines.map(([left, right], i) => (
          <View key={i} style={styles.line}>
            {left}
            {right}
          </View>
        ))}
      </View>
    </GalleryPageFrame>
  );
}

/**
 * The column needs flex: 1 to fill the height it is given; without it there would be no spare
 * height for space-evenly to share out, and the lines would sit close together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
