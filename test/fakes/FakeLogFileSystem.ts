import { MemoryLogFile } from '@/platform/log-file/MemoryLogFile';
import type { LogFile, LogFileSystem } from '@/platform/log-file/types';

/** Documents directory in memory; keep the same instance across a simulated restart. */
export class FakeLogFileSystem implements LogFileSystem {
  readonly files = new Map<string, LogFile>();

  documentFile(name: string): LogFile {
    let file = this.files.get(name);
    if (!file) {
      file = new MemoryLogFile(`/documents/${name}`);
      this.files.set(name, file);
    }
    return file;
  }
}
