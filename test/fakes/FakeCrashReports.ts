/*
 * Stands in for the crash-report client and keeps the outcome in plain arrays. Both capture calls
 * share one delivery step, which adds a snapshot of tags, user and breadcrumbs, runs the
 * processors in order and lets the filter choose between `sent` and `dropped`. Tracing is
 * separate: transactions are recorded whether or not the client has started.
 */
import {
  type Span,
  type SpanStatus,
  type Tracer,
  type Transaction,
  TRANSACTION_OPERATION,
} from '@/logging/tracing';
import type {
  CrashReportAttachment,
  CrashReportBreadcrumb,
  CrashReportEvent,
  CrashReportLevel,
  CrashReportOptions,
  CrashReportService,
  CrashReportUser,
} from '@/platform/crash-reports/types';

export interface FakeSpan {
  operation: string;
  description: string;
  failure?: { error: unknown; status: SpanStatus };
  finished: boolean;
}

export interface FakeTransaction extends FakeSpan {
  children: FakeSpan[];
}

/** An event as the fake client would send it, after the processors and the filter. */
export interface SentEvent extends CrashReportEvent {
  kind: 'message' | 'exception';
  message?: string;
  level?: CrashReportLevel;
  error?: unknown;
  stacktrace?: string;
  attachments: CrashReportAttachment[];
  breadcrumbs: CrashReportBreadcrumb[];
  tags: Record<string, string>;
}

/**
 * In-memory crash-report client. Events run through the processors and the filter given to
 * `init` the way the real client runs them; `sent` holds what would reach the service and
 * `dropped` what the filter refused. Calls before `init` do nothing, as with the real client.
 */
export class FakeCrashReports implements CrashReportService {
  options: CrashReportOptions | null = null;
  readonly tags: Record<string, string> = {};
  user: CrashReportUser | null = null;
  readonly breadcrumbs: CrashReportBreadcrumb[] = [];
  readonly sent: SentEvent[] = [];
  readonly dropped: SentEvent[] = [];
  readonly transactions: FakeTransaction[] = [];

  /** Set true to make every call behave as after a started client, without `init`. */
  constructor(private _started = false) {}

  get enabled(): boolean {
    return this._started;
  }

  readonly tracer: Tracer = {
    startTransaction: (name) => {
      const record: FakeTransaction = {
        operation: TRANSACTION_OPERATION,
        description: name,
        finished: false,
        children: [],
      };
      this.transactions.push(record);
      // Builds the handles shared by transactions and children. Each closes over its own record,
      // so later calls update the object already stored in `transactions`.
      const span = (r: FakeSpan): Span => ({
        setFailure: (error, status) => {
          r.failure = { error, status };
        },
        finish: () => {
          r.finished = true;
        },
      });
      const transaction: Transaction = {
        name,
        ...span(record),
        startChild: (op, description) => {
          const child: FakeSpan = { operation: op, description, finished: false };
          record.children.push(child);
          return span(child);
        },
      };
      return transaction;
    },
  };

  async init(options: CrashReportOptions): Promise<void> {
    // Stored before the DSN check, so a test can read the options even when the client stays
    // stopped.
    this.options = options;
    if (options.dsn !== '') this._started = true;
  }

  setTag(key: string, value: string): void {
    if (this._started) this.tags[key] = value;
  }

  setUser(user: CrashReportUser | null): void {
    if (this._started) this.user = user;
  }

  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    if (this._started) this.breadcrumbs.push(breadcrumb);
  }

  captureMessage(message: string, level: CrashReportLevel, attachments: CrashReportAttachment[]) {
    this._deliver({ kind: 'message', message, level, attachments }, undefined);
  }

  captureException(
    error: unknown,
    stacktrace: string | undefined,
    attachments: CrashReportAttachment[],
  ): void {
    // The error is passed twice: once as part of the event, once as the original exception the
    // filter gets beside it.
    this._deliver({ kind: 'exception', error, stacktrace, attachments }, error);
  }

  private _deliver(
    base: Omit<SentEvent, 'breadcrumbs' | 'tags' | 'user'>,
    originalException: unknown,
  ): void {
    if (!this._started) return;
    // Copies the collections, so tags and breadcrumbs added later do not appear in this event. The
    // `user` key is left out when no user is set.
    let event: SentEvent | null = {
      ...base,
      breadcrumbs: [...this.breadcrumbs],
      tags: { ...this.tags },
      ...(this.user ? { user: { ...this.user } } : {}),
    };
    // A client started through the constructor has no options, so its events skip both processors
    // and filter and land in `sent`.
    for (const processor of this.options?.eventProcessors ?? []) {
      if (!event) break;
      event = processor(event) as SentEvent | null;
    }
    // An event discarded by a processor ends in neither list; `dropped` is for the filter's
    // refusals.
    if (!event) return;
    const kept = this.options ? this.options.beforeSend(event, { originalException }) : event;
    // `sent` gets what the filter returned, which may differ from its input; `dropped` gets the
    // event as the processors left it.
    if (kept) this.sent.push(kept as SentEvent);
    else this.dropped.push(event);
  }
}
