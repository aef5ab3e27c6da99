import type { UncaughtErrorHandler, UncaughtErrorSource } from '@/platform/error-handler/types';

/** Lets a test raise an "uncaught" error the way the platform would deliver it. */
export class FakeUncaughtErrors implements UncaughtErrorSource {
  private _handler: UncaughtErrorHandler | null = null;

  install(handler: UncaughtErrorHandler): void {
    this._handler = handler;
  }

  raise(error: unknown): void {
    this._handler?.(error, error instanceof Error ? error.stack : undefined);
  }
}
