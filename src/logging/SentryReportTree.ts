import { crashReports } from '@/platform/crash-reports';
import type { CrashReportService } from '@/platform/crash-reports/types';
import type { LogFile } from '@/platform/log-file/types';

import { LoggingConsts } from './LoggingConsts';
import type { LogTree } from './LogTree';
import { SentryLevelUtil } from './SentryLevelUtil';

/**
 * Forwards lines to the crash reports: information and debug lines as breadcrumbs, the rest as
 * events that carry the whole log file as it is at that moment.
 */
export class SentryReportTree implements LogTree {
  constructor(
    private readonly _file: LogFile,
    private readonly _crashReports: CrashReportService = crashReports,
  ) {}

  log(level: string, message: string, ex?: unknown, stacktrace?: string): void {
    if (!LoggingConsts.acceptedLevels.includes(level)) return;
    const sentryLevel = SentryLevelUtil.toSentryLevel(level);
    if (sentryLevel === 'info' || sentryLevel === 'debug') {
      this._crashReports.addBreadcrumb({ message, level: sentryLevel });
      return;
    }
    const attachments = [
      {
        filename: LoggingConsts.logFileName,
        data: this._file.readText(),
        attachmentType: 'event.attachment' as const,
      },
    ];
    if (ex === undefined || ex === null) {
      this._crashReports.captureMessage(message, sentryLevel, attachments);
    } else {
      this._crashReports.captureException(ex, stacktrace, attachments);
    }
  }
}
