import { loadOnce } from '@/utils/loadOnce';

import type { AssetSoundPlayer, AudioService } from './types';

type ExpoAudio = typeof import('expo-audio');

/**
 * expo-audio is loaded with the first sound, not with the start-up: only the workout screens
 * play sounds, and they ask for their players long before the first one sounds.
 */
const loadAudio: () => Promise<ExpoAudio> = loadOnce(() => import('expo-audio'));

/** Sounds through expo-audio, on phones and on the web. */
export const audioService: AudioService = {
  createAssetPlayer(asset: number): AssetSoundPlayer {
    let player: ReturnType<ExpoAudio['createAudioPlayer']> | null = null;
    let released = false;
    // A play asked for while the library loads sounds as soon as it is there.
    let playWhenReady = false;
    const play = () => {
      if (!player) return;
      try {
        void player.seekTo(0).catch(() => undefined);
        player.play();
      } catch {
        // A sound that cannot play must not disturb the countdown.
      }
    };
    loadAudio().then(
      (audio) => {
        if (released) return;
        try {
          player = audio.createAudioPlayer(asset);
        } catch {
          return;
        }
        if (playWhenReady) play();
      },
      () => undefined,
    );
    return {
      play() {
        if (player) play();
        else playWhenReady = true;
      },
      release() {
        released = true;
        try {
          player?.remove();
        } catch {
          // already released
        }
        player = null;
      },
    };
  },
  preload: () => loadAudio().then(() => undefined),
  setGlobalAudioContext(setting) {
    loadAudio()
      .then((audio) => audio.setAudioModeAsync(setting))
      .catch(() => undefined);
  },
};
