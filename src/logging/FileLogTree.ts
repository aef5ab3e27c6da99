import type { LogFile } from '@/platform/log-file/types';

import { formatLogTime } from './formatLogTime';
import { LoggingConsts } from './LoggingConsts';
import type { LogTree } from './LogTree';

/** Writes each line to the log file before the log call returns. Level and error stay out. */
export class FileLogTree implements LogTree {
  constructor(
    private readonly _file: LogFile,
    private readonly _logFormat: string = LoggingConsts.logFormat,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  log(level: string, message: string): void {
    if (!LoggingConsts.acceptedLevels.includes(level)) return;
    const line = this._logFormat
      .replace('{time}', formatLogTime(this._now()))
      .replace('{message}', () => message);
    this._file.append(line);
  }
}
