import type { ErrorSink } from '@/bloc';
import { SessionEndedError } from '@/http/SessionEndedError';

import { Fimber } from './Fimber';
import { stackOf } from './stackOf';

export interface LogOptions {
  ex?: unknown;
  /** A stack captured elsewhere; without it the line carries the stack of `ex`. */
  stacktrace?: string;
}

/**
 * The logging facade handed to state holders: "I" information and "E" error lines. It takes the
 * error itself and derives the stack from it, so call sites pass what they caught and nothing
 * more; a stack given explicitly (one captured by a global handler) wins.
 */
export class AppFimberLogger implements ErrorSink {
  i(message: string, options: LogOptions = {}): void {
    Fimber.log('I', message, options.ex, options.stacktrace ?? stackOf(options.ex));
  }

  /**
   * Error line. Also accepts the positional form `(message, error, stack)` that state holders
   * use when they report a failure.
   */
  e(message: string, options?: LogOptions | unknown, stacktrace?: string): void {
    const ex = isLogOptions(options) ? options.ex : options;
    const given = isLogOptions(options) ? options.stacktrace : stacktrace;
    // An answer dropped because its member's session ended is expected, not an error.
    const level = ex instanceof SessionEndedError ? 'I' : 'E';
    Fimber.log(level, message, ex, given ?? stackOf(ex));
  }
}

function isLogOptions(v: unknown): v is LogOptions {
  if (typeof v !== 'object' || v === null || v instanceof Error) return false;
  const keys = Object.keys(v);
  return keys.length > 0 && keys.every((k) => k === 'ex' || k === 'stacktrace');
}
