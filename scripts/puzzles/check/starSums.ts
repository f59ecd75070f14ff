// Rivals for figures whose centre comes from the numbers at their points. Two searches: every
// rule of up to four leaves (points and constants 0–12, + − × ÷), and the readings the picture
// itself invites, which are sums over some of the points (alternate points, the top and the base)
// scaled, shifted, subtracted or multiplied.
import { evaluate, parse, type Expr } from '../expr';
import type { Check } from '../model';

type StarCheck = Extract<Check, { kind: 'starRule' }>;

export const POINT_NAMES = ['a', 'b', 'c', 'd', 'e', 'f'] as const;
/** Largest value tried for a missing point. */
const MAX_POINT = 99;
const CONSTANTS = Array.from({ length: 13 }, (_, i) => i);

interface Term {
  name: string;
  /** Leaves: points and constants. */
  size: number;
  values: number[];
}

/** Leaves of a rule, so rivals are compared with rules no larger than the intended one. */
function leafCount(e: Expr): number {
  switch (e.k) {
    case 'num':
    case 'var':
      return 1;
    case 'neg':
      return leafCount(e.e);
    case 'bin':
      return leafCount(e.l) + leafCount(e.r);
    case 'call':
      return e.args.reduce((n, a) => n + leafCount(a), 0);
  }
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
      size: l.size + r.size,
      values: l.values.map((x, i) => f(x, r.values[i] ?? NaN)),
    });
    into({
      name: `(${r.name}${op}${l.name})`,
      size: l.size + r.size,
      values: r.values.map((x, i) => f(x, l.values[i] ?? NaN)),
    });
  }
}

/** "u op w" for a known u, with the w that makes it equal a wanted value. */
const FORMS: readonly {
  show: (u: string, w: string) => string;
  apply: (u: number, w: number) => number;
  invert: (u: number, out: number) => number;
}[] = [
  { show: (u, w) => `(${u}+${w})`, apply: (u, w) => u + w, invert: (u, out) => out - u },
  { show: (u, w) => `(${u}-${w})`, apply: (u, w) => u - w, invert: (u, out) => u - out },
  { show: (u, w) => `(${w}-${u})`, apply: (u, w) => w - u, invert: (u, out) => out + u },
  {
    show: (u, w) => `(${u}*${w})`,
    apply: (u, w) => u * w,
    invert: (u, out) => (u === 0 ? NaN : exact(out / u)),
  },
  {
    show: (u, w) => `(${u}/${w})`,
    apply: (u, w) => (w === 0 ? NaN : exact(u / w)),
    invert: (u, out) => (out === 0 ? NaN : exact(u / out)),
  },
  {
    show: (u, w) => `(${w}/${u})`,
    apply: (u, w) => (u === 0 ? NaN : exact(w / u)),
    invert: (u, out) => out * u,
  },
];

interface Wanted {
  u: Term;
  form: (typeof FORMS)[number];
}

/** For each known term, the example values its partner must take to reproduce `outputs`. */
function partners(known: readonly Term[], outputs: readonly number[]): Map<string, Wanted[]> {
  const wanted = new Map<string, Wanted[]>();
  for (const u of known) {
    for (const form of FORMS) {
      const w = outputs.map((out, i) => form.invert(u.values[i] ?? NaN, out));
      if (w.some((v) => !Number.isFinite(v))) continue;
      const key = w.join(',');
      wanted.set(key, [...(wanted.get(key) ?? []), { u, form }]);
    }
  }
  return wanted;
}

const finite = (t: Term): boolean => t.values.every((v) => Number.isFinite(v));

/**
 * Every rule of up to four leaves that reproduces `outputs` on the first rows, passed to
 * `visit` with its values on every row. Rules of three leaves are only visited, and those of
 * four are found by looking up the partner a smaller rule needs, so neither is stored.
 */
function enumerate(leaves: readonly Term[], outputs: readonly number[], visit: (t: Term) => void) {
  const shown = outputs.length;
  const exampleKey = (t: Term) => t.values.slice(0, shown).join(',');
  const seen = new Set<string>();
  const keep = (level: Term[]) => (t: Term) => {
    if (!finite(t)) return;
    const key = t.values.join(',');
    if (seen.has(key)) return;
    seen.add(key);
    level.push(t);
  };
  const one: Term[] = [];
  leaves.forEach(keep(one));
  const two: Term[] = [];
  one.forEach((l, i) => one.slice(i).forEach((r) => combine(l, r, keep(two))));
  [...one, ...two].forEach(visit);
  const join = (wanted: Map<string, Wanted[]>, w: Term) => {
    for (const { u, form } of wanted.get(exampleKey(w)) ?? []) {
      visit({
        name: form.show(u.name, w.name),
        size: u.size + w.size,
        values: u.values.map((x, i) => form.apply(x, w.values[i] ?? NaN)),
      });
    }
  };
  const byLeaf = partners(one, outputs);
  for (const l of one)
    for (const r of two)
      combine(l, r, (t) => {
        if (!finite(t)) return;
        visit(t);
        join(byLeaf, t);
      });
  const byPair = partners(two, outputs);
  two.forEach((w) => join(byPair, w));
}

/** Sums over every non-empty set of points, with the rules built from them. */
function pointSetReadings(width: number, rows: readonly number[][], visit: (t: Term) => void) {
  const sets: Term[] = [];
  for (let mask = 1; mask < 1 << width; mask++) {
    const members = POINT_NAMES.slice(0, width).filter((_, i) => mask & (1 << i));
    sets.push({
      name: members.length > 1 ? `(${members.join('+')})` : members.join(''),
      size: members.length,
      values: rows.map((row) => row.reduce((s, v, i) => (mask & (1 << i) ? s + v : s), 0)),
    });
  }
  for (const s of sets) {
    for (let k = 1; k <= 5; k++) {
      for (let c = -30; c <= 30; c++) {
        visit({
          name: `${k}*${s.name}+${c}`,
          size: s.size + (k > 1 ? 1 : 0) + (c !== 0 ? 1 : 0),
          values: s.values.map((v) => k * v + c),
        });
      }
      visit({
        name: `${s.name}/${k}`,
        size: s.size + 1,
        values: s.values.map((v) => exact(v / k)),
      });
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
  const largest = leafCount(rule);
  const visit = (t: Term) => {
    if (t.size > largest) return;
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
      size: 1,
      values: rows.map((r) => r[i] ?? NaN),
    })),
    ...CONSTANTS.map((k) => ({ name: String(k), size: 1, values: rows.map(() => k) })),
  ];
  enumerate(
    leaves,
    c.examples.map((e) => e.output),
    visit,
  );
  pointSetReadings(width, rows, visit);
  for (const [value, name] of rivals) problems.push(`"${name}" also fits and gives ${value}`);
  return problems;
}
