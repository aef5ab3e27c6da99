import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadOnce } from '@/utils/loadOnce';

import type { LottiePlayerComponent, LottiePlayerProps } from './types';

/** lottie-web (about 165 KB) is loaded with the first animation shown, not with start-up. */
const loadPlayer = loadOnce(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

/**
 * Plays a Lottie animation in the browser with lottie-web's SVG renderer, from the JSON that
 * ships in the bundle. A failure to start leaves the box empty.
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
    let closed = false;
    let animation: { destroy(): void } | null = null;
    loadPlayer()
      .then((lottie) => {
        if (closed) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: JSON.parse(JSON.stringify(source)),
        });
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay]);
  return <View ref={host} style={style} testID={testID} />;
};

export type { LottiePlayerProps } from './types';
