/*
 * Builds a puzzle from figures whose middle number is one rule applied to the numbers at their
 * points, with one number of the last figure hidden. The order set by corners, clockwise from the
 * top, ties everything together: the i-th number of a row takes the i-th of POINT_NAMES in the
 * rule and is drawn at the i-th corner. starSumsPuzzle works out the centres first, turns rows and
 * centres into labels, then gives the same labels to card for drawing and to describeStars for the
 * text, so picture and words agree. Input it can't use is reported as strings in issues while a
 * puzzle is still returned.
 */
import {
  box,
  circle,
  fitSize,
  palette,
  puzzlePage,
  shapeFills,
  STROKE,
  text,
} from '../../draw/kit';
import { run } from '../../expr';
import { POINT_NAMES } from './readings';
import type { Example, Puzzle } from '../../model';
import { cornerWord, describeStars } from './describe';
import { ruleSolution } from '../mapping';
import { ordinal } from '../words';

export type StarFigure = 'star5' | 'star6' | 'triangle' | 'diamond' | 'pentagon' | 'hexagon';

/**
 * Sets both how many corners are drawn and how many names the rule can use, so each row must have
 * exactly this many numbers.
 */
const POINTS: Record<StarFigure, number> = {
  star5: 5,
  star6: 6,
  triangle: 3,
  diamond: 4,
  pentagon: 5,
  hexagon: 6,
};

const CARD = 480;
const RADIUS = 170;
const DOT = 64;
const HUB = 80;

const xy = (cx: number, cy: number, r: number, a: number): [number, number] => [
  cx + r * Math.cos(a),
  cy + r * Math.sin(a),
];

/** Outer corners clockwise from the top. */
function corners(figure: StarFigure, cx: number, cy: number): [number, number][] {
  // SVG y grows downwards, so a rising angle runs clockwise and -π/2 is the top. For a diamond, i
  // = 1 gives angle 0, the right corner at cx + 170.
  const n = POINTS[figure];
  return Array.from({ length: n }, (_, i) =>
    xy(cx, cy, RADIUS, -Math.PI / 2 + (i * 2 * Math.PI) / n),
  );
}

/** The outline: a star zig-zags between its points and an inner ring. */
function outline(figure: StarFigure, cx: number, cy: number): [number, number][] {
  const outer = corners(figure, cx, cy);
  if (figure !== 'star5' && figure !== 'star6') return outer;
  const n = outer.length;
  // For star6, 0.58 is close to 1/√3, the distance at which the sides of two crossed triangles
  // meet, so the shadow made from this outline matches hexagram.
  const inner = figure === 'star5' ? 0.42 : 0.58;
  // Each inner point lies half a step after its outer one, and the two must alternate for the
  // polygon to zig-zag: star5 gives 10 points.
  return outer.flatMap((p, i) => [
    p,
    xy(cx, cy, RADIUS * inner, -Math.PI / 2 + ((i + 0.5) * 2 * Math.PI) / n),
  ]);
}

/**
 * dx moves y as well as x, so the shadow's 10 shifts it down and to the right.
 */
const pointsAttr = (pts: readonly [number, number][], dx = 0): string =>
  pts.map(([x, y]) => `${(x + dx).toFixed(1)},${(y + dx).toFixed(1)}`).join(' ');

const shadowOf = (shape: readonly [number, number][]): string =>
  `<polygon points="${pointsAttr(shape, 10)}" fill="${palette.ink}" opacity="0.2"/>`;

const filled = (shape: readonly [number, number][], fill: string): string =>
  `<polygon points="${pointsAttr(shape)}" fill="${fill}" stroke="${palette.ink}" ` +
  `stroke-width="${STROKE}" stroke-linejoin="round"/>`;

const plain = (shape: readonly [number, number][], fill: string): string =>
  shadowOf(shape) + filled(shape, fill);

/** Two crossed triangles in two colours, so every other point visibly belongs together. */
function hexagram(cx: number, cy: number): string {
  const tri = (start: number) =>
    Array.from({ length: 3 }, (_, i) => xy(cx, cy, RADIUS, start + (i * 2 * Math.PI) / 3));
  // Its corners fall on points 0, 2 and 4, the even indexes that dotFill gives the same star
  // colour.
  const up = tri(-Math.PI / 2);
  const down = tri(Math.PI / 2);
  // Later shapes cover earlier ones, so the shadow comes first. One shadow for the whole outline
  // avoids a darker patch where two triangle shadows would overlap.
  return (
    shadowOf(outline('star6', cx, cy)) +
    filled(down, shapeFills.hexagon) +
    filled(up, shapeFills.star)
  );
}

/** Every other point in its own colour, as a hexagram's two triangles show. */
const dotFill = (alternate: boolean, i: number): string =>
  !alternate ? palette.card : i % 2 === 0 ? shapeFills.star : shapeFills.hexagon;

