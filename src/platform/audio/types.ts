import type { AudioSessionSetting } from '@/constants/AudioConsts';

/** A player of one bundled sound; owned by whoever made it, released when done. */
export interface AssetSoundPlayer {
  /** Plays the sound from its start; does not wait for it. A failure to play is swallowed. */
  play(): void;
  release(): void;
}

export interface AudioService {
  /** A player of a bundled sound (the module number of the asset). */
  createAssetPlayer(asset: number): AssetSoundPlayer;
  /** Makes the app's audio-session setting the global one of every player. */
  setGlobalAudioContext(setting: AudioSessionSetting): void;
  /** Loads the sound library ahead of the first player; fails when it cannot be loaded. */
  preload?(): Promise<void>;
}
