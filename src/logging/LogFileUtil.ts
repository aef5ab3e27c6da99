import { logFileSystem } from '@/platform/log-file';
import type { LogFile, LogFileSystem } from '@/platform/log-file/types';

import { LoggingConsts } from './LoggingConsts';

/** The log file of the current run. */
export class LogFileUtil {
  /** Deletes last run's file and returns the same file, created again empty. */
  static async getEmptyLogFile(fileSystem: LogFileSystem = logFileSystem): Promise<LogFile> {
    const file = await LogFileUtil._getLogFile(fileSystem);
    file.delete();
    file.create();
    return file;
  }

  /** "file.log" in the documents directory, created when missing. */
  private static async _getLogFile(fileSystem: LogFileSystem): Promise<LogFile> {
    const file = fileSystem.documentFile(LoggingConsts.logFileName);
    if (!file.exists()) file.create();
    return file;
  }
}