/** One card: the figure, a number at each point and one in the middle. */
function card(
  figure: StarFigure,
  x: number,
  y: number,
  points: readonly string[],
  hub: string,
  alternate: boolean,
) {
  const cx = x + CARD / 2;
  const cy = y + CARD / 2;
  const shape = outline(figure, cx, cy);
  const fill = figure.startsWith('star') ? shapeFills.star : shapeFills.hexagon;
  const numbered = (px: number, py: number, v: string, r: number, base: string) =>
    circle(px, py, r, v === '?' ? palette.accent : base, false) +
    text(px, py, v, fitSize(v, r * 1.75, r * 1.1));
  // Painted from back to front: the numbered circles must follow the figure or it would hide them.
  return (
    box(x, y, CARD, CARD) +
    (figure === 'star6' ? hexagram(cx, cy) : plain(shape, fill)) +
    corners(figure, cx, cy)
      .map(([px, py], i) => numbered(px, py, points[i] ?? '', DOT, dotFill(alternate, i)))
      .join('') +
    numbered(cx, cy, hub, HUB, palette.soft)
  );
}

/**
 * Top left corners of the cards, keyed by the number of rows. Cards 480 wide at 40 and 560 leave a
 * gap of 40; a third card at 300 is centred below the two.
 */
const SPOTS: Record<number, [number, number][]> = {
  3: [
    [40, 40],
    [560, 40],
    [300, 560],
  ],
  4: [
    [40, 40],
    [560, 40],
    [40, 560],
    [560, 560],
  ],
};

export interface StarOptions {
  /** Asks this point of the last figure instead of its centre. */
  askPoint?: number;
  /** Colours every other point alike (always so on a hexagram). */
  alternate?: boolean;
}

/**
 * Figures whose centre is `rule` of the numbers at their points (a, b, c… clockwise from the
 * top); every figure but the last is solved.
 */
export function starSumsPuzzle(
  figure: StarFigure,
  rule: string,
  rows: readonly number[][],
  hint: string,
  options: StarOptions = {},
): Puzzle {
  const width = POINTS[figure];
  // A short row gives NaN for its missing points and extra numbers are ignored; the length check
  // below reports both.
  const centreOf = (row: readonly number[]) =>
    run(rule, Object.fromEntries(POINT_NAMES.slice(0, width).map((n, i) => [n, row[i] ?? NaN])));
  const issues = rows
    .filter((r) => r.length !== width)
    .map((r) => `${r.length} numbers on a figure with ${width} points`);
  const examples: Example[] = rows
    .slice(0, -1)
    .map((inputs) => ({ inputs: [...inputs], output: centreOf(inputs) }));
  const query = [...(rows.at(-1) ?? [])];
  // Needed even when a point is asked, because the middle is then shown and goes into the check.
  const centre = centreOf(query);
  for (const v of [...examples.map((e) => e.output), centre]) {
    // NaN fails the integer test too, so a centre that could not be worked out is reported here.
    // Zero is allowed.
    if (!Number.isInteger(v) || v < 0) issues.push(`centre ${v}`);
  }
  const ask = options.askPoint;
  const corner = cornerWord(figure);
  const alternate = figure === 'star6' || options.alternate === true;
  // Other row counts find no spots, so their cards would all land on 0, 0; the issue below flags
  // that.
  const spots = SPOTS[rows.length] ?? [];
  if (spots.length === 0) issues.push(`no layout for ${rows.length} figures`);
  const isLast = (i: number) => i === rows.length - 1;
  // With no askPoint, ask is undefined and equals no index, so every point stays visible and the
  // last centre is hidden instead.
  const points = rows.map((row, i) =>
    row.map((v, k) => (isLast(i) && k === ask ? '?' : String(v))),
  );
  const hubs = rows.map((row, i) => (isLast(i) && ask === undefined ? '?' : String(centreOf(row))));
  const body = rows
    .map((_, i) => {
      const [x = 0, y = 0] = spots[i] ?? [];
      return card(figure, x, y, points[i] ?? [], hubs[i] ?? '', alternate);
    })
    .join('');
  const working = ruleSolution(rule, POINT_NAMES.slice(0, width), query, {
    roles: POINT_NAMES.slice(0, width).map((_, i) => `${ordinal(i + 1)} ${corner}`),
    result: 'middle',
    where: `in every figure, counting ${corner}s clockwise from the top`,
  });
  // For the last row 1, 6, 4, 1, 6, 5 under a*d+b*e+c*f the answer is 57; with askPoint 1 it is 6
  // and the middle shows 57. The key includes the asked place, so those two stay distinct.
  return {
    family: 'starSums',
    key: `starSums:${figure}:${rule}:${rows.map((r) => r.join(',')).join(';')}:${ask ?? 'hub'}`,
    answer: ask === undefined ? centre : (query[ask] ?? NaN),
    hint,
    svg: puzzlePage(body),
    description: describeStars({ figure, points, hubs, alternate }),
    solution: ask === undefined ? working : `${query[ask] ?? NaN} fits: ${working}`,
    check: {
      kind: 'starRule',
      rule,
      examples,
      query,
      ...(ask === undefined ? {} : { missingPoint: { index: ask, centre } }),
    },
    issues,
  };
}
