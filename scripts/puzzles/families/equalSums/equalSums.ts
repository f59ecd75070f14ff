/*
 * Turns a solved number grid into a puzzle with one asked cell and some empty ones. The grid is
 * first rewritten as lines of terms, numbers for shown cells and names for hidden ones. Those same
 * lines serve twice: with the names looked up again they test the solution, and joined with "+"
 * they become the equations for the checker. The picture and the description share one table of
 * labels, so they agree on what is hidden.
 */
import { puzzlePage, text, valueBox, palette } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeEqualSums } from './describe';
import { chain } from '../working';

/**
 * Row, then column, both from 0.
 */
type Cell = [number, number];

/**
 * A square grid whose rows and columns (and, for a magic square, diagonals) share one total.
 * `grid` is the full solution; `ask` becomes "?", `blanks` are left empty.
 */
export function equalSumsPuzzle(
  grid: readonly (readonly number[])[],
  ask: Cell,
  blanks: readonly Cell[],
  magic: boolean,
  hint: string,
): Puzzle {
  const n = grid.length;
  const hidden = [ask, ...blanks];
  const isHidden = (r: number, c: number) => hidden.some(([hr, hc]) => hr === r && hc === c);
  // One digit each for row and column; `value` below parses exactly that, so a grid may have at
  // most ten rows and columns.
  const nameOf = (r: number, c: number) => `x${r}${c}`;
  const cell = (r: number, c: number) => (isHidden(r, c) ? nameOf(r, c) : String(grid[r]?.[c]));
  const idx = [...Array(n).keys()];
  // Rows, then columns, then the two diagonals: a 3 by 3 grid gives 6 lines, or 8 when magic.
  const lines: string[][] = [
    ...idx.map((r) => idx.map((c) => cell(r, c))),
    ...idx.map((c) => idx.map((r) => cell(r, c))),
    ...(magic ? [idx.map((i) => cell(i, i)), idx.map((i) => cell(i, n - 1 - i))] : []),
  ];
  const total = grid[0]?.reduce((s, v) => s + v, 0) ?? 0;
  const value = (v: string) => {
    const m = /^x(\d)(\d)$/.exec(v);
    return m ? (grid[Number(m[1])]?.[Number(m[2])] ?? NaN) : Number(v);
  };
  // Totals of the full solution, hidden cells included. A missing number makes its line NaN, which
  // differs from any total and so is reported too.
  const concrete = lines.map((l) => l.reduce((s, v) => s + value(v), 0));
  const issues: string[] = [];
  if (concrete.some((s) => s !== total)) issues.push('the solution does not have equal totals');

  // Both sizes span 870: 3 × 270 + 2 × 30 and 4 × 195 + 3 × 30. Other values of `n` also get 195,
  // so five cells would span 1095 and overrun the 1080 width.
  const size = n === 3 ? 270 : 195;
  const gap = 30;
  const span = n * size + (n - 1) * gap;
  const left = (1080 - span) / 2;
  // The top 170 is kept for the caption; the grid is centred in the 910 below it, starting at 190.
  const top = 170 + (910 - span) / 2;
  const isAsk = (r: number, c: number) => r === ask[0] && c === ask[1];
  const labels = idx.map((r) =>
    idx.map((c) => (isAsk(r, c) ? '?' : isHidden(r, c) ? '' : String(grid[r]?.[c]))),
  );
  const cells = idx
    .flatMap((r) =>
      idx.map((c) => {
        const value = labels[r]?.[c] ?? '';
        // The asked cell counts as hidden as well, so it has to be excluded to keep the soft fill
        // for empty cells.
        const fill = !isAsk(r, c) && isHidden(r, c) ? palette.soft : undefined;
        return valueBox(left + c * (size + gap), top + r * (size + gap), size, size, value, 140, {
          fill,
        });
      }),
    )
    .join('');
  // Says which lines share the total, so a grid is never read with the diagonals left out or in.
  const words = [
    magic ? 'Every row, column and diagonal' : 'Every row and every column',
    'has the same total',
  ];
  const caption = text(540, 56, words[0] ?? '', 60) + text(540, 124, words[1] ?? '', 60);
  const body = caption + cells;
  return {
    family: 'equalSums',
    key: `equalSums:${magic}:${JSON.stringify(grid)}:${JSON.stringify(hidden)}`,
    answer: grid[ask[0]]?.[ask[1]] ?? NaN,
    hint,
    svg: puzzlePage(body),
    description: describeEqualSums(words, labels),
    solution: `${chain([total, ...(grid[ask[0]] ?? []).filter((_, c) => c !== ask[1])], '−')} = ${grid[ask[0]]?.[ask[1]] ?? NaN}: ${magic ? 'every row, column and diagonal' : 'every row and every column'} adds up to ${total}.`,
    check: {
      kind: 'equations',
      unknowns: [
        ...hidden.map(([r, c]) => ({ name: nameOf(r, c), lo: 0, hi: 99 })),
        { name: 'S', lo: 0, hi: 400 },
      ],
      constraints: lines.map((l) => `${l.join('+')}=S`),
      asked: nameOf(ask[0], ask[1]),
    },
    issues,
  };
}
