/*
 * Records transactions and their child spans as plain data. Starting one stores a record and
 * returns handles that write to that same record, so a test sees status and finish change in
 * `transactions`. The order of calls is not checked: a failure set after `finish` is still
 * recorded.
 */
import type { Span, SpanStatus, Tracer, Transaction } from '@/logging/tracing';

export interface RecordedSpan {
  operation: string;
  description: string;
  status?: SpanStatus;
  finished: boolean;
}

export interface RecordedTransaction {
  name: string;
  status?: SpanStatus;
  error?: unknown;
  finished: boolean;
  spans: RecordedSpan[];
}

/** Tracer that keeps every transaction and child span it started, with status and finish. */
export class FakeTracer implements Tracer {
  readonly transactions: RecordedTransaction[] = [];

  startTransaction(name: string): Transaction {
    const t: RecordedTransaction = { name, finished: false, spans: [] };
    this.transactions.push(t);
    return {
      name,
      startChild(operation: string, description: string): Span {
        const s: RecordedSpan = { operation, description, finished: false };
        t.spans.push(s);
        return {
          // A child keeps just the status; the error object is kept for transactions.
          setFailure: (_error, status) => {
            s.status = status;
          },
          finish: () => {
            s.finished = true;
          },
        };
      },
      setFailure: (error, status) => {
        t.error = error;
        t.status = status;
      },
      finish: () => {
        t.finished = true;
      },
    };
  }

  /** A transaction to hand to a repository call directly. */
  transaction(name = 'test()'): Transaction {
    return this.startTransaction(name);
  }
}
