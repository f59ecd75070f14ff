import { circle, fitSize, line, palette, puzzlePage, text, valueBox } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { describeWheel } from './describe';
import { worked } from '../working';

const CX = 540;
const CY = 540;
const R = 455;

function wedge(index: number, count: number, fill: string): string {
  const a0 = -Math.PI / 2 + (index * 2 * Math.PI) / count;
  const a1 = a0 + (2 * Math.PI) / count;
  const p = (a: number) =>
    `${(CX + R * Math.cos(a)).toFixed(1)},${(CY + R * Math.sin(a)).toFixed(1)}`;
  return `<path d="M${CX},${CY} L${p(a0)} A${R},${R} 0 0 1 ${p(a1)} Z" fill="${fill}"/>`;
}

const MAX_VALUE = 9999;

/** One colour per pair of facing sectors, so the picture shows which numbers belong together. */
export const PAIR_COLOURS = [
  ['pink', '#F7A8B8'],
  ['blue', '#9CC5F0'],
  ['green', '#B5DD8A'],
  ['lilac', '#C9B3E6'],
  ['yellow', '#FFE082'],
  ['teal', '#8BD3C7'],
] as const;

/** Every whole x in range (at most two) with rule(known, x) = total, or rule(x, known) = total. */
function partners(rule: string, known: number, total: number, backwards = false): number[] {
  const out: number[] = [];
  for (let x = 0; x <= MAX_VALUE && out.length < 2; x++) {
    const env = backwards ? { a: x, b: known } : { a: known, b: x };
    if (run(rule, env) === total) out.push(x);
  }
  return out;
}

/**
 * A wheel of 2n sectors: sector i (value a) and sector i+n opposite it (value b) give one value
 * of `rule`, e.g. "a+b" or, for "the far number is twice the near one plus 3", "b-2*a" = 3.
 * `near` are the values on one half; the answer replaces the sector opposite near[ask]. Facing
 * sectors share a colour; the "?" sits on an accent card in its sector. Numbers stay upright so
 * 6 and 9 never turn into each other.
 */
export function wheelPuzzle(
  rule: string,
  total: number,
  near: readonly number[],
  ask: number,
  hint: string,
): Puzzle {
  const n = near.length;
  const solved = near.map((a) => partners(rule, a, total));
  const far = solved.map((bs) => (bs.length === 1 ? (bs[0] ?? NaN) : NaN));
  const issues = near
    .filter((_, i) => Number.isNaN(far[i]))
    .map((a) => `no single opposite value for ${a}`);
  // Nothing marks which half is which, so the known number may also be read as the far one.
  const known = near[ask] ?? NaN;
  for (const x of partners(rule, known, total, true))
    if (x !== far[ask]) issues.push(`read the other way, ? is ${x}`);
  const values = [...near, ...far];
  const askAt = ask + n;
  const count = 2 * n;
  if (n > PAIR_COLOURS.length) issues.push(`${n} pairs, more than the pair colours`);
  const colourOf = (i: number) => PAIR_COLOURS[i % n] ?? PAIR_COLOURS[0];
  const sectors = values.map((_, i) => wedge(i, count, colourOf(i)[1]));
  const spokes = values.map((_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / count;
    return line(CX, CY, CX + R * Math.cos(a), CY + R * Math.sin(a), 6);
  });
  const shown = values.map((v, i) => (i === askAt ? '?' : String(v)));
  const labels = shown.map((s, i) => {
    const a = -Math.PI / 2 + ((i + 0.5) * 2 * Math.PI) / count;
    const [x, y] = [CX + 320 * Math.cos(a), CY + 320 * Math.sin(a)];
    return s === '?'
      ? valueBox(x - 80, y - 68, 160, 136, s, 110, { radius: 22 })
      : text(x, y, s, fitSize(s, 200, 110));
  });
  const body =
    `<circle cx="${CX + 12}" cy="${CY + 12}" r="${R}" fill="${palette.ink}" opacity="0.2"/>` +
    sectors.join('') +
    spokes.join('') +
    `<circle cx="${CX}" cy="${CY}" r="${R}" fill="none" stroke="${palette.ink}" stroke-width="8"/>` +
    circle(CX, CY, 80, palette.cyan, false);
  const pairs = near.flatMap((a, i): [number, number][] => (i === ask ? [] : [[a, far[i] ?? NaN]]));
  return {
    family: 'wheel',
    key: `wheel:${rule}:${values.join(',')}:${ask}`,
    answer: far[ask] ?? NaN,
    hint,
    svg: puzzlePage(body + labels.join('')),
    solution: `${worked(rule, { a: known, b: far[ask] ?? NaN })}: every pair of opposite sectors gives ${total}.`,
    description: describeWheel(
      shown,
      values.map((_, i) => colourOf(i)[0]),
    ),
    check: {
      kind: 'pairTotals',
      rule,
      pairs,
      known: near[ask] ?? NaN,
      sectors: values.map((v, i) => (i === askAt ? null : v)),
    },
    issues,
  };
}
