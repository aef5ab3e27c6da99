import { deepEquals } from './deepEquals';

/** What a holder needs to report a failure of its own work (the app's logger fits). */
export interface ErrorSink {
  e(message: string, error?: unknown, stackTrace?: string): void;
}

export type StateListener<S> = (state: S) => void;

/** Where holders report failures nobody else catches; the app sets it to its logger at start. */
export const holderErrors: { sink: ErrorSink | null } = { sink: null };

/**
 * Common base of `Bloc` and `Cubit`: the current state, subscribers notified synchronously on
 * every emission, no emission equal to the current state (after the first one), `close()`.
 */
export abstract class StateHolder<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private _era = 0;
  private readonly _listeners = new Set<StateListener<S>>();

  protected constructor(private readonly _initialState: S) {
    this._state = _initialState;
  }

  /** Counts the resets; work started in an earlier era no longer emits (see `Bloc`). */
  protected get era(): number {
    return this._era;
  }

  /**
   * Back to the first state, as if just created: the end of a member's session empties the
   * app-wide holders this way. Subclasses forget what else they keep in `onReset`.
   */
  reset(): void {
    if (this._closed) return;
    this._era += 1;
    this.onReset();
    if (!deepEquals(this._state, this._initialState)) this.emit(this._initialState);
  }

  /** Forgets what the holder keeps beside its state (maps, timers, the last load). */
  protected onReset(): void {}

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Calls `listener` with every later state; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && deepEquals(state, this._state)) return;
    this._state = state;
    this._emitted = true;
    for (const listener of [...this._listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  /** Logs a failure of this holder's work; never rethrows. */
  protected reportError(error: unknown): void {
    const sink = this.errorSink() ?? holderErrors.sink;
    const stack = error instanceof Error ? error.stack : undefined;
    sink?.e(`${this.constructor.name}: ${String(error)}`, error, stack);
  }

  /** The logger of a holder that was given one; the app-wide sink otherwise. */
  protected errorSink(): ErrorSink | null {
    return null;
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
