import { palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeLatinSquare } from './describe';
import { chain } from '../working';
import { listOf } from '../words';
import { completions, deductionCount, type Grid } from './solve';

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

/** Printed under a grid whose shaded cells are asked together. */
export const SHADED_TOTAL = 'Total of the blue cells';

/**
 * A grid to fill so that each row and each column holds 1 to n once. `rows` are written as
 * "1..4": a digit is shown, "." an empty cell, "?" the asked cell. Instead of a "?", empty cells
 * written "*" are shaded and their total is asked: several cells to deduce, then a sum.
 */
export function latinSquarePuzzle(rows: readonly string[], hint: string): Puzzle {
  const n = rows.length;
  const issues: string[] = [];
  const grid: Grid = rows.map((r) => [...r].map((ch) => (/\d/.test(ch) ? Number(ch) : null)));
  const solutions = completions(grid);
  if (solutions.length !== 1) issues.push(`${solutions.length} ways to fill the grid`);
  const where = (mark: string) =>
    rows.flatMap((r, y) => [...r].flatMap((ch, x) => (ch === mark ? [[y, x] as const] : [])));
  const single = where('?');
  const shaded = where('*');
  const asksTotal = shaded.length > 0;
  if (asksTotal ? single.length > 0 || shaded.length < 2 : single.length !== 1) {
    issues.push(`${single.length} cells asked, ${shaded.length} shaded`);
  }
  const askedCells = asksTotal ? shaded : single;
  const answer = askedCells.reduce((s, [y, x]) => s + (solutions[0]?.[y]?.[x] ?? NaN), 0);
  // Rows and columns as equations: over 1 to n, a total of n(n+1)/2 and a product of n! together
  // allow only 1 to n once each, so the solver sees the same rule the caption states.
  const name = (y: number, x: number) => `x${y}${x}`;
  const cell = (y: number, x: number) => {
    const v = grid[y]?.[x];
    return v === null || v === undefined ? name(y, x) : String(v);
  };
  const idx = [...Array(n).keys()];
  const lines = [
    ...idx.map((y) => idx.map((x) => cell(y, x))),
    ...idx.map((x) => idx.map((y) => cell(y, x))),
  ];
  const open = lines.filter((l) => l.some((v) => v.startsWith('x')));
  const constraints = open.flatMap((l) => [
    `${l.join('+')}=${(n * (n + 1)) / 2}`,
    `${l.join('*')}=${factorial(n)}`,
  ]);
  const unknowns = idx.flatMap((y) =>
    idx.filter((x) => grid[y]?.[x] === null).map((x) => ({ name: name(y, x), lo: 1, hi: n })),
  );

  const caption = [
    'Each row and each column',
    `holds ${listOf(Array.from({ length: n }, (_, i) => String(i + 1)))} once`,
  ];
  const size = asksTotal ? 160 : n === 4 ? 200 : 155;
  const gap = 18;
  const span = n * size + (n - 1) * gap;
  const left = (1080 - span) / 2;
  const top = asksTotal ? 190 : 180 + (880 - span) / 2;
  const labels = rows.map((r) => [...r].map((ch) => (ch === '.' || ch === '*' ? '' : ch)));
  const cells = labels
    .flatMap((row, y) =>
      row.map((v, x) => {
        const blue = rows[y]?.[x] === '*';
        return valueBox(left + x * (size + gap), top + y * (size + gap), size, size, v, 120, {
          fill: blue ? palette.cyan : v === '' ? palette.soft : undefined,
          radius: 20,
        });
      }),
    )
    .join('');
  const total = asksTotal
    ? text(395, top + span + 100, SHADED_TOTAL, 54) + valueBox(770, top + span + 40, 200, 120, '?')
    : '';
  const body =
    text(540, 60, caption[0] ?? '', 60) + text(540, 130, caption[1] ?? '', 60) + cells + total;
  const filled = solutions[0] ?? [];
  const rule = (verb: string) => `each row and each column ${verb} 1 to ${n} once`;
  const [ay = 0] = single[0] ?? [];
  const solution = asksTotal
    ? `${chain(
        askedCells.map(([y, x]) => filled[y]?.[x] ?? NaN),
        '+',
      )} = ${answer}: the blue cells, with ${rule('holding')}.`
    : `Row ${ay + 1} fills as ${(filled[ay] ?? []).join(', ')}, so the cell is ${answer}: ${rule('holds')}.`;
  const asked = askedCells.map(([y, x]) => name(y, x)).join('+');
  return {
    family: 'latinSquare',
    key: `latinSquare:${rows.join('/')}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeLatinSquare(
      caption,
      rows.map((r) => [...r].map((ch) => (ch === '.' ? '' : ch))),
      asksTotal,
    ),
    solution,
    check: {
      kind: 'equations',
      unknowns,
      constraints,
      asked,
      deductions: solutions[0] ? deductionCount(grid, solutions[0], askedCells) : unknowns.length,
    },
    issues,
  };
}
