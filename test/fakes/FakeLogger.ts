import { AppFimberLogger, type LogOptions } from '@/logging/AppFimberLogger';

/** Logger that keeps its lines for assertions. */
export class FakeLogger extends AppFimberLogger {
  readonly lines: { level: 'I' | 'E'; message: string; ex?: unknown }[] = [];

  override i(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'I', message, ex: options.ex });
  }

  override e(message: string, options?: LogOptions | unknown): void {
    const ex =
      options && typeof options === 'object' && 'ex' in (options as object)
        ? (options as LogOptions).ex
        : options;
    this.lines.push({ level: 'E', message, ex });
  }

  get errors() {
    return this.lines.filter((l) => l.level === 'E');
  }
}
