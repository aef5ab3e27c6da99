import { createVideoPlayer, type VideoPlayer, type VideoSource } from 'expo-video';

import type { VideoPlayerController, VideoPlayerValue } from './types';

/** How often the position is reported while a video plays, s. */
const POSITION_INTERVAL_S = 0.25;

const NOT_LOADED: VideoPlayerValue = {
  isInitialized: false,
  isPlaying: false,
  positionMs: 0,
  durationMs: 0,
  size: { width: 0, height: 0 },
};

/**
 * A controller over one expo-video player. The player is made by `initialize` (nothing loads
 * before it); it never loops and never starts by itself.
 */
export class ExpoVideoController implements VideoPlayerController {
  value: VideoPlayerValue = NOT_LOADED;
  /** The library's player, for the surface; null before `initialize` and after `dispose`. */
  player: VideoPlayer | null = null;
  private readonly _listeners = new Set<() => void>();
  private readonly _subscriptions: { remove(): void }[] = [];
  private _disposed = false;

  constructor(
    /** What the player loads: the address with its headers, or null when the caller loads it. */
    private readonly _source: VideoSource | null,
  ) {}

  addListener(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async initialize(): Promise<void> {
    if (this.player || this._disposed) return;
    const player = createVideoPlayer(this._source);
    player.loop = false;
    player.timeUpdateEventInterval = POSITION_INTERVAL_S;
    this.player = player;
    this._subscriptions.push(
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') this._report({ isInitialized: true, ...this._timing() });
      }),
      player.addListener('playingChange', ({ isPlaying }) => this._report({ isPlaying })),
      player.addListener('timeUpdate', ({ currentTime }) =>
        this._report({ positionMs: Math.round(currentTime * 1000), ...this._timing() }),
      ),
      player.addListener('sourceLoad', () => this._report(this._timing())),
      player.addListener('playToEnd', () => this._report({ isPlaying: false })),
    );
    this._notify();
  }

  async play(): Promise<void> {
    this.player?.play();
  }

  async pause(): Promise<void> {
    this.player?.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    const player = this.player;
    if (!player) return;
    const durationMs = this.value.durationMs;
    const target = Math.max(0, durationMs > 0 ? Math.min(durationMs, positionMs) : positionMs);
    player.currentTime = target / 1000;
    this._report({ positionMs: target });
  }

  async setVolume(volume: number): Promise<void> {
    if (this.player) this.player.volume = Math.min(1, Math.max(0, volume));
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.player) this.player.playbackRate = speed;
  }

  /** A size the surface measured itself (the web's video element knows it). */
  reportSize(width: number, height: number): void {
    if (width === this.value.size.width && height === this.value.size.height) return;
    this._report({ size: { width, height } });
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const subscription of this._subscriptions.splice(0)) subscription.remove();
    const player = this.player;
    this.player = null;
    if (player) {
      try {
        player.timeUpdateEventInterval = 0;
        player.pause();
        player.release();
      } catch {
        // already gone with its view
      }
    }
    this._listeners.clear();
  }

  private _timing(): Partial<VideoPlayerValue> {
    const player = this.player;
    if (!player) return {};
    const duration = player.duration;
    const track = player.videoTrack;
    return {
      durationMs: Number.isFinite(duration) ? Math.round(duration * 1000) : 0,
      ...(track?.size ? { size: { width: track.size.width, height: track.size.height } } : {}),
    };
  }

  private _report(change: Partial<VideoPlayerValue>): void {
    if (this._disposed) return;
    this.value = { ...this.value, ...change };
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
