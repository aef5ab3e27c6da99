/*
 * Draws text styles of the kit, using each style's name as its sample text. Headings come from a
 * flat table and stand one under another; body styles come from a nested table and stand in rows.
 * The page only maps over the two tables, so adding a style means adding an entry there.
 */
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FontConsts } from '@/constants/FontConsts';

import { GalleryPageFrame } from '../widgets/GalleryPageFrame';

/**
 * The name is also the React key, so it must not repeat within the list.
 */
const headings: readonly [string, TextStyle][] = [
  ['Heading XXXL', FontConsts.hXXXL],
  ['Heading XXL', FontConsts.hXXL],
  ['Heading XL', FontConsts.hXL],
  ['Heading L', FontConsts.hL],
  ['Heading M', FontConsts.hM],
  ['Heading S', FontConsts.hS],
];

/**
 * The outer list gives the rows, the inner ones the samples from left to right: regular, medium,
 * bold. A row needs at least one entry, because its first name is the key of the row
 * (`line[0][0]`, 'Body • Regular' for the first).
 */
const bodyLines: readonly (readonly [string, TextStyle][])[] = [
  [
    ['Body • Regular', FontConsts.bodyRegular],
    ['Body • Medium', FontConsts.bodyMedium],
    ['Body • Bold', FontConsts.bodyBold],
  ],
  [
    ['Body M • Regular', FontConsts.bodyMRegular],
    ['Body M • Medium', FontConsts.bodyMMedium],
    ['Body M • Bold', FontConsts.bodyMBold],
  ],
  [
    ['Body S • Regular', FontConsts.bodySRegular],
    ['Body S • Medium', FontConsts.bodySMedium],
    ['Body S • Bold', FontConsts.bodySBold],
  ],
];

/** Every text style of the kit, each sample written in its own style. */
export function TypographyPage() {
  return (
    <GalleryPageFrame
      testID="typography-page"
      title="Typography"
      scroll
      contentStyle={styles.column}
    >
      {headings.map(([text, style]) => (
        <Text key={text} style={style}>
          {text}
        </Text>
      ))}
      {bodyLines.map((line) => (
        <View key={line[0][0]} style={styles.line}>
          {line.map(([text, style]) => (
            <Text key={text} style={style}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </GalleryPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
