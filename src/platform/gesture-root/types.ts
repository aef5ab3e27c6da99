import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the view at the root of the app that touch gestures are recognised under. */
export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export type GestureRootComponent = ComponentType<GestureRootProps>;
