import { type ErrorSink, StateHolder } from './StateHolder';

/** Event values carry their variant in `type` (the union kit's values do). */
export interface BlocEvent {
  readonly type: PropertyKey;
}

export type Emitter<S> = (state: S) => void;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Subclasses register one handler per event variant in their
 * constructor with `on`. Every event is handled as it arrives: handlers run concurrently, and
 * a failure inside one is caught and logged, never thrown to the caller of `add`. After
 * `reset()` the handlers that were under way can no longer emit.
 */
export abstract class Bloc<E extends BlocEvent, S> extends StateHolder<S> {
  private readonly _handlers = new Map<PropertyKey, Handler<E, S>>();
  private readonly _running = new Set<Promise<void>>();

  protected constructor(
    initialState: S,
    private readonly _logger: ErrorSink | null = null,
  ) {
    super(initialState);
  }

  protected override errorSink(): ErrorSink | null {
    return this._logger;
  }

  protected on<K extends E['type']>(
    type: K,
    handler: (event: Extract<E, { type: K }>, emit: Emitter<S>) => void | Promise<void>,
  ): void {
    if (this._handlers.has(type)) throw new Error(`${String(type)} has a handler already`);
    this._handlers.set(type, handler as Handler<E, S>);
  }

  /** Sends an event. Returns at once; `settled()` waits for the handlers under way. */
  add(event: E): void {
    if (this.isClosed) return;
    const handler = this._handlers.get(event.type);
    if (!handler) {
      this.reportError(new Error(`no handler for ${String(event.type)}`));
      return;
    }
    // A handler still under way when the holder is reset emits nothing more.
    const era = this.era;
    const emit: Emitter<S> = (s) => {
      if (era === this.era) this.emit(s);
    };
    const run = (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.reportError(error);
      }
    })();
    this._running.add(run);
    void run.finally(() => this._running.delete(run));
  }

  /** Resolves once every handler started so far (and any they started) has finished. */
  async settled(): Promise<void> {
    while (this._running.size > 0) await Promise.all([...this._running]);
  }

  override async close(): Promise<void> {
    await super.close();
  }
}
