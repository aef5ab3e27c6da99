/*
 * Opens four modal sheets from a column of round buttons. A constant table pairs each digit with a
 * function that opens a sheet, and the page maps over that table to draw the buttons. Each tap
 * builds a new ModalComponent, and `void` drops what the call returns, so the page neither waits
 * for a sheet nor uses its result.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';
import { SpacingConsts } from '@/constants/SpacingConsts';
import { SmallButton } from '@/widgets/buttons/SmallButton';
import { ModalComponent } from '@/widgets/modal/ModalComponent';

import { noop } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/** Four sheets of the catalogue, one button each. */
const sheets: readonly [string, () => void][] = [
  ['1', () => void new ModalComponent().showFinishWorkoutModal(noop, noop)],
  [
    '2',
    // Saving goes to the programme holder, which changes nothing without stored sets.
    () => void new ModalComponent().showEditSetQuantityModal(25, 1, 0, { id: 11, setType: 'reps' }),
  ],
  ['3', () => void new ModalComponent().showEnrollmentModal({ expiresAt: '2021-12-15' })],
  ['4', () => void new ModalComponent().showBodyFatInfoModal()],
];

/** Opens sheets of the app's catalogue with sample values. */
export function ModalComponentsPage() {
  // The digit serves as React key, test id ending, accessibility label and visible text, so it
  // must be unique in the table. A further row with '5' would give the button `modal-sample-5`
  // without a change here.
  return (
    <GalleryPageFrame testID="modal-components-page" title="Modal components">
      <View style={styles.column}>
        {sheets.map(([digit, open]) => (
          <SmallButton
            key={digit}
            testID={`modal-sample-${digit}`}
            accessibilityLabel={`Modal ${digit}`}
            hasShadow
            onTap={open}
            child={<Text style={[FontConsts.bodyMedium, styles.digit]}>{digit}</Text>}
          />
        ))}
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SpacingConsts.m, paddingTop: SpacingConsts.m },
  digit: { color: ColorConsts.light },
});
