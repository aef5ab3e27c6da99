/*
 * Renders a row of five fixed dots and colours each by comparing its position with the level.
 */
import { StyleSheet, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

/** Five dots, the first `level` of them green: a course's difficulty (0 to 5). */
export function DifficulityCirclesWidget({
  level,
  testID = 'difficulty',
}: {
  level: number;
  testID?: string;
}) {
  // Level 3 colours dots 1 to 3; 2.5 colours only two, 0 or less none, and anything above 5 all
  // five.
  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3, 4, 5].map((i) => (
        <View
          key={i}
          testID={`${testID}-${i}`}
          style={[
            styles.dot,
            { backgroundColor: level >= i ? ColorConsts.primary : ColorConsts.lightShadow },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 4 },
});
