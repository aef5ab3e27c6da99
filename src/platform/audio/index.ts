import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AssetSoundPlayer, AudioService } from './types';

/** Sounds through expo-audio, on phones and on the web. */
export const audioService: AudioService = {
  createAssetPlayer(asset: number): AssetSoundPlayer {
    const player = createAudioPlayer(asset);
    return {
      play() {
        try {
          void player.seekTo(0).catch(() => undefined);
          player.play();
        } catch {
          // A sound that cannot play must not disturb the countdown.
        }
      },
      release() {
        try {
          player.remove();
        } catch {
          // already released
        }
      },
    };
  },
  setGlobalAudioContext(setting) {
    setAudioModeAsync(setting).catch(() => undefined);
  },
};
