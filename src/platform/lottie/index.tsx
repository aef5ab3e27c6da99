import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

/** Plays a Lottie animation with the native player. */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps) => (
  <LottieView
    source={source as AnimationObject}
    loop={loop}
    autoPlay={autoPlay}
    style={style}
    testID={testID}
  />
);

export type { LottiePlayerProps } from './types';
