import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A part of the screen that can be left out of the focus order: while `active` is false
 * nothing inside it can be focused by keyboard or reached by a screen reader, although it may
 * still be drawn (a page covered by another, a pager's page scrolled away).
 */
export function FocusScope({
  active,
  style,
  children,
  testID,
}: {
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    // The browser's own way of taking a subtree out of focus, pointer and screen-reader reach.
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = !active;
  }, [active]);
  return (
    <View
      ref={node}
      style={style}
      testID={testID}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
