import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');

describe('svgRegistry.ts', () => {
  it('is what `npm run generate:svg-registry` writes from the files under assets/', () => {
    // The generator is an ES module; Node runs it as the npm script does.
    const generated = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import { buildRegistry } from './tools/assets/gen-svg-registry.mjs';" +
          'process.stdout.write(buildRegistry());',
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
    );
    const committed = readFileSync(join(root, 'src/generated/svgRegistry.ts'), 'utf8');
    // By line, so a stale file fails with the entries that changed rather than the whole text.
    expect(committed.split('\n')).toEqual(generated.split('\n'));
  });
});
