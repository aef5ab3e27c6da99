import { MemoryLogFile } from './MemoryLogFile';
import type { LogFile, LogFileSystem } from './types';

const files = new Map<string, LogFile>();

/** The browser keeps the log in memory; a reload starts a new run and a new file. */
export const logFileSystem: LogFileSystem = {
  documentFile(name) {
    let file = files.get(name);
    if (!file) {
      file = new MemoryLogFile(`/documents/${name}`);
      files.set(name, file);
    }
    return file;
  },
};
