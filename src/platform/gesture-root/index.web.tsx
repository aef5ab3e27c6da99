import { View } from 'react-native';

import type { GestureRootComponent, GestureRootProps } from './types';

/**
 * A plain view: in the browser nothing of the app uses the gesture handler (the stack's web build
 * has no swipe-back), and its web build (about 210 KB) would otherwise come with start-up.
 */
export const GestureRoot = (({ style, children }: GestureRootProps) => (
  <View style={style}>{children}</View>
)) satisfies GestureRootComponent;
