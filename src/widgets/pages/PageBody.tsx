import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface PageBodyProps {
  /** The body scrolls (a page whose content can be taller than the screen). */
  scroll?: boolean;
  /** Where the body scrolls, whether it shows its scroll bar (default true). */
  showsScrollIndicator?: boolean;
  /** Space the body keeps free at its end (the bottom safe-area inset of the page), in points. */
  endInset?: number;
  /** The box of the content: its padding, alignment and gaps. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A page's body below its bar: takes the height that is left and, where the page scrolls,
 * scrolls within it by touch, wheel and keyboard, keeping a focused field above the keyboard.
 */
export function PageBody({
  scroll = false,
  showsScrollIndicator = true,
  endInset = 0,
  contentStyle,
  testID,
  children,
}: PageBodyProps) {
  const end = endInset > 0 ? { paddingBottom: endInset } : null;
  if (!scroll) {
    return (
      <View style={[styles.fill, end, contentStyle]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, end, contentStyle]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsScrollIndicator}
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A definite height (flex basis 0) lets the body scroll instead of growing to its content.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  grow: { flexGrow: 1 },
});
