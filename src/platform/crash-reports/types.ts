import type { Tracer } from '@/logging/tracing';

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

/** A file sent along with one event. */
export interface CrashReportAttachment {
  filename: string;
  data: string;
  attachmentType: 'event.attachment';
}

export interface CrashReportUser {
  id?: string;
  username?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The parts of an outgoing event the app's filter and processors look at. */
export interface CrashReportEvent {
  user?: CrashReportUser;
}

/** What the client knows about the cause of an event: the error that was captured, if any. */
export interface CrashReportHint {
  originalException?: unknown;
}

/** Returns the event to send (possibly changed), or null to drop it. */
export type CrashReportEventFilter = (
  event: CrashReportEvent,
  hint: CrashReportHint,
) => CrashReportEvent | null;

export interface CrashReportOptions {
  /** The service address; "" leaves the client off. */
  dsn: string;
  environment: string;
  /** Share of events sent, 0..1. */
  sampleRate: number;
  /** Share of transactions sent, 0..1. */
  tracesSampleRate: number;
  /** Runs last, after every processor, for every event. */
  beforeSend: CrashReportEventFilter;
  /** Run after the client's own processors, in this order. */
  eventProcessors: ((event: CrashReportEvent) => CrashReportEvent | null)[];
}

export interface CrashReportBreadcrumb {
  message?: string;
  level: CrashReportLevel;
  category?: string;
  data?: Record<string, unknown>;
}

/**
 * The crash-report client. Until `init` has started it (and for good when the address is empty)
 * every call does nothing and the tracer is a no-op.
 */
export interface CrashReportService {
  init(options: CrashReportOptions): Promise<void>;
  readonly enabled: boolean;
  setTag(key: string, value: string): void;
  /** The member the following events belong to; null removes them. */
  setUser(user: CrashReportUser | null): void;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  captureMessage(
    message: string,
    level: CrashReportLevel,
    attachments: CrashReportAttachment[],
  ): void;
  /** An exception event; `stacktrace` stands in when the error carries no stack of its own. */
  captureException(
    error: unknown,
    stacktrace: string | undefined,
    attachments: CrashReportAttachment[],
  ): void;
  readonly tracer: Tracer;
}
