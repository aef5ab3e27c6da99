import { type ErrorSink, StateHolder } from './StateHolder';

/** A state holder whose public methods emit the next state directly. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(
    initialState: S,
    private readonly _logger: ErrorSink | null = null,
  ) {
    super(initialState);
  }

  protected override errorSink(): ErrorSink | null {
    return this._logger;
  }

  /** Runs async work of a method, logging (never rethrowing) its failure. */
  protected async guard(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.reportError(error);
    }
  }
}
