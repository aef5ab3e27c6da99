/** Wait before a load that failed (no connection) is tried again, ms. */
export const LOAD_AGAIN_AFTER_MS = 2000;

/**
 * A part of the app whose code loads after the first screen: started once, tried again every
 * little while until it is there (a dropped connection must not leave the app on its first
 * screen for good), and handed to every user in the order they asked for it.
 */
export class LoadedLater<T> {
  private _value: T | undefined;
  private _started = false;
  private readonly _waiting: ((value: T) => void)[] = [];
  private readonly _listeners = new Set<() => void>();

  constructor(private readonly _load: () => Promise<T>) {}

  /** A part that is there already. */
  static loaded<T>(value: T): LoadedLater<T> {
    const later = new LoadedLater<T>(() => Promise.resolve(value));
    later._value = value;
    later._started = true;
    return later;
  }

  /** The part when it is there. */
  get value(): T | undefined {
    return this._value;
  }

  /** Starts the load (a second call does nothing). */
  start(): void {
    if (this._started) return;
    this._started = true;
    const attempt = () => {
      this._load().then(
        (value) => {
          this._value = value;
          const failures: unknown[] = [];
          const run = (call: () => void) => {
            try {
              call();
            } catch (error) {
              failures.push(error);
            }
          };
          for (const use of this._waiting.splice(0)) run(() => use(value));
          for (const listener of [...this._listeners]) run(listener);
          // One user's failure does not keep the part from the others; it is reported still.
          if (failures.length > 0) throw failures[0];
        },
        () => setTimeout(attempt, LOAD_AGAIN_AFTER_MS),
      );
    };
    attempt();
  }

  /** Runs `act` with the part: at once when it is there, else once it is (and starts it). */
  whenLoaded(act: (value: T) => void): void {
    this.whenThere(act);
    this.start();
  }

  /** Runs `act` with the part: at once when it is there, else once someone has loaded it. */
  whenThere(act: (value: T) => void): void {
    if (this._value !== undefined) act(this._value);
    else this._waiting.push(act);
  }

  /** Called once the part is there; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}
