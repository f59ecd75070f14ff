/*
 * Builds a puzzle from two number grids: a solved example with its best path shaded, and a larger
 * grid whose largest total is asked. Totals and paths come from the path search, and the same
 * values feed the picture, the description, the solution and the check, so these agree. The layout
 * runs downward, with the asked grid placed by the height of the example. A grid with too few
 * paths is not refused here but reported in `issues`.
 */
import { box, palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeGridPath } from './describe';
import { chain } from '../working';
import { bestPaths, paths, READINGS, readingTotal, type Cell } from './paths';

type Grid = readonly (readonly number[])[];

/**
 * Two entries because the picture draws two lines of text; the description joins them with a
 * space.
 */
const CAPTION = ['Start top left, end bottom right,', 'moving right or down only'];

/** A grid of numbered cells; `shaded` cells are filled to show a path. */
function gridCells(grid: Grid, x: number, y: number, size: number, shaded: readonly Cell[]) {
  const gap = Math.round(size * 0.1);
  return grid
    .flatMap((row, r) =>
      row.map((v, c) => {
        const on = shaded.some(([sr, sc]) => sr === r && sc === c);
        return valueBox(x + c * (size + gap), y + r * (size + gap), size, size, String(v), 84, {
          fill: on ? palette.cyan : undefined,
          radius: 18,
          shadow: false,
        });
      }),
    )
    .join('');
}

/**
 * Length of `n` cells with the gaps between them: three cells of 112 take 336 + 2 × 11 = 358. The
 * gap must be rounded as in `gridCells`, or the panel and cards drift from the cells.
 */
const spanOf = (n: number, size: number) => n * size + (n - 1) * Math.round(size * 0.1);

/** "Largest total" over a card, centred on `cx`, `h` tall from `top` down. */
const totalCard = (cx: number, top: number, h: number, value: string) =>
  text(cx, top + 25, 'Largest', 50) +
  text(cx, top + 80, 'total', 50) +
  valueBox(cx - 110, top + 115, 220, h - 115, value, 110);

/**
 * A small solved grid, its best right-or-down path shaded and its largest total shown, then a
 * larger grid asking its own largest total.
 */
export function gridPathPuzzle(example: Grid, grid: Grid, hint: string): Puzzle {
  // Relies on the intended reading standing first in `READINGS`; the example and the answer are
  // both totalled by it.
  const [intended] = READINGS;
  const exampleTotal = intended ? readingTotal(example, intended) : NaN;
  const answer = intended ? readingTotal(grid, intended) : NaN;
  // Only one path can be shaded, so the first is taken; `checkPath` reports an example with two.
  const best = bestPaths(example)[0] ?? [];
  const small = 112;
  // Columns are tested first, since width also has to leave room for the card. Five columns at 118
  // span 638 and end at 718, which centres the 220-wide card on 874, from 764 to 984.
  const big = grid[0] && grid[0].length > 3 ? 118 : grid.length > 3 ? 122 : 160;
  const exampleTop = 215;
  const gridTop = exampleTop + spanOf(example.length, small) + 90;
  const right = (x: number, n: number, size: number) => x + spanOf(n, size);
  const exampleRight = right(80, example[0]?.length ?? 0, small);
  const gridRight = right(80, grid[0]?.length ?? 0, big);
  const body =
    text(540, 60, CAPTION[0] ?? '', 54) +
    text(540, 122, CAPTION[1] ?? '', 54) +
    box(50, exampleTop - 30, 980, spanOf(example.length, small) + 60, {
      fill: palette.soft,
      shadow: false,
      stroke: 0,
    }) +
    gridCells(example, 80, exampleTop, small, best) +
    totalCard((exampleRight + 1030) / 2, exampleTop - 10, 255, String(exampleTotal)) +
    gridCells(grid, 80, gridTop, big, []) +
    totalCard((gridRight + 1030) / 2, gridTop + spanOf(grid.length, big) / 2 - 150, 300, '?');
  // The numbers along one best path of the asked grid, for the solution: 2, 5, 3, 8, 2 gives "2 +
  // 5 + 3 + 8 + 2 = 20". If several paths tie, the first found is told.
  const route = (bestPaths(grid)[0] ?? []).map(([r, c]) => grid[r]?.[c] ?? NaN);
  // A 3 by 3 grid has exactly six paths and passes; a 2 by 2 grid has two and is reported.
  const issues = paths(grid, 'rightDown').length < 6 ? ['a grid with fewer than six paths'] : [];
  return {
    family: 'gridPath',
    key: `gridPath:${JSON.stringify(example)}:${JSON.stringify(grid)}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeGridPath(
      CAPTION,
      example,
      example.map((row, r) =>
        row.flatMap((_, c) => (best.some(([br, bc]) => br === r && bc === c) ? [c] : [])),
      ),
      exampleTotal,
      grid,
    ),
    solution: `${chain(route, '+')} = ${answer}: of the paths right or down, this one adds up to the most.`,
    check: {
      kind: 'path',
      example: example.map((r) => [...r]),
      exampleTotal,
      grid: grid.map((r) => [...r]),
    },
    issues,
  };
}
