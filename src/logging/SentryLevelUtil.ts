/*
 * Maps a log level letter to a crash-report level.
 */
import type { CrashReportLevel } from '@/platform/crash-reports/types';

/** Log level letters to crash-report levels. */
export class SentryLevelUtil {
  static toSentryLevel(level: string): CrashReportLevel {
    switch (level) {
      case 'V':
      case 'I':
        return 'info';
      case 'D':
        return 'debug';
      case 'W':
        return 'warning';
      case 'E':
        return 'error';
      // `SentryReportTree` filters by accepted levels first, so its lines never get here.
      default:
        return 'fatal';
    }
  }
}
