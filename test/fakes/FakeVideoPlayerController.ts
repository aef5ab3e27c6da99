/*
 * Stands in for a native player with one value object and a log of calls. Each command is logged
 * first; those that change playback then go through `report`, which swaps in a new value and runs
 * the listeners before it returns. Volume and speed are only logged, so listeners hear nothing of
 * them. Disposing drops the listeners but keeps the log and the last value.
 */
import type { VideoPlayerController, VideoPlayerValue } from '@/platform/video-player/types';

/** An in-memory player: seeks land at once (clamped), play/pause flip the flag; calls are kept. */
export class FakeVideoPlayerController implements VideoPlayerController {
  value: VideoPlayerValue;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(value: Partial<VideoPlayerValue> = {}) {
    this.value = {
      isInitialized: true,
      isPlaying: false,
      positionMs: 0,
      durationMs: 10_000,
      size: { width: 1280, height: 720 },
      ...value,
    };
  }

  /** Changes the reported value as the real player would, and notifies. */
  report(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    // Loops over a copy, so a listener that adds or removes others meanwhile does not change who
    // is told this time.
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async initialize() {
    this.calls.push('initialize');
    this.report({ isInitialized: true });
  }

  async play() {
    this.calls.push('play');
    this.report({ isPlaying: true });
  }

  async pause() {
    this.calls.push('pause');
    this.report({ isPlaying: false });
  }

  async seekTo(positionMs: number) {
    this.calls.push(`seekTo ${positionMs}`);
    // With the default duration, a seek to 12 000 reports 10 000 and one to -5 reports 0; the log
    // keeps the number asked for.
    this.report({ positionMs: Math.min(this.value.durationMs, Math.max(0, positionMs)) });
  }

  async setVolume(volume: number) {
    this.calls.push(`setVolume ${volume}`);
  }

  async setPlaybackSpeed(speed: number) {
    this.calls.push(`setPlaybackSpeed ${speed}`);
  }

  dispose() {
    this.calls.push('dispose');
    this.listeners.clear();
  }
}
