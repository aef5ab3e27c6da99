/**
 * Size of the phone bundles against a blank Expo app's (tools/bench/blank-app), all built as a
 * release builds them (Hermes bytecode), with the share of the largest packages and of the app's
 * own folders in the code, read from each bundle's source map (which places the functions' code;
 * strings such as inlined files sit in the string table beside it). Run: npm run bench:bundle
 * (BENCH_BUNDLE_DIR sets where the exports go; BENCH_PLATFORMS=android limits the platforms.)
 */
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { exportPhone } from '../phone-export.mjs';

const ROOT = path.resolve(__dirname, '../..');
const OUT = path.resolve(process.env.BENCH_BUNDLE_DIR ?? path.join(ROOT, '.tmp/bench-bundle'));
const PLATFORMS = (process.env.BENCH_PLATFORMS ?? 'android,ios').split(',') as (
  'android' | 'ios'
)[];
const TOP = 12;

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The fields of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The generated span of each source: from each mapped position to the next one. Positions that
 * map to no source (the module system's glue) count as "(unmapped)".
 */
export function spansBySource(map: SourceMap): Map<string, number> {
  const spans = new Map<string, number>();
  const add = (name: string, n: number) => spans.set(name, (spans.get(name) ?? 0) + n);
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let previous: { column: number; source: string } | null = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (previous) add(previous.source, column - previous.column);
      let name = '(unmapped)';
      if (fields.length >= 4) {
        source += fields[1];
        name = map.sources[source] ?? name;
      }
      previous = { column, source: name };
    }
  }
  return spans;
}

/** "react-native", "@react-navigation/stack", "src/features/sport" or "(other)". */
export function groupOf(source: string): string {
  // Metro names sources from the project root ("/src/main.ts"), or by their full path.
  const file = source.startsWith(ROOT) ? path.relative(ROOT, source) : source.replace(/^\//, '');
  const parts = file.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  return parts[0] === '..' || source.startsWith('(') ? '(other)' : parts[0];
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const pct = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)}%`;

function shares(mapFile: string): { groups: [string, number][]; total: number } {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const groups = new Map<string, number>();
  for (const [source, span] of spansBySource(map)) {
    const group = groupOf(source);
    groups.set(group, (groups.get(group) ?? 0) + span);
  }
  const total = [...groups.values()].reduce((a, b) => a + b, 0);
  return { groups: [...groups].sort((a, b) => b[1] - a[1]), total };
}

async function main(): Promise<void> {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  for (const platform of PLATFORMS) {
    const [appBundle, blankBundle] = await Promise.all([
      exportPhone(platform, path.join(OUT, `app-${platform}`), {
        cwd: ROOT,
        sourceMaps: true,
        quiet: true,
      }),
      exportPhone(platform, path.join(OUT, `blank-${platform}`), {
        cwd: path.join(ROOT, 'tools/bench/blank-app'),
        quiet: true,
      }),
    ]);
    const appBytes = statSync(appBundle).size;
    const blankBytes = statSync(blankBundle).size;
    console.log(`\n${platform} (${path.extname(appBundle).slice(1)})`);
    console.log(`  app    ${mb(appBytes).padStart(9)}   ${path.relative(ROOT, appBundle)}`);
    console.log(`  blank  ${mb(blankBytes).padStart(9)}`);
    console.log(`  ratio  ${(appBytes / blankBytes).toFixed(2)}x the blank app`);
    const { groups, total } = shares(`${appBundle}.map`);
    const packages = groups.filter(([name]) => !name.startsWith('src') && !name.startsWith('('));
    const own = groups.filter(([name]) => name.startsWith('src'));
    // The source map places each function's code; the strings, tables and headers are the rest.
    console.log(
      `  code placed by the source map ${mb(total)}; strings, tables and headers ${mb(appBytes - total)}`,
    );
    const print = (title: string, rows: [string, number][]) => {
      const sum = rows.reduce((a, [, n]) => a + n, 0);
      console.log(`  ${title}: ${pct(sum, total)} of the placed code`);
      for (const [name, span] of rows.slice(0, TOP)) {
        console.log(`    ${pct(span, total).padStart(6)}  ${mb(span).padStart(9)}  ${name}`);
      }
    };
    print('largest packages', packages);
    print("the app's own folders", own);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
