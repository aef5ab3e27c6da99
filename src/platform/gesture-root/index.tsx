import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent, GestureRootProps } from './types';

/** The gesture handler's root view: the stack's swipe-back and every gesture need it above them. */
export const GestureRoot = (({ style, children }: GestureRootProps) => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
)) satisfies GestureRootComponent;
