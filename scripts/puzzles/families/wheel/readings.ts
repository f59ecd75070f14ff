// A wheel whose opposite sectors share one value of a rule. Besides its own rule, the shown pairs
// may fit another symmetric rule; and when the wheel's sectors are known in order, neighbours
// may share a value instead, or the sectors may read round as a sequence.
import { evaluate, parse } from '../../expr';
import type { Check } from '../../model';
import { judge, type Analysis, type Rival } from '../../check/analysis';
import { ruleShape } from '../../check/ruleShape';
import { sequenceReadings } from '../../check/sequence';

/** Symmetric pair rules for "opposite sectors share one value". */
const pairTotalRules: readonly string[] = [
  'a+b',
  'a*b',
  'abs(a-b)',
  'a*a+b*b',
  'a*b+a+b',
  'max(a,b)/min(a,b)',
  'cat(min(a,b),max(a,b))',
];

const MAX_ANSWER = 9999;

type PairTotals = Extract<Check, { kind: 'pairTotals' }>;

interface Completion {
  rule: string;
  /** Whole numbers that complete the asked pair, up to three. */
  solutions: number[];
}

/** Every listed rule the complete pairs share, with the values completing the asked pair. */
function completions(
  rules: readonly string[],
  pairs: readonly (readonly [number, number])[],
  known: number,
  count: { searched: number },
): Completion[] {
  const found: Completion[] = [];
  const first = pairs[0];
  if (!first) return found;
  for (const src of rules) {
    const f = parse(src);
    const value = (a: number, b: number) => evaluate(f, { a, b });
    const total = value(first[0], first[1]);
    if (!Number.isFinite(total) || !pairs.every(([a, b]) => value(a, b) === total)) continue;
    const solutions: number[] = [];
    for (let x = 0; x <= MAX_ANSWER && solutions.length < 3; x++) {
      count.searched++;
      if (value(known, x) === total) solutions.push(x);
    }
    found.push({ rule: src, solutions });
  }
  return found;
}

/** Neighbour pairs (0,1)(2,3)… or (1,2)(3,4)… sharing a rule; and the wheel read round. */
function ringRivals(sectors: readonly (number | null)[], count: { searched: number }): Rival[] {
  const n = sectors.length;
  const ask = sectors.indexOf(null);
  if (ask < 0) return [];
  const at = (i: number) => sectors[((i % n) + n) % n] ?? null;
  const rivals: Rival[] = [];
  for (const offset of [0, 1]) {
    const pairs: [number, number][] = [];
    let known: number | null = null;
    for (let i = offset; i < n + offset; i += 2) {
      const [a, b] = [at(i), at(i + 1)];
      if (a === null) known = b;
      else if (b === null) known = a;
      else pairs.push([a, b]);
    }
    if (known === null || pairs.length < 2) continue;
    for (const c of completions(pairTotalRules, pairs, known, count)) {
      for (const answer of c.solutions) {
        rivals.push({
          size: ruleShape(parse(c.rule)).size + 1,
          rule: c.rule,
          answer,
          reading: 'neighbours',
        });
      }
    }
  }
  for (const step of [1, -1]) {
    const round = Array.from({ length: n - 1 }, (_, k) => at(ask + step * (k + 1)) ?? NaN);
    const readings = sequenceReadings(round);
    count.searched += readings.searched;
    for (const r of readings.byAnswer.values()) {
      rivals.push({ ...r, reading: `read round ${step > 0 ? 'clockwise' : 'anticlockwise'}` });
    }
  }
  return rivals;
}

export function checkPairTotals(c: PairTotals, answer: number): Analysis {
  const problems: string[] = [];
  if (c.pairs.length < 3) problems.push(`only ${c.pairs.length} complete pairs`);
  const count = { searched: 0 };
  const own = completions([c.rule], c.pairs, c.known, count)[0];
  if (!own) problems.push('the shown pairs do not follow the rule');
  else if (own.solutions.length !== 1 || own.solutions[0] !== answer) {
    problems.push(`"${c.rule}" completes the pair with [${own.solutions.join(', ')}]`);
  }
  // The rule and its total, which the player finds from the pairs.
  const size = ruleShape(parse(c.rule)).size + 1;
  const others = completions(
    pairTotalRules.filter((r) => r !== c.rule),
    c.pairs,
    c.known,
    count,
  ).flatMap((o) =>
    o.solutions.map((s): Rival => ({
      size: ruleShape(parse(o.rule)).size + 1,
      rule: o.rule,
      answer: s,
      reading: 'opposite',
    })),
  );
  const rivals = [...others, ...(c.sectors ? ringRivals(c.sectors, count) : [])];
  const judged = judge(rivals, answer, size, count.searched);
  return { ...judged, problems: [...problems, ...judged.problems] };
}
