/** @jest-environment node */
// Source rules the compiler cannot see: colours come from the theme, platform contracts live in
// checked TypeScript, never in hand-written declaration files, and no two modules of one folder
// differ only by letter case, which a case-insensitive disk (macOS, Windows) takes as one file.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');
const ROOT = path.join(SRC, '..');
const CODE_FOLDERS = ['src', 'scripts', 'e2e', 'test', 'config'];

/**
 * Walks the tree depth first; `flatMap` joins the nested lists, and the empty array drops files
 * that are not TypeScript.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * In order: `argb` called on a hex number, a quoted hash with 3 to 8 hex digits, an `rgb` or
 * `rgba` call, and a colour property given a common colour name. A quoted '#top' passes because t
 * is no hex digit.
 */
const COLOUR_LITERAL = [
  /argb\(\s*0x/,
  /['"`]#[0-9a-fA-F]{3,8}\b/,
  /\brgba?\(/,
  /(?:color|Color)\s*[:=]\s*\{?\s*['"](?:black|white|red|green|blue|gray|grey|orange|yellow)['"]/,
];

/** "file:line: text" for every line of `files` that holds a colour literal. */
function colourLiterals(files: readonly string[], read: (file: string) => string): string[] {
  // `read` is a parameter so that the cases below can supply text without a file. A line matching
  // several patterns is reported once.
  return files.flatMap((file) =>
    read(file)
      .split('\n')
      .flatMap((line, i) =>
        COLOUR_LITERAL.some((pattern) => pattern.test(line))
          ? [`${path.relative(SRC, file)}:${i + 1}: ${line.trim()}`]
          : [],
      ),
  );
}

function folders(dir: string): string[] {
  const subfolders = readdirSync(dir, { withFileTypes: true }).filter((e) => e.isDirectory());
  return [dir, ...subfolders.flatMap((e) => folders(path.join(dir, e.name)))];
}

/** The module a file name is imported as: no extension, no platform suffix. */
function moduleName(fileName: string): string {
  return fileName
    .replace(/\.(?:[cm]?[jt]sx?|json)$/, '')
    .replace(/\.(?:native|web|ios|android)$/, '');
}

/** Groups of file names whose modules differ only by letter case, as "A | B". */
function caseClashes(fileNames: readonly string[]): string[] {
  const byFolded = new Map<string, Set<string>>();
  for (const name of fileNames) {
    const module = moduleName(name);
    const group = byFolded.get(module.toLowerCase()) ?? new Set<string>();
    group.add(module);
    byFolded.set(module.toLowerCase(), group);
  }
  return [...byFolded.values()].filter((group) => group.size > 1).map((g) => [...g].join(' | '));
}

describe('source rules', () => {
  // Tests are left out because they may hold literals as samples, as this one does.
  const files = sourceFiles(SRC).filter((f) => !/\.test\.tsx?$/.test(f));

  it('keeps every colour literal inside the theme', () => {
    // The trailing separator keeps a sibling folder whose name merely begins with Theme from being
    // exempted.
    const outside = files.filter((f) => !f.startsWith(path.join(SRC, 'Theme') + path.sep));
    expect(colourLiterals(outside, (f) => readFileSync(f, 'utf8'))).toEqual([]);
  });

  it.each([
    ['backgroundColor: argb(0xff000000),', 1],
    ["borderColor: '#00000033',", 1],
    ["boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',", 1],
    ["borderColor: 'black',", 1],
    ['backgroundColor: colors.dialogBarrier,', 0],
    ["const pageAnchor = '#top';", 0],
  ])('finds the literal in %j (%i)', (line, found) => {
    expect(colourLiterals(['x.tsx'], () => line)).toHaveLength(found);
  });

  it('has no hand-written declaration files, which the compiler never checks against code', () => {
    expect(files.filter((f) => f.endsWith('.d.ts')).map((f) => path.relative(SRC, f))).toEqual([]);
  });

  it('names no two modules of one folder alike but for letter case', () => {
    const clashes = CODE_FOLDERS.flatMap((top) => folders(path.join(ROOT, top))).flatMap((dir) =>
      caseClashes(readdirSync(dir)).map((clash) => `${path.relative(ROOT, dir)}: ${clash}`),
    );
    expect(clashes).toEqual([]);
  });

  it.each([
    [['Haptics.ts', 'haptics.native.ts', 'haptics.web.ts'], ['Haptics | haptics']],
    [['Toaster.ts', 'toaster.tsx'], ['Toaster | toaster']],
    [['toaster.types.ts', 'toaster.tsx', 'toaster.test.tsx'], []],
    [['AppBar.tsx', 'AppBar.test.tsx'], []],
    [['Icon.types.ts', 'Icon.native.tsx', 'Icon.web.tsx'], []],
  ])('finds the case clashes in %j', (names, clashes) => {
    expect(caseClashes(names)).toEqual(clashes);
  });
});
