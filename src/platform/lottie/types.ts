import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Props of the player of a Lottie animation (the parsed JSON of the animation). */
export interface LottiePlayerProps {
  source: object;
  /** Repeat without end (default true). */
  loop?: boolean;
  /** Start playing when shown (default true). */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LottiePlayerComponent = ComponentType<LottiePlayerProps>;
