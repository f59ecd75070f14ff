import { palette, puzzlePage, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describePyramid } from './describe';

type Brick = [number, number];

/** Every brick of a pyramid from its bottom row; rows[0] is the bottom. */
export function buildPyramid(bottom: readonly number[]): number[][] {
  const rows = [[...bottom]];
  while ((rows.at(-1)?.length ?? 0) > 1) {
    const below = rows.at(-1) ?? [];
    rows.push(below.slice(1).map((v, i) => v + (below[i] ?? NaN)));
  }
  return rows;
}

const RULE = 'each brick is the sum of the two under it';

/** The asked brick from the two under it, or, on the bottom row, from the brick above it. */
function pyramidSolution(rows: readonly (readonly number[])[], [r, i]: Brick): string {
  const at = (row: number, k: number) => rows[row]?.[k] ?? NaN;
  const value = at(r, i);
  if (r > 0) return `${at(r - 1, i)} + ${at(r - 1, i + 1)} = ${value}: ${RULE}.`;
  const [above, beside] = i > 0 ? [at(1, i - 1), at(0, i - 1)] : [at(1, 0), at(0, 1)];
  return `${above} − ${beside} = ${value}: ${RULE}.`;
}

/**
 * Each brick is the sum of the two below it. `ask` is the "?" brick, `blanks` are left empty;
 * every other brick is shown.
 */
export function pyramidPuzzle(
  bottom: readonly number[],
  ask: Brick,
  blanks: readonly Brick[],
  hint: string,
): Puzzle {
  const rows = buildPyramid(bottom);
  const hidden = [ask, ...blanks];
  const isHidden = (r: number, i: number) => hidden.some(([hr, hi]) => hr === r && hi === i);
  const term = (r: number, i: number) => (isHidden(r, i) ? `b${r}_${i}` : String(rows[r]?.[i]));
  const constraints = rows
    .slice(1)
    .flatMap((row, k) => row.map((_, i) => `${term(k + 1, i)}=${term(k, i)}+${term(k, i + 1)}`));

  // One brick shown with both bricks under it shows the rule; without one, products fit too.
  const complete = rows
    .slice(1)
    .some((row, k) =>
      row.some((_, i) => !isHidden(k + 1, i) && !isHidden(k, i) && !isHidden(k, i + 1)),
    );
  const n = bottom.length;
  // Fewer rows leave room for bigger bricks.
  const w = n <= 3 ? 300 : n === 4 ? 225 : 190;
  const h = n <= 3 ? 190 : 150;
  const gap = 12;
  const top = (1080 - n * h - (n - 1) * gap) / 2;
  const isAsk = (r: number, i: number) => r === ask[0] && i === ask[1];
  const labels = rows.map((row, r) =>
    row.map((v, i) => (isAsk(r, i) ? '?' : isHidden(r, i) ? '' : String(v))),
  );
  const body = rows
    .map((row, r) =>
      row
        .map((_, i) => {
          const x = 540 - (row.length * w + (row.length - 1) * gap) / 2 + i * (w + gap);
          const y = top + (n - 1 - r) * (h + gap);
          const label = labels[r]?.[i] ?? '';
          return valueBox(x, y, w, h, label, n <= 3 ? 130 : 110, {
            radius: 14,
            fill: !isAsk(r, i) && isHidden(r, i) ? palette.soft : undefined,
          });
        })
        .join(''),
    )
    .join('');
  return {
    family: 'pyramid',
    key: `pyramid:${bottom.join(',')}:${JSON.stringify(hidden)}`,
    answer: rows[ask[0]]?.[ask[1]] ?? NaN,
    hint,
    svg: puzzlePage(body),
    description: describePyramid(labels),
    solution: pyramidSolution(rows, ask),
    check: {
      kind: 'equations',
      unknowns: hidden.map(([r, i]) => ({ name: `b${r}_${i}`, lo: 0, hi: 999 })),
      constraints,
      asked: `b${ask[0]}_${ask[1]}`,
    },
    issues: complete ? [] : ['no brick is shown with both bricks under it'],
  };
}
