import { View } from 'react-native';

import type { VideoPlayerService, VideoSurfaceProps } from '@/platform/video-player/types';

import { FakeVideoPlayerController } from './FakeVideoPlayerController';

/** A video player service whose controllers are in-memory fakes, kept with their requests. */
export class FakeVideoPlayer implements VideoPlayerService {
  readonly made: {
    url: string;
    headers?: Record<string, string>;
    controller: FakeVideoPlayerController;
  }[] = [];
  /** Whether new controllers report an initialised video at once. */
  initialized = true;

  readonly factory = {
    create: (url: string, headers?: Record<string, string>) => {
      const controller = new FakeVideoPlayerController({ isInitialized: false });
      const initialize = controller.initialize.bind(controller);
      controller.initialize = async () => {
        if (this.initialized) await initialize();
        else controller.calls.push('initialize');
      };
      this.made.push({ url, headers, controller });
      return controller;
    },
  };

  readonly Surface = ({ testID }: VideoSurfaceProps) => <View testID={testID} />;
}
