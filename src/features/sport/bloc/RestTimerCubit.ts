import { Cubit } from '@/bloc';
import { AudioConsts } from '@/constants/AudioConsts';
import { audioService } from '@/platform/audio';
import type { AssetSoundPlayer, AudioService } from '@/platform/audio/types';
import { Storage } from '@/storage/Storage';

import { wholeSecondsBetween } from '../data/localDateTime';
import { RestTimerState } from './RestTimerState';

const TICK_MS = 1000;

export interface RestTimerOptions {
  /** The cue one second before zero; the side switch runs without it. */
  enabledSoundAlert?: boolean;
  /** Runs once, on the first tick that finds zero or less. */
  onRestEnd?: () => void;
  /** Where the global audio setting is installed (the app's audio service). */
  audio?: Pick<AudioService, 'setGlobalAudioContext'>;
}

/**
 * A one-second countdown in whole seconds that plays its cue as the display turns from 1 to 0,
 * runs the end callback once, and keeps counting below zero until stopped. After the app was
 * away it subtracts the whole seconds that passed.
 */
export class RestTimerCubit extends Cubit<RestTimerState> {
  private readonly _enabledSoundAlert: boolean;
  private readonly _onRestEnd: (() => void) | undefined;
  private readonly _soundEnabled: boolean;
  private _endRan = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _pausedAt: Date | null = null;
  /** The countdown when the app went away: the catch-up counts from it. */
  private _durationAtPause = 0;

  constructor(
    private readonly _player: AssetSoundPlayer,
    { enabledSoundAlert = true, onRestEnd, audio = audioService }: RestTimerOptions = {},
  ) {
    super(RestTimerState.notStarted({ duration: 0 }));
    this._enabledSoundAlert = enabledSoundAlert;
    this._onRestEnd = onRestEnd;
    this._soundEnabled = Storage.localStorage.getBool('appSoundEnabled') ?? false;
    audio.setGlobalAudioContext(AudioConsts.audioContext);
  }

  onStartRest(seconds: number): void {
    // A closed holder (a screen already gone, or replaced under StrictMode) never ticks.
    if (this._timer || this.isClosed) return;
    this._timer = setInterval(() => this._tick(), TICK_MS);
    this.emit(RestTimerState.started({ duration: seconds }));
  }

  onStopRest(): void {
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
    this.emit(RestTimerState.notStarted({ duration: 0 }));
  }

  onAddDuration(): void {
    this.emit(this.state.copyWith({ duration: this.state.duration + 10 }));
  }

  onRemoveDuration(): void {
    if (this.state.duration > 10)
      this.emit(this.state.copyWith({ duration: this.state.duration - 10 }));
  }

  onAppPaused(): void {
    this._pausedAt = new Date();
    this._durationAtPause = this.state.duration;
  }

  /**
   * After a pause: the countdown shows at most what it showed then less the whole seconds the
   * app was away; ticks that ran meanwhile count towards that, so no second is taken twice.
   */
  onAppResumed(): void {
    if (!this._pausedAt) return;
    const elapsed = wholeSecondsBetween(this._pausedAt, new Date());
    this._pausedAt = null;
    const caughtUp = this._durationAtPause - elapsed;
    if (caughtUp < this.state.duration) this.emit(this.state.copyWith({ duration: caughtUp }));
  }

  override async close(): Promise<void> {
    this.onStopRest();
    this._player.release();
    await super.close();
  }

  private _tick(): void {
    const duration = this.state.duration;
    if (duration < 1 && !this._endRan) {
      this._endRan = true;
      this._onRestEnd?.();
    }
    if (duration === 1 && this._enabledSoundAlert && this._soundEnabled) {
      try {
        this._player.play();
      } catch {
        // a sound that cannot play does not affect the countdown
      }
    }
    this.emit(this.state.copyWith({ duration: duration - 1 }));
  }
}
