import { Cubit } from '@/bloc';

import type { AppFimberLogger } from './AppFimberLogger';
import { ManualLogState } from './ManualLogState';

/** Lets a page write a log line of its own; the state never changes. */
export class ManualLogCubit extends Cubit<ManualLogState> {
  constructor(private readonly _log: AppFimberLogger) {
    super(ManualLogState.initial(), _log);
  }

  /** One information line. */
  onCaptureMessage(message: string): void {
    this._log.i(message);
  }

  /** One error line with the error and its stack trace. */
  onCaptureError(message: string, error: unknown, stacktrace?: string): void {
    this._log.e(message, { ex: error, stacktrace });
  }
}
