import { audioAsset } from '@/constants/AssetFiles';
import { audioService } from '@/platform/audio';
import type { AssetSoundPlayer } from '@/platform/audio/types';

export const SUCCESS_SOUND = 'audio/success.wav';

/** A new player of the cue sound; its owner releases it. */
export function newCuePlayer(): AssetSoundPlayer {
  return audioService.createAssetPlayer(audioAsset(SUCCESS_SOUND) ?? 0);
}
