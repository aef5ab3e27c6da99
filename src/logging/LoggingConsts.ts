/** Shape of the log file. */
export const LoggingConsts = {
  /** Name of the log file in the documents directory; also the name of the event attachment. */
  logFileName: 'file.log',
  /** One file line: `{time}` is replaced by the local time, `{message}` by the message. */
  logFormat: '{time}: {message}\n',
  /** The log levels the two log trees accept. */
  acceptedLevels: ['D', 'I', 'W', 'E'] as readonly string[],
} as const;
