import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';

import { PageAppBar, type PageAppBarProps } from './PageAppBar';
import { PageBody } from './PageBody';
import { type PageKind, usePageInsets } from './usePageInsets';

export interface PageFrameProps {
  testID: string;
  kind?: PageKind;
  /** The page's background (default `lighterShadow`). */
  background?: string;
  /** The top bar (back arrow, title, end controls); none when absent. */
  bar?: PageAppBarProps;
  /**
   * The colour of the bar and of the safe area above it, where it differs from the page's
   * background (default: the page's background shows through).
   */
  barColor?: string;
  /** The body scrolls within the page. */
  scroll?: boolean;
  /** Where the body scrolls, whether it shows its scroll bar (default true). */
  showsScrollIndicator?: boolean;
  /** The body's content box. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn below the body, outside its scroll (a bottom button). */
  footer?: ReactNode;
  /**
   * Drawn over the body, inside the page's safe-area edges (a floating button); the caller
   * places it with absolute positions. Touches elsewhere reach the body.
   */
  overlay?: ReactNode;
  children: ReactNode;
}

/**
 * The frame of a page: the safe-area edges its kind keeps, the top bar and a body that takes
 * the height that is left and scrolls where the page does.
 */
export function PageFrame({
  testID,
  kind = 'pushed',
  background = ColorConsts.lighterShadow,
  bar,
  barColor,
  scroll = false,
  showsScrollIndicator = true,
  contentStyle,
  footer,
  overlay,
  children,
}: PageFrameProps) {
  const insets = usePageInsets(kind);
  const endInset = footer ? 0 : insets.bottom;
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: background, paddingTop: barColor ? 0 : insets.top },
        { paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      testID={testID}
    >
      {barColor ? (
        <View
          style={{ backgroundColor: barColor, paddingTop: insets.top }}
          testID={`${testID}-bar`}
        >
          {bar ? <PageAppBar {...bar} /> : null}
        </View>
      ) : bar ? (
        <PageAppBar {...bar} />
      ) : null}
      <PageBody
        scroll={scroll}
        showsScrollIndicator={showsScrollIndicator}
        endInset={endInset}
        contentStyle={contentStyle}
        testID={`${testID}-body`}
      >
        {children}
      </PageBody>
      {footer ? (
        <View style={{ paddingBottom: insets.bottom }} testID={`${testID}-footer`}>
          {footer}
        </View>
      ) : null}
      {overlay ? (
        <View
          style={[
            styles.overlay,
            {
              top: insets.top,
              bottom: insets.bottom,
              left: insets.left,
              right: insets.right,
            },
          ]}
          testID={`${testID}-overlay`}
        >
          {overlay}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', pointerEvents: 'box-none' },
});
