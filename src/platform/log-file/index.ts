import { File, Paths } from 'expo-file-system';

import type { LogFile, LogFileSystem } from './types';

/**
 * expo-file-system. Its file calls are synchronous, so a line is written before the log call
 * returns; a failing write is dropped, since logging must never take its caller down.
 */
class DocumentFile implements LogFile {
  private readonly _file: File;

  constructor(name: string) {
    this._file = new File(Paths.document, name);
  }

  get path(): string {
    return this._file.uri.replace(/^file:\/\//, '');
  }

  exists(): boolean {
    return this._file.exists;
  }

  create(): void {
    if (!this._file.exists) this._file.create();
  }

  delete(): void {
    if (this._file.exists) this._file.delete();
  }

  append(text: string): void {
    try {
      this._file.write(text, { append: true });
    } catch {
      // A full or vanished disk loses the line, not the app.
    }
  }

  readText(): string {
    try {
      return this._file.exists ? this._file.textSync() : '';
    } catch {
      return '';
    }
  }
}

export const logFileSystem: LogFileSystem = {
  documentFile: (name) => new DocumentFile(name),
};
