import type { StyleProp, ViewStyle } from 'react-native';

import { lottieAsset } from '@/constants/AssetFiles';
import { LottiePlayer } from '@/platform/lottie';

export interface LottieAssetProps {
  /** The animation's path, e.g. "assets/lottie/success_animation.json". */
  path: string;
  /** Repeat without end (default true); false plays it once. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one of the app's bundled animations by its path. */
export function LottieAsset({ path, loop = true, style, testID }: LottieAssetProps) {
  const source = lottieAsset(path);
  if (!source) return null;
  return <LottiePlayer source={source} loop={loop} autoPlay style={style} testID={testID} />;
}

/** Path of the kit's loading animation. */
export const LOADING_ANIMATION_PRIMARY = 'assets/lottie/loading_animation_primary.json';

/** The kit's loading animation, looping, at the given size (default 80). */
export function LoadingAnimation({ size = 80, testID }: { size?: number; testID?: string }) {
  return (
    <LottieAsset
      path={LOADING_ANIMATION_PRIMARY}
      style={{ width: size, height: size }}
      testID={testID ?? 'loading-animation'}
    />
  );
}
