/*
 * Checks how a sound player behaves around the asynchronous loading of its library. The fake
 * library records each player it makes in a shared array, so the tests can see when one is
 * created, played or removed.
 */
import type { AudioService } from './types';

const mockPlayers: { asset: number; plays: number; removed: boolean }[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: (asset: number) => {
    const player = { asset, plays: 0, removed: false };
    mockPlayers.push(player);
    return {
      seekTo: () => Promise.resolve(),
      play: () => {
        player.plays += 1;
      },
      remove: () => {
        player.removed = true;
      },
    };
  },
  setAudioModeAsync: () => Promise.resolve(),
}));

const { audioService } = jest.requireActual<{ audioService: AudioService }>('./index');

/** Lets the library's loading finish. */
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mocked library keeps pushing into this same array.
  mockPlayers.length = 0;
});

describe('audioService', () => {
  it('plays a sound asked for while the library was still loading, once it is there', async () => {
    const player = audioService.createAssetPlayer(7);
    player.play();
    // The native player is made in a promise callback, so nothing exists yet in this tick.
    expect(mockPlayers).toEqual([]);
    await loaded();
    expect(mockPlayers).toEqual([{ asset: 7, plays: 1, removed: false }]);

    player.play();
    expect(mockPlayers[0].plays).toBe(2);
    player.release();
    expect(mockPlayers[0].removed).toBe(true);
  });

  it('never makes the player of one released before the library loaded', async () => {
    const player = audioService.createAssetPlayer(3);
    player.play();
    player.release();
    await loaded();
    expect(mockPlayers).toEqual([]);
    // A play after release only sets a flag that no later step reads.
    player.play();
    expect(mockPlayers).toEqual([]);
  });
});
