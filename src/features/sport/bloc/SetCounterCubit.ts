import { Cubit } from '@/bloc';
import type { AssetSoundPlayer } from '@/platform/audio/types';
import { Storage } from '@/storage/Storage';

import type { Exercise } from '../data/Exercise';
import { SetCounterState } from './SetCounterState';
import {
  catchUp,
  type Counters,
  type CountingMode,
  countingModeOf,
  countTick,
  periodOf,
} from './setCounting';

/** The get-ready countdown starts this long after the page's first frame, ms. */
export const COUNTDOWN_START_DELAY_MS = 500;
const COUNTDOWN_TICK_MS = 1000;
/** The rest screen replaces the completed set this long after completion, ms. */
export const REST_DELAY_MS = 2000;

export interface SetCounterOptions {
  exercise: Exercise | null;
  /** Repetitions, or seconds of a time set (0 without a set record). */
  quantity: number;
  /** The page's own cue player; released when the page goes. */
  player: AssetSoundPlayer;
  /** The set is done (counted to its end or ended by the member): send its completion. */
  onSetCompleted: () => void;
}

/**
 * The set counter page's clock work: a 3-2-1-0 countdown, then one timer counting repetitions
 * (or seconds) in the exercise's mode, the pause for a side switch, the member's pause, restart
 * and end, the cue, and the switch to the rest screen two seconds after completion. After the
 * app was away the counters catch up by the repetitions the time covered.
 */
export class SetCounterCubit extends Cubit<SetCounterState> {
  private readonly _mode: CountingMode;
  private readonly _periodMs: number;
  private readonly _quantity: number;
  private readonly _switchSeconds: number;
  private readonly _soundEnabled: boolean;
  private readonly _player: AssetSoundPlayer;
  private readonly _onSetCompleted: () => void;
  private _started = false;
  private _finished = false;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _startDelay: ReturnType<typeof setTimeout> | null = null;
  private _sideChange: ReturnType<typeof setTimeout> | null = null;
  private _restDelay: ReturnType<typeof setTimeout> | null = null;
  private _pausedAt: number | null = null;
  /** The counters when the app went away: the catch-up counts from them. */
  private _countersAtPause: Counters | null = null;

  constructor({ exercise, quantity, player, onSetCompleted }: SetCounterOptions) {
    super(
      SetCounterState.shown({
        countdown: 3,
        first: 1,
        second: 0,
        countingStarted: false,
        completed: false,
        firstSideActive: true,
        sideSwitchShown: false,
        paused: false,
        canPause: false,
        restShown: false,
        restEnded: false,
      }),
    );
    this._mode = countingModeOf(exercise);
    this._periodMs = periodOf(exercise);
    this._quantity = quantity;
    this._switchSeconds = exercise?.switchSidesDurationSeconds ?? 0;
    this._soundEnabled = Storage.localStorage.getBool('appSoundEnabled') ?? false;
    this._player = player;
    this._onSetCompleted = onSetCompleted;
  }

  get mode(): CountingMode {
    return this._mode;
  }

  get periodMs(): number {
    return this._periodMs;
  }

  get quantity(): number {
    return this._quantity;
  }

  /** Seconds of the side-switch pause (0: the sides change without a pause). */
  get switchSeconds(): number {
    return this._switchSeconds;
  }

  /** After the page's first frame: the countdown begins half a second later. */
  onShown(): void {
    if (this.isClosed || this._started) return;
    this._started = true;
    this._startDelay = setTimeout(() => {
      this._startDelay = null;
      this._timer = setInterval(() => this._countdownTick(), COUNTDOWN_TICK_MS);
    }, COUNTDOWN_START_DELAY_MS);
  }

  /** A tap on the page: pauses while counting. */
  onPageTapped(): void {
    const s = this.state;
    if (!s.canPause || s.paused) return;
    this._stopTimer();
    this.emit(s.copyWith({ paused: true }));
  }

  /** Continue: a fresh period starts from now. */
  onContinue(): void {
    const s = this.state;
    if (!s.paused) return;
    this.emit(s.copyWith({ paused: false }));
    if (this._counting()) this._startCounting();
  }

  /** Restart: both counters from 0, the first side active. */
  onRestart(): void {
    const s = this.state;
    if (!s.paused) return;
    this._stopTimer();
    this._cancel(this._sideChange);
    this._sideChange = null;
    this.emit(s.copyWith({ paused: false, first: 0, second: 0, firstSideActive: true }));
    if (this._counting()) this._startCounting();
  }

