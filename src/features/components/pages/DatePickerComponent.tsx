/*
 * Shows year, month and day wheels side by side, each a third of the width. The wheels get fixed
 * lists and fixed values, and noop receives their changes, so the page stores no date and one
 * wheel does not influence another.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { NumberPicker } from '@/widgets/controls/NumberPicker';

import { noop } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/**
 * Both ends are included, hence the + 1: range(1, 12) gives 12 numbers and range(1989, 2009) gives
 * 21. If to lies below from the list is empty, because Array.from treats a negative length as
 * zero.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

const YEARS = range(1989, 2009);
const MONTHS = range(1, 12);
const DAYS = range(1, 30);
/** The middle of the sample years. */
const SAMPLE_YEAR = 1999;

/** A date made of three number wheels: year, month and day. */
export function DatePickerComponent() {
  // Comes from the hook, so the page redraws when the window changes, for instance on rotation,
  // and the wheels take half of the new height.
  const { height } = useWindowDimensions();
  return (
    <GalleryPageFrame
      testID="date-picker-component"
      look="plain"
      background={ColorConsts.lighterShadow}
    >
      <View style={styles.column}>
        <View style={[styles.wheels, { height: height / 2 }]}>
          <View style={styles.third}>
            <NumberPicker
              value={SAMPLE_YEAR}
              values={YEARS}
              onChanged={noop}
              accessibilityLabel="Metai"
              testID="date-years"
            />
          </View>
          <View style={styles.third}>
            <NumberPicker
              value={10}
              values={MONTHS}
              onChanged={noop}
              accessibilityLabel="Mėnuo"
              testID="date-months"
            />
          </View>
          <View style={styles.third}>
            <NumberPicker
              value={25}
              values={DAYS}
              onChanged={noop}
              accessibilityLabel="Diena"
              testID="date-days"
            />
          </View>
        </View>
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  wheels: { flexDirection: 'row' },
  third: { flex: 1 },
});
