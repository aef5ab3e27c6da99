/** Receives every error nobody caught: thrown, or a promise rejection nobody handled. */
export type UncaughtErrorHandler = (error: unknown, stacktrace: string | undefined) => void;

export interface UncaughtErrorSource {
  /** Routes every uncaught error of the run to `handler`; installing again replaces it. */
  install(handler: UncaughtErrorHandler): void;
}
