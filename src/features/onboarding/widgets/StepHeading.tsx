/*
 * Stacks a step's title and optional text in the shared fonts and colours; the spacing is a gap
 * between children, so a title alone leaves no empty room below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { FontConsts } from '@/constants/FontConsts';

/** A step's heading and, when it has one, its short instruction. */
export function StepHeading({ heading, instruction }: { heading: string; instruction?: string }) {
  // An empty instruction is treated like a missing one.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{heading}</Text>
      {instruction ? <Text style={styles.instruction}>{instruction}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 24, gap: 8 },
  heading: { ...FontConsts.hL, color: ColorConsts.mainFont },
  instruction: { ...FontConsts.bodyRegular, color: ColorConsts.darkShadow },
});