  /** End set: the set counts as done whatever the counters show; the page closes itself. */
  onEndSet(): void {
    if (this.isClosed || this._finished) return;
    this._finished = true;
    this._stopAll();
    this._onSetCompleted();
  }

  /** The side-switch countdown has passed zero: the second side is counted. */
  onSideSwitchEnded(): void {
    const s = this.state;
    if (!s.sideSwitchShown) return;
    this.emit(s.copyWith({ sideSwitchShown: false }));
    if (!s.paused) this._startCounting();
  }

  /** The rest countdown has passed zero. */
  onRestEnded(): void {
    this.emit(this.state.copyWith({ restEnded: true }));
  }

  onAppPaused(): void {
    this._pausedAt = Date.now();
    this._countersAtPause = this._counters();
  }

  /**
   * The counters show at least the repetitions the time away covered on top of what they
   * showed then; repetitions counted meanwhile (a hidden browser tab keeps its timers) count
   * towards that, so none is added twice.
   */
  onAppResumed(): void {
    if (this._pausedAt === null || this._countersAtPause === null) return;
    const away = Date.now() - this._pausedAt;
    const before = this._countersAtPause;
    this._pausedAt = null;
    this._countersAtPause = null;
    const s = this.state;
    const target = catchUp(this._mode, before, this._quantity, away, this._periodMs);
    const first = Math.max(s.first, target.first);
    const second = Math.max(s.second, target.second);
    if (first === s.first && second === s.second) return;
    this.emit(s.copyWith({ first, second }));
  }

  override async close(): Promise<void> {
    this._stopAll();
    this._player.release();
    await super.close();
  }

  private _counting(): boolean {
    const s = this.state;
    return s.countingStarted && !s.completed && !s.sideSwitchShown && !this._finished;
  }

  private _countdownTick(): void {
    const s = this.state;
    if (s.countdown > 0) {
      this.emit(s.copyWith({ countdown: s.countdown - 1 }));
      return;
    }
    this._stopTimer();
    this.emit(s.copyWith({ countingStarted: true }));
    this._startCounting();
  }

  private _startCounting(): void {
    if (this.isClosed) return;
    this._stopTimer();
    this.emit(this.state.copyWith({ canPause: true }));
    this._timer = setInterval(() => this._countTick(), this._periodMs);
  }

  private _countTick(): void {
    if (this.isClosed) return;
    const result = countTick(this._mode, this._counters(), this._quantity);
    if (result.complete) {
      this._complete();
      return;
    }
    this.emit(this.state.copyWith({ ...result.counters }));
    if (result.sideChangeDue) {
      this._sideChange = setTimeout(() => this._onSideChange(), this._periodMs);
    }
  }

  private _onSideChange(): void {
    this._sideChange = null;
    if (this.isClosed || this.state.completed) return;
    this._cue();
    if (this._switchSeconds > 0) {
      this._stopTimer();
      this.emit(this.state.copyWith({ canPause: false, sideSwitchShown: true }));
    }
  }

  private _complete(): void {
    if (this.isClosed || this._finished) return;
    this._finished = true;
    this._stopTimer();
    this._cancel(this._sideChange);
    this._sideChange = null;
    this.emit(this.state.copyWith({ completed: true }));
    this._cue();
    this.emit(this.state.copyWith({ canPause: false }));
    this._restDelay = setTimeout(() => {
      this._restDelay = null;
      this.emit(this.state.copyWith({ restShown: true }));
    }, REST_DELAY_MS);
    this._onSetCompleted();
  }

  private _cue(): void {
    if (!this._soundEnabled) return;
    try {
      this._player.play();
    } catch {
      // a cue that cannot play changes nothing of the count
    }
  }

  private _counters(): Counters {
    const { first, second, firstSideActive } = this.state;
    return { first, second, firstSideActive };
  }

  private _stopTimer(): void {
    if (this._timer) clearInterval(this._timer);
    this._timer = null;
  }

  private _cancel(timer: ReturnType<typeof setTimeout> | null): void {
    if (timer) clearTimeout(timer);
  }

  private _stopAll(): void {
    this._stopTimer();
    this._cancel(this._startDelay);
    this._cancel(this._sideChange);
    this._cancel(this._restDelay);
    this._startDelay = this._sideChange = this._restDelay = null;
  }
}
