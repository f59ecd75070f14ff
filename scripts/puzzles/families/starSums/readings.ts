// Rivals for figures whose centre comes from the numbers at their points: every rule the general
// search builds over the points, and the readings the picture itself invites, which are sums over
// some of the points (alternate points, the top and the base) scaled, shifted, subtracted or
// multiplied. When a point is asked, each rival is solved for it from the shown centre.
import { evaluate, parse } from '../../expr';
import type { Check } from '../../model';
import type { Analysis, Rival } from '../../check/analysis';
import { ruleShape } from '../../check/ruleShape';
import { MAX_SIZE, searchRules } from '../../check/search';

type StarCheck = Extract<Check, { kind: 'starRule' }>;

export const POINT_NAMES = ['a', 'b', 'c', 'd', 'e', 'f'] as const;
/** Largest value tried for a missing point. */
const MAX_POINT = 99;
/** Rivals named per puzzle; more only repeat the point. */
const SHOWN_RIVALS = 3;

interface Reading {
  rule: string;
  size: number;
  /** Values on every example, then on every question row. */
  values: number[];
}

const exact = (n: number): number => (Number.isInteger(n) ? n : NaN);

const OPS: readonly [string, (x: number, y: number) => number][] = [
  ['+', (x, y) => x + y],
  ['-', (x, y) => x - y],
  ['*', (x, y) => x * y],
  ['/', (x, y) => (y === 0 ? NaN : exact(x / y))],
];

/** Sums over every non-empty set of points, and the readings built from one or two of them. */
function pointSetReadings(width: number, rows: readonly number[][], visit: (r: Reading) => void) {
  const sets: Reading[] = [];
  for (let mask = 1; mask < 1 << width; mask++) {
    const members = POINT_NAMES.slice(0, width).filter((_, i) => mask & (1 << i));
    sets.push({
      rule: members.length > 1 ? `(${members.join('+')})` : members.join(''),
      size: members.length,
      values: rows.map((row) => row.reduce((s, v, i) => (mask & (1 << i) ? s + v : s), 0)),
    });
  }
  for (const s of sets) {
    for (let k = 1; k <= 5; k++) {
      for (let c = -30; c <= 30; c++) {
        visit({
          rule: `${k}*${s.rule}+${c}`,
          size: s.size + (k > 1 ? 1 : 0) + (c !== 0 ? 1 : 0),
          values: s.values.map((v) => k * v + c),
        });
      }
      visit({
        rule: `${s.rule}/${k}`,
        size: s.size + 1,
        values: s.values.map((v) => exact(v / k)),
      });
    }
  }
  sets.forEach((l, i) =>
    sets.slice(i + 1).forEach((r) => {
      for (const [op, f] of OPS) {
        for (const [x, y] of [
          [l, r],
          [r, l],
        ] as const) {
          visit({
            rule: `${x.rule}${op}${y.rule}`,
            size: x.size + y.size,
            values: x.values.map((v, k) => f(v, y.values[k] ?? NaN)),
          });
        }
      }
    }),
  );
}

/** The search's verdict on a star figure; no problems when the answer is forced. */
export function analyseStarRule(c: StarCheck, answer: number): Analysis {
  const problems: string[] = [];
  const rule = parse(c.rule);
  const width = c.query.length;
  const names = POINT_NAMES.slice(0, width);
  const env = (row: readonly number[]) =>
    Object.fromEntries(names.map((n, i) => [n, row[i] ?? NaN]));
  const shown = c.examples.length;
  if (shown < 2) problems.push(`only ${shown} solved figures`);
  for (const ex of c.examples) {
    if (evaluate(rule, env(ex.inputs)) !== ex.output) {
      problems.push(`the rule does not give the shown ${ex.output}`);
    }
  }
  const asked = c.missingPoint;
  const withPoint = (x: number) => c.query.map((v, i) => (i === asked?.index ? x : v));
  /** The answers a rule's values on the question rows give: the centre, or each fitting point. */
  const answersOf = (values: readonly number[]): number[] =>
    asked
      ? values.flatMap((v, x) => (v === asked.centre ? [x] : []))
      : values.slice(0, 1).filter((v) => Number.isInteger(v) && v >= 0);
  const questionRows = asked
    ? Array.from({ length: MAX_POINT + 1 }, (_, x) => withPoint(x))
    : [c.query];
  const intended = answersOf(questionRows.map((row) => evaluate(rule, env(row))));
  if (intended.length !== 1 || intended[0] !== answer) {
    problems.push(`the rule gives [${intended.join(', ')}], not only ${answer}`);
  }

  const shape = ruleShape(rule).size;
  const rivals: (Rival & { within: boolean })[] = [];
  const consider = (found: Rival, limit: number, questionValues: readonly number[]) => {
    const got = answersOf(questionValues);
    const [only] = got;
    if (got.length === 1 && only !== undefined && only !== answer) {
      rivals.push({ ...found, answer: only, within: found.size <= limit });
    }
  };
  // General rules, compared at the search's largest size; a point is solved for on each.
  const result = searchRules({
    names,
    inputs: [...c.examples.map((e) => e.inputs), asked ? withPoint(answer) : c.query],
    outputs: c.examples.map((e) => e.output),
    extremes: true,
  });
  const general = Math.min(shape, MAX_SIZE);
  for (const found of result.byAnswer.values()) {
    if (!asked) {
      consider(found, general, [found.answer]);
      continue;
    }
    if (found.answer === asked.centre) continue;
    const f = parse(found.rule);
    consider(
      found,
      general,
      questionRows.map((row) => evaluate(f, env(row))),
    );
  }
  // The picture's own readings, compared with the intended rule at its full size.
  let readings = 0;
  const rows = [...c.examples.map((e) => e.inputs), ...questionRows];
  pointSetReadings(width, rows, (r) => {
    readings++;
    if (!c.examples.every((ex, i) => r.values[i] === ex.output)) return;
    consider(
      { rule: r.rule, size: r.size, answer: NaN, reading: 'point sums' },
      shape,
      r.values.slice(shown),
    );
  });
  rivals.sort((a, b) => a.size - b.size);
  const named = new Set<number>();
  for (const r of rivals) {
    if (!r.within || named.has(r.answer) || named.size >= SHOWN_RIVALS) continue;
    named.add(r.answer);
    problems.push(`"${r.rule}", size ${r.size}, also fits and gives ${r.answer}`);
  }
  const [nearest] = rivals;
  return {
    problems,
    searched: result.searched + readings,
    size: general,
    ...(nearest
      ? { nearest: { rule: nearest.rule, size: nearest.size, answer: nearest.answer } }
      : {}),
  };
}
