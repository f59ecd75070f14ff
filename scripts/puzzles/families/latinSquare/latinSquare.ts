import { palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeLatinSquare } from './describe';
import { completions, type Grid } from './solve';

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));

/**
 * A grid to fill so that each row and each column holds 1 to n once. `rows` are written as
 * "1..4": a digit is shown, "." an empty cell, "?" the asked cell.
 */
export function latinSquarePuzzle(rows: readonly string[], hint: string): Puzzle {
  const n = rows.length;
  const issues: string[] = [];
  const grid: Grid = rows.map((r) => [...r].map((ch) => (/\d/.test(ch) ? Number(ch) : null)));
  const solutions = completions(grid);
  if (solutions.length !== 1) issues.push(`${solutions.length} ways to fill the grid`);
  const asked = rows.flatMap((r, y) => [...r].flatMap((ch, x) => (ch === '?' ? [[y, x]] : [])));
  const [ay = 0, ax = 0] = asked[0] ?? [];
  if (asked.length !== 1) issues.push(`${asked.length} cells asked`);
  const answer = solutions[0]?.[ay]?.[ax] ?? NaN;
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

  const numbers = listOfNumbers(n);
  const caption = ['Each row and each column', `holds ${numbers} once`];
  const size = n === 4 ? 200 : 165;
  const gap = 18;
  const span = n * size + (n - 1) * gap;
  const left = (1080 - span) / 2;
  const top = 180 + (880 - span) / 2;
  const labels = rows.map((r) => [...r].map((ch) => (ch === '.' ? '' : ch)));
  const cells = labels
    .flatMap((row, y) =>
      row.map((v, x) =>
        valueBox(left + x * (size + gap), top + y * (size + gap), size, size, v, 120, {
          fill: v === '' ? palette.soft : undefined,
          radius: 20,
        }),
      ),
    )
    .join('');
  const body = text(540, 60, caption[0] ?? '', 60) + text(540, 130, caption[1] ?? '', 60) + cells;
  return {
    family: 'latinSquare',
    key: `latinSquare:${rows.join('/')}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeLatinSquare(caption, labels),
    check: { kind: 'equations', unknowns, constraints, asked: name(ay, ax) },
    issues,
  };
}

/** "1, 2, 3 and 4" */
function listOfNumbers(n: number): string {
  const all = Array.from({ length: n }, (_, i) => String(i + 1));
  return `${all.slice(0, -1).join(', ')} and ${all.at(-1) ?? ''}`;
}
