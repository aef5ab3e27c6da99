import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { OtherColors } from '@/constants/withOpacity';
import { PageFrame } from '@/widgets/pages/PageFrame';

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
  /** The page's content scrolls below the bar. */
  scroll?: boolean;
  /** The content's box: its padding and gaps. */
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A gallery page: the kit's page frame in the gallery's look, with its title over the content. */
export function GalleryPageFrame({
  title,
  look = 'gallery',
  background = ColorConsts.lighterShadow,
  foreground = OtherColors.black,
  scroll,
  contentStyle,
  testID,
  children,
}: GalleryPageFrameProps) {
  return (
    <PageFrame
      testID={testID}
      background={background}
      barColor={look === 'gallery' ? ColorConsts.lightShadow : ColorConsts.light}
      bar={{
        back: { testID: 'gallery-back', color: foreground, size: 24, style: styles.back },
        title: title || undefined,
        // The toolkit's own bar title: the platform's face, not one of the app's text styles.
        titleStyle: [styles.title, { color: foreground }],
        style: styles.bar,
      }}
      scroll={scroll}
      contentStyle={contentStyle}
    >
      {children}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, paddingHorizontal: 0, paddingVertical: 0 },
  back: {
    width: 48,
    height: 48,
    marginLeft: 4,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: 'System',
    marginLeft: 12,
    fontSize: 20,
    fontWeight: '500',
  },
});
