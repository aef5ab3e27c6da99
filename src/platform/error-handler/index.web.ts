import type { UncaughtErrorHandler, UncaughtErrorSource } from './types';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

let current: UncaughtErrorHandler | null = null;
let listening = false;

/** The window's "error" and "unhandledrejection" events. */
export const uncaughtErrors = {
  install(handler: UncaughtErrorHandler) {
    current = handler;
    if (listening || typeof window === 'undefined') return;
    listening = true;
    window.addEventListener('error', (event: ErrorEvent) => {
      const error: unknown = event.error ?? event.message;
      current?.(error, stackOf(error));
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      current?.(event.reason, stackOf(event.reason));
    });
  },
} satisfies UncaughtErrorSource;
