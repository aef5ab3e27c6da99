/*
 * Passes the window's uncaught errors and unhandled rejections to one shared handler, together
 * with what stackOf gives for them.
 */
import { stackOf } from '@/logging/stackOf';

import type { UncaughtErrorHandler, UncaughtErrorSource } from './types';

let current: UncaughtErrorHandler | null = null;
let listening = false;

/** The window's "error" and "unhandledrejection" events. */
export const uncaughtErrors: UncaughtErrorSource = {
  install(handler: UncaughtErrorHandler) {
    current = handler;
    // The listeners are added once and read `current` when an event fires, so a later install
    // swaps the handler without double reports.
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
};
