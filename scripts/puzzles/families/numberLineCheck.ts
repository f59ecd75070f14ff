// A number line's puzzle record: its scale as equations the checker solves, and the
// constructor's own findings about labels.
import { puzzlePage } from '../draw/kit';
import type { Check, Puzzle } from '../model';
import type { Point } from './numberLineDraw';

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

/**
 * The scale as equations: every label after the first fixes `step`, the value of `per` finest
 * ticks (`per` chosen so it is whole); each point's value is counted on from the first label, or
 * from `via`.
 */
function lineCheck(labels: readonly LineMark[], r: Reading): Check {
  const per =
    Array.from({ length: 100 }, (_, i) => i + 1).find((k) => Number.isInteger(r.unit * k)) ?? 1;
  const times = (k: number, term: string) => (k === 1 ? term : `${num(k)}*${term}`);
  const [first = { at: 0, value: NaN }, ...rest] = labels;
  const from = (base: string, gap: number) =>
    (base === '0' ? '' : `${base}+`) + `${STEP}*${num(gap)}`;
  const countOn = (p: Point) =>
    r.via && p !== r.via
      ? `${times(per, p.name)}=${from(times(per, r.via.name), p.at - r.via.at)}`
      : `${times(per, p.name)}=${from(String(per * first.value), p.at - first.at)}`;
  const points = r.via ? [r.via, ...r.points] : r.points;
  return {
    kind: 'equations',
    unknowns: [STEP, ...points.map((p) => p.name)].map((name) => ({
      name,
      lo: -100000,
      hi: 100000,
    })),
    constraints: [
      ...rest.map((l) => `${num(per * (l.value - first.value))}=${STEP}*${num(l.at - first.at)}`),
      ...points.map(countOn),
    ],
    asked: r.asked,
  };
}

export function linePuzzle(
  key: string,
  answer: number,
  hint: string,
  body: string,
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
    svg: puzzlePage(body),
    check: lineCheck(labels, reading),
    issues,
    ...(distractors ? { distractors } : {}),
  };
}
