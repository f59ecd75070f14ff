// npm run puzzles:sheet [-- --out DIR] [--mode EasyMode|HardMode] [--family ID]: every puzzle at
// about its in-app size (340 px), 16 to a page with its answer underneath, for checking
// legibility by eye. --family draws that family's whole pool, placed in the catalogue or not.
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brandPictures } from './art';
import { MODES, puzzlesByMode } from './catalogue';
import { pools } from './families';
import { palette, svgDoc, text } from './draw/kit';
import type { Mode } from './model';
import { renderPng } from './render';

/**
 * Puzzle pictures are gathered into named groups, cut into pages of 16 and written as numbered PNG
 * files. main reads the options, groupsToDraw turns the catalogue or one family's pool into
 * labelled tiles, and page lays the tiles out as one SVG, which renderPng turns into the image.
 * Sizes here are SVG units, and renderPng gets no width, so one unit becomes one pixel.
 */
const TILE = 340;
const LABEL = 44;
const COLS = 4;
/**
 * Four full rows of COLS; main also derives the page number in the file name from it.
 */
const PER_PAGE = 16;

interface Tile {
  label: string;
  svg: string;
}

function page(tiles: readonly Tile[]): string {
  const rows = Math.ceil(tiles.length / COLS);
  const cells = tiles.map((t, i) => {
    const x = (i % COLS) * (TILE + 10);
    const y = Math.floor(i / COLS) * (TILE + LABEL);
    // The tile's own coordinate system is kept so that its drawing scales into the 340-unit
    // square; without a viewBox the drawing is taken to be that size already.
    const viewBox = /viewBox="([^"]+)"/.exec(t.svg)?.[1] ?? `0 0 ${TILE} ${TILE}`;
    // Replacing the opening tag nests the picture as an inner svg at its grid place: tile 5 (index
    // 5) lands at x = 350, y = 384.
    const inner = t.svg.replace(
      /^<svg [^>]*>/,
      `<svg x="${x}" y="${y}" width="${TILE}" height="${TILE}" viewBox="${viewBox}">`,
    );
    return inner + text(x + TILE / 2, y + TILE + LABEL / 2, t.label, 26, { weight: 400 });
  });
  return svgDoc(cells.join(''), COLS * (TILE + 10), rows * (TILE + LABEL), palette.card);
}

/**
 * Gives the argument right after the flag, or undefined when the flag is absent or comes last.
 */
const option = (name: string): string | undefined => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
};

/** Tiles per sheet: each mode's catalogue or one family's pool; the brand images with every mode. */
function groupsToDraw(modes: readonly Mode[], family: string | undefined): [string, Tile[]][] {
  if (family !== undefined) {
    const pool = pools.find((p) => p.family === family);
    if (!pool) throw new Error(`No pool for family ${family}`);
    return modes.map((mode) => [
      `${family}-${mode}`,
      pool.puzzles[mode].map((p, i) => ({ label: `${family} ${i + 1} = ${p.answer}`, svg: p.svg })),
    ]);
  }
  const groups: [string, Tile[]][] = modes.map((mode) => [
    mode,
    puzzlesByMode[mode].map((p, i) => ({
      label: `${i + 1} ${p.family} = ${p.answer}`,
      svg: p.svg,
    })),
  ]);
  // modes is filtered from MODES, so equal lengths mean that no mode was left out.
  if (modes.length === MODES.length) {
    groups.push([
      'images',
      brandPictures().map((b) => ({ label: path.basename(b.file), svg: b.svg })),
    ]);
  }
  return groups;
}

async function main(): Promise<void> {
  const out = option('--out');
  const outDir = out ? path.resolve(out) : path.join(os.tmpdir(), 'numora-sheet');
  const mode = option('--mode');
  const modes = MODES.filter((m) => mode === undefined || m === mode);
  // A mistyped mode matches nothing and stops here, before a folder is created.
  if (modes.length === 0) throw new Error(`No mode ${mode}`);
  const groups = groupsToDraw(modes, option('--family'));
  await mkdir(outDir, { recursive: true });
  for (const [name, tiles] of groups) {
    // 40 tiles start pages at 0, 16 and 32, giving files -1, -2 and -3; an empty group writes
    // none.
    for (let start = 0; start < tiles.length; start += PER_PAGE) {
      const file = path.join(outDir, `${name}-${start / PER_PAGE + 1}.png`);
      await writeFile(file, await renderPng(page(tiles.slice(start, start + PER_PAGE))));
      console.log(file);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
