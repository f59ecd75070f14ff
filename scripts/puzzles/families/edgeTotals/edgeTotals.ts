import { box, fitSize, line, palette, puzzlePage, text, valueBox } from '../../draw/kit';
import type { Puzzle } from '../../model';
import { describeEdges } from './describe';
import { chain } from '../working';

export type EdgeShape = 'triangle' | 'square';
export type EdgeRule = 'sum' | 'product';

const CORNERS: Record<EdgeShape, [number, number][]> = {
  triangle: [
    [540, 100],
    [950, 790],
    [130, 790],
  ],
  square: [
    [160, 110],
    [920, 110],
    [920, 790],
    [160, 790],
  ],
};

const DOT = 80;

export interface EdgeLayout {
  shape: EdgeShape;
  /** Circles on each side, corners included. */
  perSide: 3 | 4;
}

/** Circle centres clockwise from the first corner: a corner, then the circles along its side. */
export function circleSpots({ shape, perSide }: EdgeLayout): [number, number][] {
  const corners = CORNERS[shape];
  return corners.flatMap(([x0, y0], i) => {
    const [x1, y1] = corners[(i + 1) % corners.length] ?? [x0, y0];
    return Array.from({ length: perSide - 1 }, (_, k): [number, number] => {
      const t = k / (perSide - 1);
      return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
    });
  });
}

/** Positions of each side's circles, in the numbering of `circleSpots`. */
export function sidesOf({ shape, perSide }: EdgeLayout): number[][] {
  const n = CORNERS[shape].length * (perSide - 1);
  return CORNERS[shape].map((_, i) =>
    Array.from({ length: perSide }, (_, k) => (i * (perSide - 1) + k) % n),
  );
}

const bannerWords = (rule: EdgeRule, total: number | undefined): string =>
  total === undefined
    ? `Every side has the same ${rule === 'sum' ? 'total' : 'product'}`
    : `Each side ${rule === 'sum' ? 'adds up' : 'multiplies'} to ${total}`;

const banner = (words: string): string =>
  box(40, 900, 1000, 140) + text(540, 970, words, fitSize(words, 940, 64));

/** The asked circle from one side through it: the total less (or divided by) the others. */
function edgeSolution(
  rule: EdgeRule,
  total: number,
  sides: readonly number[][],
  values: readonly number[],
  ask: number,
): string {
  const side = sides.find((s) => s.includes(ask)) ?? [];
  const others = side.filter((i) => i !== ask).map((i) => values[i] ?? NaN);
  const answer = values[ask] ?? NaN;
  return rule === 'sum'
    ? `${chain([total, ...others], '−')} = ${answer}: every side adds up to ${total}.`
    : `${total} ÷ (${chain(others, '×')}) = ${answer}: every side multiplies to ${total}.`;
}

export interface EdgeOptions {
  rule?: EdgeRule;
  /** Writes the side total under the figure; otherwise complete sides show it. */
  stated?: boolean;
  /** Circles left empty, found on the way to the answer. */
  blanks?: readonly number[];
}

/**
 * Numbers in circles on the sides of a figure, every side sharing one total (or product).
 * `values` is the full solution clockwise from the first corner; `ask` becomes "?".
 */
export function edgeTotalsPuzzle(
  layout: EdgeLayout,
  values: readonly number[],
  ask: number,
  hint: string,
  options: EdgeOptions = {},
): Puzzle {
  const rule = options.rule ?? 'sum';
  const blanks = options.blanks ?? [];
  const spots = circleSpots(layout);
  const sides = sidesOf(layout);
  const join = rule === 'sum' ? '+' : '*';
  const totalOf = (side: readonly number[]) =>
    side.reduce(
      (acc, i) => (rule === 'sum' ? acc + (values[i] ?? NaN) : acc * (values[i] ?? NaN)),
      rule === 'sum' ? 0 : 1,
    );
  const total = totalOf(sides[0] ?? []);
  const issues: string[] = [];
  if (values.length !== spots.length)
    issues.push(`${values.length} values for ${spots.length} circles`);
  if (sides.some((s) => totalOf(s) !== total)) issues.push('the sides do not share one total');
  const hidden = new Set([ask, ...blanks]);
  const name = (i: number) => `x${i}`;
  const term = (i: number) => (hidden.has(i) ? name(i) : String(values[i]));
  const stated = options.stated === true;
  const words = bannerWords(rule, stated ? total : undefined);
  const corners = CORNERS[layout.shape];
  const edges = corners
    .map(([x0, y0], i) => {
      const [x1, y1] = corners[(i + 1) % corners.length] ?? [x0, y0];
      const shadow = line(x0 + 12, y0 + 12, x1 + 12, y1 + 12, 16);
      return `<g opacity="0.2">${shadow}</g>` + line(x0, y0, x1, y1, 16);
    })
    .join('');
  const labels = spots.map((_, i) => (i === ask ? '?' : hidden.has(i) ? '' : String(values[i])));
  const circles = spots
    .map(([x, y], i) => {
      const label = labels[i] ?? '';
      const fill = i !== ask && hidden.has(i) ? palette.soft : undefined;
      return valueBox(x - DOT, y - DOT, 2 * DOT, 2 * DOT, label, 100, { radius: DOT, fill });
    })
    .join('');
  return {
    family: 'edgeTotals',
    key: `edgeTotals:${layout.shape}${layout.perSide}:${rule}:${values.join(',')}:${ask}:${blanks.join(',')}:${stated}`,
    answer: values[ask] ?? NaN,
    hint,
    svg: puzzlePage(edges + circles + banner(words)),
    description: describeEdges({ ...layout, labels, banner: words }),
    solution: edgeSolution(rule, total, sides, values, ask),
    check: {
      kind: 'equations',
      unknowns: [
        ...[...hidden].map((i) => ({ name: name(i), lo: 0, hi: 99 })),
        ...(stated ? [] : [{ name: 'S', lo: 0, hi: 9999 }]),
      ],
      constraints: sides.map((s) => `${s.map(term).join(join)}=${stated ? total : 'S'}`),
      asked: name(ask),
      // Without a stated product, "the same" could be read as the same sum.
      ...(rule === 'product' && !stated
        ? {
            misreadings: [
              {
                name: 'sides with the same sum',
                constraints: sides.map((s) => `${s.map(term).join('+')}=S`),
              },
            ],
          }
        : {}),
    },
    issues,
  };
}
