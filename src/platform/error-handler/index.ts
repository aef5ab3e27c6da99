import { stackOf } from '@/logging/stackOf';

import type { UncaughtErrorHandler, UncaughtErrorSource } from './types';

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
}

declare const global: {
  HermesInternal?: {
    hasPromise?: () => boolean;
    enablePromiseRejectionTracker?: (options: RejectionTrackerOptions) => void;
  };
};

/**
 * React Native's global error handler plus promise rejection tracking. The handler replaces
 * the default one, so an uncaught error is logged and the app goes on (no red screen, no exit).
 */
export const uncaughtErrors: UncaughtErrorSource = {
  install(handler: UncaughtErrorHandler) {
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error, stackOf(error)));
    const options: RejectionTrackerOptions = {
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
      onHandled: () => {},
    };
    const hermes = global.HermesInternal;
    if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
      hermes.enablePromiseRejectionTracker(options);
    } else {
      // React Native's own promise library, used when the engine has no native promises.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('promise/setimmediate/rejection-tracking').enable(options);
    }
  },
};
