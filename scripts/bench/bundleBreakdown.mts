// Where the phone bundle's bytes come from: exports Numora and the bare baseline app for one
// platform (release settings) and prints, per package and per module of the game's own, the
// Hermes bytecode (from the bytecode source map) and the minified JS (from the JS source map),
// with the bytecode file's sections.
//   npm run bench:bundle -- [--platform android|ios] [--top 30] [--before DIR]
// --before names another checkout of the game (with node_modules) to export beside them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { byPackage, ownModules } from './bundle/groups';
import { readHbcSections, type HbcSections } from './bundle/hbcSections';
import {
  bytecodeBySource,
  type BytecodeMap,
  textBytesBySource,
  type SourceMap,
} from './bundle/sourceMapBytes';

/**
 * Gives the word after the flag, or undefined when the flag is absent or comes last, so the
 * defaults below cover both cases.
 */
const arg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const platform = arg('platform') ?? 'android';
// Checked before any export starts, because the value goes into the export command and into the
// folder path that bundleFile reads.
if (platform !== 'android' && platform !== 'ios') throw new Error('--platform is android or ios');
const top = Number(arg('top') ?? '30');
const repo = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The order matters: the baseline must stay last, since the ratios divide by the last entry and
 * the module table cuts it off. The optional checkout sits between the two.
 */
const apps = [
  { name: 'Numora', dir: repo },
  ...(arg('before') ? [{ name: 'before', dir: resolve(arg('before')!) }] : []),
  { name: 'baseline', dir: fileURLToPath(new URL('./baseline', import.meta.url)) },
];
const OWN = "the game's own modules";

// The three exports of one app: as the phone bundle figure makes it (its size), with the
// bytecode source map, and as JS with its source map (no bytecode).
const KINDS = {
  release: [] as string[],
  bytecodeMap: ['--source-maps'],
  js: ['--no-bytecode', '--source-maps'],
};
type Kind = keyof typeof KINDS;

/**
 * Resolves on exit code 0. A process that cannot start rejects through 'error'; any other exit,
 * including one by signal (code null), rejects with the last 3000 characters of stderr.
 */
