// A number line's puzzle record: its scale as equations the checker solves, and the
// constructor's own findings about labels.
import { puzzlePage } from '../../draw/kit';
import type { Check, Puzzle } from '../../model';
import type { Point } from './draw';
import { worked } from '../working';

/** A labelled or asked point, `at` steps of the finest ticks from the left end. */
export interface LineMark {
  at: number;
  value: number;
}

/** The per-tick step's name in the equations. */
const STEP = 'step';

/** What the player reads off the scale: values at named points, combined by `asked`. */
interface Reading {
  points: readonly Point[];
  asked: string;
  /** Value of one finest tick. */
  unit: number;
  /** A point read first, the others counted on from it (the start of a magnified gap). */
  via?: Point;
}

const num = (v: number): string => (v < 0 ? `(${v})` : String(v));

/** Ticks from one position to another, or, misread, counted including the first one. */
type Count = (gap: number) => number;
const gaps: Count = (gap) => gap;
const ticks: Count = (gap) => gap + Math.sign(gap);

/**
 * The scale as equations: every label after the first fixes `step`, the value of `per` finest
 * ticks (`per` chosen so it is whole); each point's value is counted on from the first label, or
 * from `via`.
 */
function equations(labels: readonly LineMark[], r: Reading, per: number, count: Count): string[] {
  const times = (k: number, term: string) => (k === 1 ? term : `${num(k)}*${term}`);
  const [first = { at: 0, value: NaN }, ...rest] = labels;
  const from = (base: string, gap: number) =>
    (base === '0' ? '' : `${base}+`) + `${STEP}*${num(count(gap))}`;
  const countOn = (p: Point) =>
    r.via && p !== r.via
      ? `${times(per, p.name)}=${from(times(per, r.via.name), p.at - r.via.at)}`
      : `${times(per, p.name)}=${from(String(per * first.value), p.at - first.at)}`;
  return [
    ...rest.map(
      (l) => `${num(per * (l.value - first.value))}=${STEP}*${num(count(l.at - first.at))}`,
    ),
    ...(r.via ? [r.via, ...r.points] : r.points).map(countOn),
  ];
}

function lineCheck(labels: readonly LineMark[], r: Reading): Check {
  const per =
    Array.from({ length: 100 }, (_, i) => i + 1).find((k) => Number.isInteger(r.unit * k)) ?? 1;
  const names = [STEP, ...[...(r.via ? [r.via] : []), ...r.points].map((p) => p.name)];
  return {
    kind: 'equations',
    unknowns: names.map((name) => ({ name, lo: -100000, hi: 100000 })),
    constraints: equations(labels, r, per, gaps),
    asked: r.asked,
    misreadings: [
      {
        name: 'ticks counted instead of the gaps between them',
        constraints: equations(labels, r, per, ticks),
      },
    ],
  };
}

const signed = (base: number, steps: number, unit: number): string =>
  `${base < 0 ? `−${-base}` : base} ${steps < 0 ? '−' : '+'} ${Math.abs(steps)} × ${unit}`;

/** Each asked point counted on from the first label (or from the start of a magnified gap). */
function lineSolution(labels: readonly LineMark[], r: Reading): string {
  const [first = { at: 0, value: NaN }] = labels;
  const valueAt = (at: number) => first.value + (at - first.at) * r.unit;
  const start = r.via;
  const from = (p: Point) =>
    start
      ? signed(valueAt(start.at), p.at - start.at, r.unit)
      : signed(first.value, p.at - first.at, r.unit);
  const why = start
    ? `the enlarged gap starts at ${valueAt(start.at)} and each of its steps is worth ${r.unit}`
    : `each tick is worth ${r.unit}`;
  const [only] = r.points;
  if (r.points.length === 1 && only) return `${from(only)} = ${valueAt(only.at)}: ${why}.`;
  const env = Object.fromEntries(r.points.map((p) => [p.name, valueAt(p.at)]));
  const each = r.points.map((p) => `${p.name} = ${from(p)} = ${valueAt(p.at)}`);
  return `${each.join(', ')}, so ${worked(r.asked, env)}: ${why}.`;
}

export function linePuzzle(
  key: string,
  answer: number,
  hint: string,
  picture: { body: string; description: string },
  labels: LineMark[],
  reading: Reading,
  issues: string[],
  distractors?: number,
): Puzzle {
  if (!Number.isInteger(answer)) issues.push(`answer ${answer} is not whole`);
  const positions = new Set(labels.map((l) => l.at));
  // Two labels fix a scale; a third shows its even step at work.
  if (positions.size < 3) issues.push(`${positions.size} labelled ticks: the step is shown once`);
  if (reading.points.some((p) => positions.has(p.at))) issues.push('an asked point is labelled');
  return {
    family: 'numberLine',
    key,
    answer,
    hint,
    svg: puzzlePage(picture.body),
    description: picture.description,
    solution: lineSolution(labels, reading),
    check: lineCheck(labels, reading),
    issues,
    ...(distractors ? { distractors } : {}),
  };
}
