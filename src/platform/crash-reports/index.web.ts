import { noopTracer } from '@/logging/tracing';

import type { CrashReportService } from './types';

/**
 * The web build sends no crash reports; its log lines still reach the log file. Every call is a
 * documented no-op so the browser start never depends on the crash-report service.
 */
export const crashReports: CrashReportService = {
  enabled: false,
  tracer: noopTracer,
  async init() {},
  setTag() {},
  setUser() {},
  addBreadcrumb() {},
  captureMessage() {},
  captureException() {},
};
