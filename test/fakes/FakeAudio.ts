/*
 * Stands in for sound playback: the service creates a new player for each request and keeps it in
 * `players`, where a test can read its play count and release flag. A play after `release` still
 * counts.
 */
import type { AudioSessionSetting } from '@/constants/AudioConsts';
import type { AssetSoundPlayer, AudioService } from '@/platform/audio/types';

/** Records what was played and released. */
export class FakeSoundPlayer implements AssetSoundPlayer {
  plays = 0;
  released = false;

  play(): void {
    this.plays++;
  }

  release(): void {
    this.released = true;
  }
}

export class FakeAudioService implements AudioService {
  readonly players: FakeSoundPlayer[] = [];
  readonly contexts: AudioSessionSetting[] = [];

  createAssetPlayer(): AssetSoundPlayer {
    const player = new FakeSoundPlayer();
    this.players.push(player);
    return player;
  }

  setGlobalAudioContext(setting: AudioSessionSetting): void {
    this.contexts.push(setting);
  }
}
