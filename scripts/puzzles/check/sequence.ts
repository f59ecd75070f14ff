// The readings a player may find in a row of numbers, each the rule search over its own inputs:
// by position g(i), from the terms before f(p, q, i), as two interleaved strands, as two rules
// taking turns, and for clocks by the minutes alone. A reading must be seen working twice; in a
// two-part reading the part that gives the answer may be seen once when it is a single step, and
// the size of a two-part reading is that of its larger part.
import { evaluate, parse } from '../expr';
import { searchRules, type Found } from './search';

export interface Reading extends Found {
  reading: string;
  twoParts?: boolean;
}

export interface ReadingSet {
  searched: number;
  /** The smallest reading for each answer. */
  byAnswer: Map<number, Reading>;
}

const MAX_STEP = 12;

/** Keeps the reading when it is the smallest for its answer so far. */
function offer(into: ReadingSet, r: Reading): void {
  const had = into.byAnswer.get(r.answer);
  if (!had || r.size < had.size) into.byAnswer.set(r.answer, r);
}

function merge(into: ReadingSet, answers: Iterable<Found>, reading: string, other?: Found): void {
  for (const f of answers) {
    const size = Math.max(f.size, other?.size ?? 0);
    offer(into, { ...f, size, reading, twoParts: other !== undefined });
  }
}

/**
 * Whether a rule that is only read from the third term (it names q) or the second (it names p)
 * still fits the earlier terms when it does not really depend on the missing input: "p+1+q*0"
 * is "p+1", and must fit the second term too.
 */
export function fitsEarlyTerms(rule: string, terms: readonly number[]): boolean {
  const e = parse(rule);
  const at = (k: number, p: number, q: number) => evaluate(e, { p, q, i: k + 1 });
  for (let k = 0; k < Math.min(2, terms.length); k++) {
    const p = terms[k - 1];
    const tries = [0, 1, 7].map((x) => (k === 0 ? at(k, x, x) : at(k, p ?? x, x)));
    const [first] = tries;
    if (first !== undefined && tries.every((t) => t === first) && first !== terms[k]) return false;
  }
  return true;
}

/** Rules f(previous, the one before, position), each checked from where it can be read. */
function direct(terms: readonly number[]): { searched: number; found: Found[] } {
  const inputs = Array.from({ length: terms.length + 1 }, (_, k) => [
    terms[k - 1] ?? NaN,
    terms[k - 2] ?? NaN,
    k + 1,
  ]);
  const result = searchRules({ names: ['p', 'q', 'i'], inputs, outputs: terms });
  const found = [...result.byAnswer.values()].filter((f) => fitsEarlyTerms(f.rule, terms));
  return { searched: result.searched, found };
}

/** Single steps seen once: add, take away, multiply or divide by a constant. */
function singleSteps(from: number, to: number, next: number): Found[] {
  const found: Found[] = [];
  const d = to - from;
  if (d !== 0 && Math.abs(d) <= MAX_STEP) {
    found.push({ size: 2, rule: d > 0 ? `p+${d}` : `p-${-d}`, answer: next + d });
  }
  for (let c = 2; c <= MAX_STEP; c++) {
    if (to === from * c) found.push({ size: 2, rule: `p*${c}`, answer: next * c });
    if (from === to * c && next % c === 0)
      found.push({ size: 2, rule: `p/${c}`, answer: next / c });
  }
  return found;
}

interface Part {
  /** The smallest rule the part is seen following twice, if any. */
  fits: Found | undefined;
  answers: Found[];
  searched: number;
}

/** One part of a two-part reading: examples (previous → next, position) and the asked step. */
function part(examples: readonly [number, number, number][], ask?: [number, number]): Part {
  if (examples.length < 2) {
    const [only] = examples;
    const answers = only && ask ? singleSteps(only[0], only[1], ask[0]) : [];
    return { fits: undefined, answers, searched: answers.length };
  }
  const rows = examples.map(([p, , i]): [number, number] => [p, i]);
  // Without an asked step, the last example stands in for the query: only the sizes matter.
  const query = ask ?? rows.at(-1) ?? [NaN, NaN];
  const inputs = [...rows, query];
  // A part seen only a few times proves little: its rule may have at most one leaf more than
  // the times it is seen working.
  const result = searchRules(
    { names: ['p', 'i'], inputs, outputs: examples.map(([, y]) => y) },
    examples.length + 1,
  );
  const answers = [...result.byAnswer.values()];
  const fits = answers.reduce<Found | undefined>(
    (a, f) => (a && a.size <= f.size ? a : f),
    undefined,
  );
  return {
    fits,
    answers: ask ? answers : [],
    searched: result.searched,
  };
}

/** Steps of a strand: [previous, next, position of next]. */
const stepsOf = (terms: readonly number[]): [number, number, number][] =>
  terms.slice(1).map((t, i) => [terms[i] ?? NaN, t, i + 2]);

function twoParts(into: ReadingSet, name: string, asked: Part, other: Part): void {
  into.searched += asked.searched + other.searched;
  if (!other.fits) return;
  merge(into, asked.answers, `${name}, the other ${other.fits.rule}`, other.fits);
}

/** Every reading of `terms` and the next term each one gives. */
export function sequenceReadings(terms: readonly number[]): ReadingSet {
  const set: ReadingSet = { searched: 0, byAnswer: new Map() };
  const n = terms.length;
  const whole = direct(terms);
  set.searched += whole.searched;
  merge(set, whole.found, '');

  // Two strands: even and odd places.
  const strands = [terms.filter((_, i) => i % 2 === 0), terms.filter((_, i) => i % 2 === 1)];
  const askedStrand = strands[n % 2] ?? [];
  const otherStrand = strands[1 - (n % 2)] ?? [];
  const last = askedStrand.at(-1) ?? NaN;
  twoParts(
    set,
    'two interleaved strands',
    part(stepsOf(askedStrand), [last, askedStrand.length + 1]),
    part(stepsOf(otherStrand)),
  );

  // Two rules taking turns: odd steps follow one, even steps the other.
  const steps = stepsOf(terms);
  const turns = [steps.filter((_, i) => i % 2 === 0), steps.filter((_, i) => i % 2 === 1)];
  const askedTurn = (n - 1) % 2;
  twoParts(
    set,
    'two rules taking turns',
    part(turns[askedTurn] ?? [], [terms.at(-1) ?? NaN, n + 1]),
    part(turns[1 - askedTurn] ?? []),
  );
  return set;
}

/** A clock row read in full (then the minutes of the answer) and by its minutes alone. */
export function clockReadings(totals: readonly number[]): ReadingSet {
  const minutes = (t: number) => ((t % 60) + 60) % 60;
  const full = sequenceReadings(totals);
  const set: ReadingSet = { searched: full.searched, byAnswer: new Map() };
  for (const r of full.byAnswer.values()) {
    if (r.answer >= 0) offer(set, { ...r, answer: minutes(r.answer) });
  }
  const alone = sequenceReadings(totals.map(minutes));
  set.searched += alone.searched;
  for (const r of alone.byAnswer.values()) {
    const reading = r.reading ? `${r.reading}, minutes only` : 'minutes only';
    if (r.answer >= 0 && r.answer < 60) offer(set, { ...r, reading });
  }
  return set;
}
