// Simple rules a player might see in a row of numbers. Each one fits its parameters from the
// first terms, must reproduce every shown term, and then predicts the next one.

export interface SequenceRule {
  name: string;
  params: number;
  /** The next term if the rule reproduces all of `s`, else null. */
  predict(s: readonly number[]): number | null;
}

const EPS = 1e-9;
const same = (a: number, b: number): boolean => Math.abs(a - b) < EPS;
const at = (s: readonly number[], i: number): number => s[i] ?? NaN;

/** A rule given by the term from the previous `order` terms, with its own parameter fit. */
function recurrence(
  name: string,
  params: number,
  order: number,
  fit: (s: readonly number[]) => ((s: readonly number[], i: number) => number) | null,
): SequenceRule {
  return {
    name,
    params,
    predict(s) {
      if (s.length < Math.max(params, order + 1)) return null;
      const step = fit(s);
      if (!step) return null;
      for (let i = order; i < s.length; i++) if (!same(step(s, i), at(s, i))) return null;
      const next = step(s, s.length);
      return Number.isFinite(next) ? next : null;
    },
  };
}

/** Differences taken `order` times are constant. */
function polynomial(order: number): SequenceRule {
  return {
    name: `differences of order ${order} constant`,
    params: order + 1,
    predict(s) {
      const rows: number[][] = [s.slice()];
      for (let k = 0; k < order; k++) {
        const prev = rows[k] ?? [];
        rows.push(prev.slice(1).map((v, i) => v - at(prev, i)));
      }
      const last = rows[order] ?? [];
      if (last.length < 1 || last.some((v) => !same(v, at(last, 0)))) return null;
      return rows.reduce((sum, row) => sum + at(row, row.length - 1), 0);
    },
  };
}

const step = (a: number, b: number) => b - a;
const whole = (x: number): boolean => Math.abs(x - Math.round(x)) < EPS;
/** Players multiply by whole numbers or divide by them; ×7/3 is not a rule anyone sees. */
const simpleFactor = (r: number): boolean => r !== 0 && (whole(r) || whole(1 / r));
const ratio = (a: number, b: number) => (a === 0 || !simpleFactor(b / a) ? NaN : b / a);

type Op = '+' | '*';
const apply = (op: Op, x: number, c: number): number => (op === '+' ? x + c : x * c);
const solveOp = (op: Op, x: number, y: number): number => (op === '+' ? y - x : ratio(x, y));

/** Two operations applied in turn, e.g. ×2 then +6. */
function alternating(first: Op, second: Op): SequenceRule {
  return recurrence(`alternating ${first} and ${second}`, 3, 1, (s) => {
    const c1 = solveOp(first, at(s, 0), at(s, 1));
    const c2 = solveOp(second, at(s, 1), at(s, 2));
    if (!Number.isFinite(c1) || !Number.isFinite(c2)) return null;
    return (t, i) =>
      i % 2 === 1 ? apply(first, at(t, i - 1), c1) : apply(second, at(t, i - 1), c2);
  });
}

type Kind = 'step' | 'factor';
/** Odd and even positions are two separate sequences. */
function interleaved(odd: Kind, even: Kind): SequenceRule {
  const one = (kind: Kind, sub: number[]): number | null => {
    if (sub.length < 2) return null;
    const c = kind === 'step' ? step(at(sub, 0), at(sub, 1)) : ratio(at(sub, 0), at(sub, 1));
    if (!Number.isFinite(c)) return null;
    for (let i = 1; i < sub.length; i++) {
      const want = kind === 'step' ? at(sub, i - 1) + c : at(sub, i - 1) * c;
      if (!same(want, at(sub, i))) return null;
    }
    return kind === 'step' ? at(sub, sub.length - 1) + c : at(sub, sub.length - 1) * c;
  };
  return {
    name: `interleaved ${odd} / ${even}`,
    params: 4,
    predict(s) {
      const subs = [s.filter((_, i) => i % 2 === 0), s.filter((_, i) => i % 2 === 1)];
      const kinds = [odd, even];
      const nextPos = s.length % 2;
      const other = 1 - nextPos;
      // The sequence not asked for must still fit its own rule.
      if (one(kinds[other] ?? 'step', subs[other] ?? []) === null) return null;
      return one(kinds[nextPos] ?? 'step', subs[nextPos] ?? []);
    },
  };
}

export const sequenceRules: readonly SequenceRule[] = [
  recurrence('constant step', 2, 1, (s) => {
    const d = step(at(s, 0), at(s, 1));
    return (t, i) => at(t, i - 1) + d;
  }),
  recurrence('constant factor', 2, 1, (s) => {
    const r = ratio(at(s, 0), at(s, 1));
    return Number.isFinite(r) ? (t, i) => at(t, i - 1) * r : null;
  }),
  recurrence('a·x + b', 3, 1, (s) => {
    const d0 = step(at(s, 0), at(s, 1));
    if (d0 === 0) return null;
    const a = step(at(s, 1), at(s, 2)) / d0;
    const b = at(s, 1) - a * at(s, 0);
    return whole(a) ? (t, i) => a * at(t, i - 1) + b : null;
  }),
  recurrence('Fibonacci-like', 2, 2, () => (t, i) => at(t, i - 1) + at(t, i - 2)),
  recurrence('sum of two plus a constant', 3, 2, (s) => {
    const c = at(s, 2) - at(s, 1) - at(s, 0);
    return (t, i) => at(t, i - 1) + at(t, i - 2) + c;
  }),
  recurrence(
    'sum of three before',
    3,
    3,
    () => (t, i) => at(t, i - 1) + at(t, i - 2) + at(t, i - 3),
  ),
  recurrence('product of two before', 2, 2, () => (t, i) => at(t, i - 1) * at(t, i - 2)),
  recurrence('p·x(n-1) + q·x(n-2)', 4, 2, (s) => {
    const [a = 0, b = 0, c = 0, d = 0] = s;
    const det = b * b - a * c;
    if (det === 0) return null;
    const p = (c * b - a * d) / det;
    const q = (b * d - c * c) / det;
    if (!whole(p) || !whole(q)) return null;
    return (t, i) => p * at(t, i - 1) + q * at(t, i - 2);
  }),
  recurrence('steps multiply', 3, 2, (s) => {
    const r = ratio(step(at(s, 0), at(s, 1)), step(at(s, 1), at(s, 2)));
    return Number.isFinite(r) ? (t, i) => at(t, i - 1) + (at(t, i - 1) - at(t, i - 2)) * r : null;
  }),
  polynomial(2),
  polynomial(3),
  alternating('+', '+'),
  alternating('+', '*'),
  alternating('*', '+'),
  alternating('*', '*'),
  interleaved('step', 'step'),
  interleaved('step', 'factor'),
  interleaved('factor', 'step'),
  interleaved('factor', 'factor'),
];
