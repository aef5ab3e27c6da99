/**
 * The small tracing contract the holders and repositories use; the crash-report adapter
 * implements it, and `noopTransaction` stands in when tracing is off.
 */
export type SpanStatus = 'ok' | 'not_found' | 'internal_error';

export interface Span {
  setFailure(error: unknown, status: SpanStatus): void;
  finish(): void;
}

export interface Transaction extends Span {
  readonly name: string;
  startChild(operation: string, description: string): Span;
}

/** Operation type of every holder transaction. */
export const TRANSACTION_OPERATION = 'REQUEST';

export interface Tracer {
  /**
   * Starts a transaction named after the holder's operation ("getMyPlan()"), of the operation
   * type `TRANSACTION_OPERATION` and the origin "manual"; the caller finishes it.
   */
  startTransaction(name: string): Transaction;
}

const noopSpan: Span = { setFailure() {}, finish() {} };

export const noopTransaction: Transaction = {
  name: 'noop',
  setFailure() {},
  finish() {},
  startChild: () => noopSpan,
};

export const noopTracer: Tracer = { startTransaction: () => noopTransaction };
