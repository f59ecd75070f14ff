// npm run puzzles:sheet [-- --out DIR]: every puzzle at about its in-app size (340 px), 16 to a
// page with its answer underneath, for checking legibility by eye.
import { mkdir, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brandPictures } from './art';
import { MODES, puzzlesByMode } from './catalogue';
import { palette, svgDoc, text } from './draw/kit';
import { renderPng } from './render';

const TILE = 340;
const LABEL = 44;
const COLS = 4;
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
    const viewBox = /viewBox="([^"]+)"/.exec(t.svg)?.[1] ?? `0 0 ${TILE} ${TILE}`;
    const inner = t.svg.replace(
      /^<svg [^>]*>/,
      `<svg x="${x}" y="${y}" width="${TILE}" height="${TILE}" viewBox="${viewBox}">`,
    );
    return inner + text(x + TILE / 2, y + TILE + LABEL / 2, t.label, 26, { weight: 400 });
  });
  return svgDoc(cells.join(''), COLS * (TILE + 10), rows * (TILE + LABEL), palette.card);
}

async function main(): Promise<void> {
  const outFlag = process.argv.indexOf('--out');
  const outDir =
    outFlag >= 0
      ? path.resolve(process.argv[outFlag + 1] ?? '')
      : path.join(os.tmpdir(), 'numora-sheet');
  await mkdir(outDir, { recursive: true });
  const groups: [string, Tile[]][] = MODES.map((mode) => [
    mode,
    puzzlesByMode[mode].map((p, i) => ({
      label: `${i + 1} ${p.family} = ${p.answer}`,
      svg: p.svg,
    })),
  ]);
  groups.push([
    'images',
    brandPictures().map((b) => ({ label: path.basename(b.file), svg: b.svg })),
  ]);
  for (const [name, tiles] of groups) {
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