function exportApp(cwd: string, kind: Kind, outDir: string): Promise<void> {
  return new Promise((done, fail) => {
    const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
    const child = spawn('npx', [...args, ...KINDS[kind]], {
      cwd,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
    });
    let log = '';
    // Decodes as a stream, so a multi-byte character split between two chunks stays whole in the
    // log.
    child.stderr.setEncoding('utf8');
    child.stderr.on('data', (chunk: string) => (log += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${cwd}: ${kind} export failed\n${log.slice(-3000)}`)),
    );
  });
}

/**
 * Finds the bundle by its ending, since the rest of the name is not fixed here. A map never passes
 * for its bundle: 'x.hbc.map' does not end in '.hbc'.
 */
function bundleFile(outDir: string, ending: string): string {
  const dir = join(outDir, '_expo/static/js', platform);
  const name = readdirSync(dir).find((f) => f.endsWith(ending));
  if (!name) throw new Error(`No *${ending} in ${dir}`);
  return join(dir, name);
}

interface Measured {
  size: number;
  sections: HbcSections | string;
  bytecode: Map<string, number>;
  js: Map<string, number>;
}

/**
 * Size and sections come from the release export, so source map options cannot affect them. The JS
 * text and its map must come from the same export, because the map's columns point into exactly
 * that text.
 */
function measure(out: Record<Kind, string>): Measured {
  const release = readFileSync(bundleFile(out.release, '.hbc'));
  const readMap = <M extends SourceMap>(file: string) =>
    JSON.parse(readFileSync(file, 'utf8')) as M;
  const jsFile = bundleFile(out.js, '.js');
  return {
    size: release.length,
    sections: readHbcSections(release),
    bytecode: bytecodeBySource(readMap<BytecodeMap>(bundleFile(out.bytecodeMap, '.hbc.map'))),
    js: textBytesBySource(readMap(`${jsFile}.map`), readFileSync(jsFile, 'utf8')),
  };
}

/**
 * Zero and a missing group both print as a dash; 1536 bytes print as 1.5 KB.
 */
const kb = (bytes: number | undefined) =>
  bytes === undefined || bytes === 0 ? '—' : `${(bytes / 1024).toFixed(1)} KB`;
const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

/**
 * Pads the first column on the right and the others on the left, so numbers line up. A row needs a
 * cell for each header, or measuring the widths throws.
 */
function table(header: string[], rows: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const pad = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  ');
  const rule = widths.map((w) => '─'.repeat(w)).join('  ');
  return [pad(header), rule, ...rows.map(pad), rule].join('\n');
}

/** Rows of per-group bytecode and JS for each app, the largest N. */
function groupTable(
  title: string,
  names: string[],
  groups: Map<string, number>[][],
  limit: number,
): string {
  // The outer index of groups is the app and the inner pair is bytecode, then JS. Taking the union
  // of all keys gives a row to a group that just one app has.
  const keys = [...new Set(groups.flatMap((pair) => pair.flatMap((g) => [...g.keys()])))];
  // Largest first by any app's bytecode, so that what one app dropped still shows.
  const largest = (key: string) => Math.max(...groups.map(([code]) => code!.get(key) ?? 0));
  // A group with JS but no bytecode counts as 0 here and sorts to the end; equal sizes go by name,
  // which keeps the order stable between runs.
  keys.sort((a, b) => largest(b) - largest(a) || a.localeCompare(b));
  const cells = (key: string) =>
    groups.flatMap(([code, js]) => [kb(code!.get(key)), kb(js!.get(key))]);
  const shown = keys.slice(0, limit);
  const folded = keys.slice(limit);
  const rows = shown.map((key) => [key, ...cells(key)]);
  // With 45 groups and a limit of 30, the last 15 are summed into one row, "15 more".
  if (folded.length > 0) {
    rows.push([
      `${folded.length} more`,
      ...groups.flatMap(([code, js]) =>
        [code!, js!].map((g) => kb(sum(folded.map((n) => g.get(n) ?? 0)))),
      ),
    ]);
  }
  // Summed from the whole maps rather than the shown rows, so the limit does not change the total.
  rows.push([
    'total',
    ...groups.flatMap(([code, js]) => [kb(sum(code!.values())), kb(sum(js!.values()))]),
  ]);
  const header = [title, ...names.flatMap((name) => [`${name} bytecode`, `${name} JS`])];
  return table(header, rows);
}

const work = mkdtempSync(join(tmpdir(), 'numora-breakdown-'));
try {
  // One folder per app and kind, such as "0-release", so that parallel exports do not write over
  // each other. outs keeps the order of apps.
  const outs = apps.map((app, i) =>
    Object.fromEntries(Object.keys(KINDS).map((k) => [k, join(work, `${i}-${k}`)])),
  ) as Record<Kind, string>[];
  // Kinds run one after another, with the apps of a kind exported in parallel. A failed export
  // rejects here and skips the report, but the finally block still runs.
  for (const kind of Object.keys(KINDS) as Kind[]) {
    console.error(`Exporting ${platform} (${kind}) of ${apps.map((a) => a.name).join(', ')}…`);
    await Promise.all(apps.map((app, i) => exportApp(app.dir, kind, outs[i]![kind])));
  }
  const measured = outs.map(measure);
  const base = measured.at(-1)!;

  // An app whose header could not be read shows "?" in its section rows, and the reason is printed
  // below the table. The whole-file row needs no header, so it still has its size.
  const sectionRow = (label: string, pick: (s: HbcSections) => number, format = kb) => [
    label,
    ...measured.map((m) => (typeof m.sections === 'string' ? '?' : format(pick(m.sections)))),
  ];
  console.log(`\n${platform} Hermes bundle (release export), by section`);
  console.log(
    table(
      ['section', ...apps.map((a) => a.name)],
      [
        [
          'whole file',
          ...measured.map((m) => `${kb(m.size)} (${(m.size / base.size).toFixed(2)}×)`),
        ],
        sectionRow('strings', (s) => s.strings),
        sectionRow('object and array literals', (s) => s.literals),
        sectionRow('regular expressions', (s) => s.regExps),
        sectionRow('debug info (line tables)', (s) => s.debugInfo),
        sectionRow('function bodies, headers, tables', (s) => s.rest),
        sectionRow('functions (count)', (s) => s.functionCount, String),
      ],
    ),
  );
  for (const m of measured) if (typeof m.sections === 'string') console.log(`? ${m.sections}`);

  console.log(`\nBy package (bytecode: function bodies through the bytecode map; JS: minified)`);
  console.log(
    groupTable(
      'package',
      apps.map((a) => a.name),
      measured.map((m) => [byPackage(m.bytecode, OWN), byPackage(m.js, OWN)]),
      top,
    ),
  );
  console.log(`\n${OWN[0]!.toUpperCase()}${OWN.slice(1)}`);
  // Names and measurements are cut by the same slice to keep the columns matched; the baseline is
  // left out because its modules are not the game's.
  console.log(
    groupTable(
      'module',
      apps.slice(0, -1).map((a) => a.name),
      measured.slice(0, -1).map((m) => [ownModules(m.bytecode), ownModules(m.js)]),
      top,
    ),
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
