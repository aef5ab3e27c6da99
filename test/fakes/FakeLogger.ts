/*
 * Collects info and error lines in one array, in call order, and can join them into one text for
 * searching.
 */
import { AppFimberLogger, type LogOptions } from '@/logging/AppFimberLogger';

/** Logger that keeps its lines for assertions. */
export class FakeLogger extends AppFimberLogger {
  readonly lines: { level: 'I' | 'E'; message: string; ex?: unknown }[] = [];

  override i(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'I', message, ex: options.ex });
  }

  override e(message: string, options?: LogOptions | unknown): void {
    // Accepts an options object or a bare error: `{ ex: err }` and `err` both store `err`.
    const ex =
      options && typeof options === 'object' && 'ex' in (options as object)
        ? (options as LogOptions).ex
        : options;
    this.lines.push({ level: 'E', message, ex });
  }

  get errors() {
    return this.lines.filter((l) => l.level === 'E');
  }

  /** Everything the lines carry: messages and their errors' messages, stacks, fields and causes. */
  get text(): string {
    const describe = (ex: unknown, depth = 0): string => {
      // The first error and up to four nested causes are written out; a deeper one is only
      // JSON-encoded, which ends the recursion.
      if (!(ex instanceof Error) || depth > 4) return ex === undefined ? '' : JSON.stringify(ex);
      const fields = JSON.stringify({ ...ex });
      return [ex.message, ex.stack, fields, describe(ex.cause, depth + 1)].join('\n');
    };
    return this.lines.map((l) => `${l.message}\n${describe(l.ex)}`).join('\n');
  }
}
