import type { ErrorSink } from '@/bloc';

import { Fimber } from './Fimber';

export interface LogOptions {
  ex?: unknown;
  stacktrace?: string;
}

/** The logging facade handed to state holders: "I" information and "E" error lines. */
export class AppFimberLogger implements ErrorSink {
  i(message: string, options: LogOptions = {}): void {
    Fimber.log('I', message, options.ex, options.stacktrace);
  }

  /**
   * Error line. Also accepts the positional form `(message, error, stack)` that state holders
   * use when they report a failure.
   */
  e(message: string, options?: LogOptions | unknown, stacktrace?: string): void {
    if (isLogOptions(options)) Fimber.log('E', message, options.ex, options.stacktrace);
    else Fimber.log('E', message, options, stacktrace);
  }
}

function isLogOptions(v: unknown): v is LogOptions {
  if (typeof v !== 'object' || v === null || v instanceof Error) return false;
  const keys = Object.keys(v);
  return keys.length > 0 && keys.every((k) => k === 'ex' || k === 'stacktrace');
}
