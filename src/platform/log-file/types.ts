/**
 * One text file of the app's documents directory. Appends and reads are synchronous so a log
 * line is in the file before the log call returns.
 */
export interface LogFile {
  /** Documents directory, "/", file name. */
  readonly path: string;
  exists(): boolean;
  /** Creates the file empty; a file that already exists is left as it is. */
  create(): void;
  /** Removes the file; nothing happens when it does not exist. */
  delete(): void;
  append(text: string): void;
  /** The whole content; "" when the file does not exist. */
  readText(): string;
}

export interface LogFileSystem {
  /** The file `name` in the documents directory (it need not exist yet). */
  documentFile(name: string): LogFile;
}
