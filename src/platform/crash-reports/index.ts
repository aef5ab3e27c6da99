/*
 * Connects the app's crash reports and tracing to the Sentry SDK, which is imported here for its
 * types alone and loaded when init runs. A successful init sets the shared `enabled` flag; before
 * that, tags, users, breadcrumbs and captures are dropped, not queued, and the tracer is a no-op.
 * Afterwards calls go to the SDK, with spans wrapped in adapters that fit the app's own tracing
 * interfaces.
 */
import type * as SentryModule from '@sentry/react-native';

import {
  noopTracer,
  type Span,
  type SpanStatus,
  type Tracer,
  type Transaction,
  TRANSACTION_OPERATION,
} from '@/logging/tracing';

import type { CrashReportEvent, CrashReportService } from './types';

/** Span status codes of the crash-report protocol. */
const STATUS_OK = 1;
const STATUS_ERROR = 2;
/**
 * An undefined entry means that no response code is written to the span.
 */
const HTTP_CODE: Record<SpanStatus, number | undefined> = {
  ok: undefined,
  not_found: 404,
  internal_error: 500,
};

/**
 * The SDK is loaded when reporting starts: with no address it never loads, and it starts timers
 * of its own as soon as it is imported.
 */
let sdk: typeof SentryModule | null = null;

/**
 * The require is synchronous, so callers get the module without awaiting, and later calls reuse
 * the one stored in `sdk`.
 */
function loadSdk(): typeof SentryModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as typeof SentryModule;
  return sdk;
}

class SentrySpanAdapter implements Span {
  constructor(protected readonly span: SentryModule.Span) {}

  /**
   * A TypeError with `not_found` sets the error status, code 404 and error type "TypeError"; a
   * thrown string is recorded as type "string".
   */
  setFailure(error: unknown, status: SpanStatus): void {
    this.span.setStatus({ code: status === 'ok' ? STATUS_OK : STATUS_ERROR, message: status });
    const code = HTTP_CODE[status];
    if (code !== undefined) this.span.setAttribute('http.response.status_code', code);
    // Only the kind of failure: its message may quote a request.
    this.span.setAttribute('error.type', error instanceof Error ? error.name : typeof error);
  }

  finish(): void {
    this.span.end();
  }
}

class SentryTransactionAdapter extends SentrySpanAdapter implements Transaction {
  constructor(
    readonly name: string,
    span: SentryModule.Span,
  ) {
    super(span);
  }

  startChild(operation: string, description: string): Span {
    // The parent is passed explicitly, since an inactive span is never made the current one for
    // others to attach to.
    return new SentrySpanAdapter(
      loadSdk().startInactiveSpan({ op: operation, name: description, parentSpan: this.span }),
    );
  }
}

const sentryTracer: Tracer = {
  startTransaction(name) {
    const span = loadSdk().startInactiveSpan({
      name,
      op: TRANSACTION_OPERATION,
      forceTransaction: true,
      attributes: { 'sentry.origin': 'manual' },
    });
    return new SentryTransactionAdapter(name, span);
  },
};

/**
 * An Error keeps its identity and its own stack; the given trace only fills in a missing one.
 * Anything else is wrapped, so "timeout" becomes Error("timeout") carrying the given trace, or the
 * stack of this function when there is none.
 */
function asError(error: unknown, stacktrace: string | undefined): unknown {
  if (error instanceof Error) {
    if (!error.stack && stacktrace) error.stack = stacktrace;
    return error;
  }
  const wrapped = new Error(String(error));
  if (stacktrace) wrapped.stack = stacktrace;
  return wrapped;
}

let enabled = false;

/**
 * @sentry/react-native. Uncaught errors are reported through the app's own log line, so the
 * SDK's global handlers are left out (they would send each crash twice).
 */
export const crashReports: CrashReportService = {
  get enabled() {
    return enabled;
  },
  // Read this at each use: a tracer kept from before init stays the no-op one.
  get tracer() {
    return enabled ? sentryTracer : noopTracer;
  },
  async init(options) {
    // An empty address leaves reporting off, and a second init changes nothing.
    if (options.dsn === '' || enabled) return;
    const Sentry = loadSdk();
    Sentry.init({
      dsn: options.dsn,
      environment: options.environment,
      sampleRate: options.sampleRate,
      tracesSampleRate: options.tracesSampleRate,
      beforeSend: (event, hint) =>
        options.beforeSend(event as CrashReportEvent, hint) as typeof event | null,
      // The default integration of this name is removed before the replacement is added, so only
      // the one with its handlers off remains.
      integrations: (defaults) => [
        ...defaults.filter((i) => i.name !== 'ReactNativeErrorHandlers'),
        Sentry.reactNativeErrorHandlersIntegration({
          onerror: false,
          onunhandledrejection: false,
          patchGlobalPromise: false,
        }),
      ],
    });
    for (const processor of options.eventProcessors) {
      Sentry.addEventProcessor(
        (event) => processor(event as CrashReportEvent) as typeof event | null,
      );
    }
    // Set last, so a throw during the set-up leaves reporting off. Nothing is awaited before it,
    // so a second call cannot slip in between.
    enabled = true;
  },
  setTag(key, value) {
    if (enabled) loadSdk().setTag(key, value);
  },
  setUser(user) {
    if (enabled) loadSdk().setUser(user);
  },
  addBreadcrumb(breadcrumb) {
    if (enabled) loadSdk().addBreadcrumb(breadcrumb);
  },
  captureMessage(message, level, attachments) {
    if (!enabled) return;
    const Sentry = loadSdk();
    // The attachments live on a temporary scope, so they go with this message and not with later
    // events.
    Sentry.withScope((scope) => {
      for (const attachment of attachments) scope.addAttachment(attachment);
      Sentry.captureMessage(message, level);
    });
  },
  captureException(error, stacktrace, attachments) {
    if (!enabled) return;
    const Sentry = loadSdk();
    Sentry.withScope((scope) => {
      for (const attachment of attachments) scope.addAttachment(attachment);
      Sentry.captureException(asError(error, stacktrace));
    });
  },
};
