import type { LogTree } from './LogTree';
import { redact, redactError } from './redact';

/** The planted log trees; lines written before any tree is planted go nowhere. */
export class Fimber {
  private static _trees: LogTree[] = [];

  static plant(tree: LogTree): void {
    Fimber._trees.push(tree);
  }

  static unplantAll(): void {
    Fimber._trees = [];
  }

  static get trees(): readonly LogTree[] {
    return Fimber._trees;
  }

  /** Sends one line to every tree, in the order they were planted. */
  static log(level: string, message: string, ex?: unknown, stacktrace?: string): void {
    const safe = redact(message);
    const safeStack = stacktrace === undefined ? undefined : redact(stacktrace);
    const safeEx = Fimber._trees.length === 0 ? ex : redactError(ex);
    for (const tree of Fimber._trees) {
      try {
        tree.log(level, safe, safeEx, safeStack);
      } catch {
        // An outlet that fails must not take the caller down with it.
      }
    }
  }
}
