import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors } from '@/constants/withOpacity';
import { KitGlyph } from '@/widgets/modal/KitGlyph';

export interface GalleryPageFrameProps {
  /** App-bar title; none when absent. */
  title?: string;
  /**
   * "gallery": the gallery's grey bar with black title and icons; "plain": the app's default
   * white bar.
   */
  look?: 'gallery' | 'plain';
  /** Page background below the bar (default `lighterShadow`). */
  background?: string;
  /** Title and icon colour (default black). */
  foreground?: string;
  testID: string;
  children: ReactNode;
}

/** A gallery page: an app bar with the back arrow and an optional title over the content. */
export function GalleryPageFrame({
  title,
  look = 'gallery',
  background = ColorConsts.lighterShadow,
  foreground = OtherColors.black,
  testID,
  children,
}: GalleryPageFrameProps) {
  const navigation = useNavigation();
  const barColor = look === 'gallery' ? ColorConsts.lightShadow : ColorConsts.light;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <SafeAreaView edges={['top']} style={{ backgroundColor: barColor }}>
        <View style={styles.bar}>
          <Pressable
            testID="gallery-back"
            accessibilityRole="button"
            accessibilityLabel="Atgal"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <KitGlyph name="arrowBack" color={foreground} />
          </Pressable>
          {title ? (
            <Text style={[styles.title, { color: foreground }]} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </View>
      </SafeAreaView>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 48,
    height: 48,
    marginLeft: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12, fontSize: 20, fontWeight: '500' },
  body: { flex: 1 },
});
