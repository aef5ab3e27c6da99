/*
 * Drives the logger through the real `Fimber` with one recording tree planted, so the assertions
 * see what a tree receives. A table covers the ways to hand over an error and a stack, and a last
 * test covers the level letter. `Fimber` keeps its trees in a static list, so each test plants its
 * own tree and unplants it afterwards.
 */
import { SessionEndedError } from '@/http/SessionEndedError';

import { AppFimberLogger } from './AppFimberLogger';
import { Fimber } from './Fimber';
import type { LogTree } from './LogTree';

class RecordingTree implements LogTree {
  readonly lines: { level: string; message: string; ex: unknown; stack: string | undefined }[] = [];
  log(level: string, message: string, ex?: unknown, stack?: string): void {
    this.lines.push({ level, message, ex, stack });
  }
}

const failure = new TypeError('bad body');
// Set by hand, so the expected text does not depend on where the error is created.
failure.stack = 'TypeError: bad body\n    at decode (json.ts:10:3)';

describe('AppFimberLogger', () => {
  let tree: RecordingTree;
  beforeEach(() => {
    tree = new RecordingTree();
    Fimber.plant(tree);
  });
  afterEach(() => Fimber.unplantAll());

  // A row holds the title, the call, the expected error and the expected stack. A given stack wins
  // over the error's own; a thrown text has none, so its stack stays undefined.
  it.each<[string, (log: AppFimberLogger) => void, unknown, string | undefined]>([
    ['the error alone', (log) => log.e('m', failure), failure, failure.stack],
    ['the error in options', (log) => log.e('m', { ex: failure }), failure, failure.stack],
    ['an information line', (log) => log.i('m', { ex: failure }), failure, failure.stack],
    [
      'a stack given beside the error',
      (log) => log.e('m', failure, 'at given'),
      failure,
      'at given',
    ],
    [
      'a stack given in options',
      (log) => log.e('m', { ex: failure, stacktrace: 'at given' }),
      failure,
      'at given',
    ],
    ['a thrown text', (log) => log.e('m', 'offline'), 'offline', undefined],
    ['no error', (log) => log.e('m'), undefined, undefined],
  ])('logs %s with the right stack', (_, write, ex, stack) => {
    write(new AppFimberLogger());
    expect(tree.lines).toHaveLength(1);
    expect(tree.lines[0]).toMatchObject({ message: 'm', ex, stack });
  });

  // Both calls use `e`; the class of the error alone turns the first line into "I".
  it('writes an answer dropped at the end of a session as information, not as an error', () => {
    const log = new AppFimberLogger();
    log.e('dropped', new SessionEndedError('GET /enrollment: session ended'));
    log.e('failed', failure);
    expect(tree.lines.map((l) => l.level)).toEqual(['I', 'E']);
  });
});
