import { palette, puzzlePage, shape, valueBox, type ShapeKind } from '../../draw/kit';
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

const BRICK_GAP = 12;

export interface BrickLayout {
  top: number;
  w: number;
  h: number;
  maxSize: number;
  /** Centre of the rows across the page (default the page's middle). */
  cx?: number;
}

/**
 * Rows of bricks from the bottom (labels[0]), centred on `cx`; "" is an empty brick, unless
 * `shapes` puts a shape on it.
 */
export function pyramidBricks(
  labels: readonly (readonly string[])[],
  { top, w, h, maxSize, cx = 540 }: BrickLayout,
  shapes: readonly (readonly (ShapeKind | undefined)[])[] = [],
): string {
  const n = labels.length;
  return labels
    .map((row, r) =>
      row
        .map((label, i) => {
          const x = cx - (row.length * w + (row.length - 1) * BRICK_GAP) / 2 + i * (w + BRICK_GAP);
          const y = top + (n - 1 - r) * (h + BRICK_GAP);
          const kind = shapes[r]?.[i];
          return (
            valueBox(x, y, w, h, label, maxSize, {
              radius: 14,
              fill: label === '' && !kind ? palette.soft : undefined,
            }) + (kind ? shape(kind, x + w / 2, y + h / 2, h * 0.7) : '')
          );
        })
        .join(''),
    )
    .join('');
}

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
  const isAsk = (r: number, i: number) => r === ask[0] && i === ask[1];
  const labels = rows.map((row, r) =>
    row.map((v, i) => (isAsk(r, i) ? '?' : isHidden(r, i) ? '' : String(v))),
  );
  // Fewer rows leave room for bigger bricks.
  const h = n <= 3 ? 190 : 150;
  const body = pyramidBricks(labels, {
    top: (1080 - n * h - (n - 1) * BRICK_GAP) / 2,
    w: n <= 3 ? 300 : n === 4 ? 225 : 190,
    h,
    maxSize: n <= 3 ? 130 : 110,
  });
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
