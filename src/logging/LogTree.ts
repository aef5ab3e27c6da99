/** One outlet of log lines (the log file, the crash reports). */
export interface LogTree {
  log(level: string, message: string, ex?: unknown, stacktrace?: string): void;
}
