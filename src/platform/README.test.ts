/*
 * Keeps the README table and the folders beside this test in step by reducing both to sorted name
 * lists that must be equal.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

describe('the platform README', () => {
  it('has a row for every adapter folder, and none for a folder that is gone', () => {
    const folders = readdirSync(__dirname)
      .filter((name) => statSync(join(__dirname, name)).isDirectory())
      .sort();
    const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
    // A row counts only when its backticked name starts the line's first cell.
    const rows = [...readme.matchAll(/^\| `([a-z-]+)`/gm)].map((m) => m[1]).sort();
    expect(rows).toEqual(folders);
  });
});
