import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

/**
 * Plays a Lottie animation in the browser with lottie-web's SVG renderer, from the JSON that
 * ships in the bundle (no download). A failure to start leaves the box empty.
 */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottiePlayerProps) => {
  const host = useRef<View>(null);
  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    try {
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: JSON.parse(JSON.stringify(source)),
      });
      return () => animation.destroy();
    } catch {
      return undefined;
    }
  }, [source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
};

export type { LottiePlayerProps } from './types';
