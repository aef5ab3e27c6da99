/*
 * Shows one number wheel between two divider lines on a plain gallery page. The wheel's box is
 * half the window height, read through a hook so that it follows rotation and resizing. The value
 * passed stays 3, as the page stores no picks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { NumberPicker } from '@/widgets/controls/NumberPicker';

import { noop } from '../sampleImages';
import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/**
 * Built once at module load, so each render passes the same array. Length 31 with the index as
 * value gives 0 up to 30.
 */
const VALUES = Array.from({ length: 31 }, (_, i) => i);

/** One number wheel across the page, from 0 to 30, starting on 3. */
export function NumberPickerExample() {
  const { height } = useWindowDimensions();
  return (
    <GalleryPageFrame
      testID="number-picker-example"
      look="plain"
      background={ColorConsts.lighterShadow}
    >
      <View style={styles.column}>
        <View style={styles.divider} />
        <View style={{ height: height / 2 }}>
          <NumberPicker
            value={3}
            values={VALUES}
            onChanged={noop}
            accessibilityLabel="Skaičius"
            testID="number-wheel"
          />
        </View>
        <View style={styles.divider} />
      </View>
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly' },
  divider: { height: 1, backgroundColor: ColorConsts.border },
});
