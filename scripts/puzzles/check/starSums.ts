// Rivals for figures whose centre comes from the numbers at their points. Two searches: every
// rule of up to three leaves (points and constants 0–12, + − × ÷), and the readings the picture
// itself invites, which are sums over some of the points (alternate points, the top and the base)
// scaled, shifted, subtracted or multiplied.
import { parse, evaluate } from '../expr';
import type { Check } from '../model';

type StarCheck = Extract<Check, { kind: 'starRule' }>;

export const POINT_NAMES = ['a', 'b', 'c', 'd', 'e', 'f'] as const;
/** Largest value tried for a missing point. */
const MAX_POINT = 99;
const CONSTANTS = Array.from({ length: 13 }, (_, i) => i);

interface Term {
  name: string;
  values: number[];
}

/** Rows the rules are evaluated on: every example, then the question (one row per try of x). */
function rowsOf(c: StarCheck): number[][] {
  const asked = c.missingPoint;
  const queries = asked
    ? Array.from({ length: MAX_POINT + 1 }, (_, x) =>
        c.query.map((v, i) => (i === asked.index ? x : v)),
      )
    : [c.query];
  return [...c.examples.map((e) => e.inputs), ...queries];
}

const exact = (n: number): number => (Number.isInteger(n) ? n : NaN);

const OPS: readonly [string, (x: number, y: number) => number][] = [
  ['+', (x, y) => x + y],
  ['-', (x, y) => x - y],
  ['*', (x, y) => x * y],
  ['/', (x, y) => (y === 0 ? NaN : exact(x / y))],
];

function combine(l: Term, r: Term, into: (t: Term) => void): void {
  for (const [op, f] of OPS) {
    into({
      name: `(${l.name}${op}${r.name})`,
      values: l.values.map((x, i) => f(x, r.values[i] ?? NaN)),
    });
    into({
      name: `(${r.name}${op}${l.name})`,
      values: r.values.map((x, i) => f(x, l.values[i] ?? NaN)),
    });
  }
}

/** Every distinct rule of up to `size` leaves, passed to `visit`; levels below the top are kept. */
function enumerate(leaves: readonly Term[], visit: (t: Term) => void): number {
  let count = 0;
  const seen = new Set<string>();
  const keep = (level: Term[]) => (t: Term) => {
    if (t.values.some((v) => !Number.isFinite(v))) return;
    const key = t.values.join(',');
    if (seen.has(key)) return;
    seen.add(key);
    level.push(t);
  };
  const one: Term[] = [];
  leaves.forEach(keep(one));
  const two: Term[] = [];
  one.forEach((l, i) => one.slice(i).forEach((r) => combine(l, r, keep(two))));
  for (const t of [...one, ...two]) {
    count++;
    visit(t);
  }
  // The top level is only visited, not stored, so it costs no memory.
  for (const l of one)
    for (const r of two)
      combine(l, r, (t) => {
        if (t.values.some((v) => !Number.isFinite(v))) return;
        count++;
        visit(t);
      });
  return count;
}

/** Sums over every non-empty set of points, with the rules built from them. */
function pointSetReadings(width: number, rows: readonly number[][], visit: (t: Term) => void) {
  const sets: Term[] = [];
  for (let mask = 1; mask < 1 << width; mask++) {
    const members = POINT_NAMES.slice(0, width).filter((_, i) => mask & (1 << i));
    sets.push({
      name: members.length > 1 ? `(${members.join('+')})` : members.join(''),
      values: rows.map((row) => row.reduce((s, v, i) => (mask & (1 << i) ? s + v : s), 0)),
    });
  }
  for (const s of sets) {
    for (let k = 1; k <= 5; k++) {
      for (let c = -30; c <= 30; c++) {
        visit({ name: `${k}*${s.name}+${c}`, values: s.values.map((v) => k * v + c) });
      }
      visit({ name: `${s.name}/${k}`, values: s.values.map((v) => exact(v / k)) });
    }
  }
  sets.forEach((s, i) => sets.slice(i + 1).forEach((t) => combine(s, t, visit)));
}

/** Problems with a star figure's rule and data; empty when the answer is forced. */
export function starRuleProblems(c: StarCheck, answer: number): string[] {
  const problems: string[] = [];
  const rule = parse(c.rule);
  const width = c.query.length;
  const env = (row: readonly number[]) =>
    Object.fromEntries(POINT_NAMES.slice(0, width).map((n, i) => [n, row[i] ?? NaN]));
  if (c.examples.length < 2) problems.push(`only ${c.examples.length} solved figures`);
  for (const ex of c.examples) {
    if (evaluate(rule, env(ex.inputs)) !== ex.output) {
      problems.push(`the rule does not give the shown ${ex.output}`);
    }
  }
  const rows = rowsOf(c);
  const shown = c.examples.length;
  const predictions = (values: readonly number[]): number[] => {
    const asked = c.missingPoint;
    if (!asked) return [values[shown] ?? NaN];
    return values.flatMap((v, i) => (i >= shown && v === asked.centre ? [i - shown] : []));
  };
  const intended = predictions(rows.map((row) => evaluate(rule, env(row))));
  if (intended.length !== 1 || intended[0] !== answer) {
    problems.push(`the rule gives [${intended.join(', ')}], not only ${answer}`);
  }
  const rivals = new Map<number, string>();
  const visit = (t: Term) => {
    if (!c.examples.every((ex, i) => t.values[i] === ex.output)) return;
    const got = predictions(t.values);
    const [only] = got;
    if (got.length === 1 && only !== undefined && only >= 0 && only !== answer) {
      if (!rivals.has(only)) rivals.set(only, t.name);
    }
  };
  const leaves: Term[] = [
    ...POINT_NAMES.slice(0, width).map((name, i) => ({
      name,
      values: rows.map((r) => r[i] ?? NaN),
    })),
    ...CONSTANTS.map((k) => ({ name: String(k), values: rows.map(() => k) })),
  ];
  enumerate(leaves, visit);
  pointSetReadings(width, rows, visit);
  for (const [value, name] of rivals) problems.push(`"${name}" also fits and gives ${value}`);
  return problems;
}
