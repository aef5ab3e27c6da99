import { StyleSheet, View } from 'react-native';

/** The thin download bar over the top of a viewer while its document loads. */
export function PdfProgressBar({
  fraction,
  color,
  testID,
}: {
  /** Share loaded, from 0 to 1. */
  fraction: number;
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.track} testID={testID}>
      <View
        style={[styles.bar, { width: `${Math.round(fraction * 100)}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
  bar: { height: 4 },
});
