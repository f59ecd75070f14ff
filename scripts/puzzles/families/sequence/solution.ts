// The working for a row of numbers: the step that makes the asked term, and the rule in words.
import { listOf } from '../words';
import type { Op, SequenceRule } from './rules';

/** "7 × 2 + 1", with brackets where an addition comes before a multiplication. */
export function applied(start: number, ops: readonly Op[]): string {
  // The text grows from left to right, one operation at a time, so brackets are needed only when a
  // multiplication follows an addition or subtraction: 7 with + 1 then × 2 gives "(7 + 1) × 2".
  return ops.reduce((text, { op, c }) => {
    // The pattern looks for the typographic minus written two lines below, not the hyphen that
    // String puts before a negative start, so a start of -3 gets no brackets.
    if (op === '*') return /[+−]/.test(text) ? `(${text}) × ${c}` : `${text} × ${c}`;
    // A negative c is written as a subtraction: 7 with c = -3 reads "7 − 3", not "7 + -3".
    return c < 0 ? `${text} − ${-c}` : `${text} + ${c}`;
  }, String(start));
}

/** The differences between neighbouring terms. */
export const gapsOf = (terms: readonly number[]): number[] =>
  terms.slice(1).map((t, i) => t - (terms[i] ?? NaN));

const signed = (c: number): string => (c < 0 ? `minus ${-c}` : `plus ${c}`);
const opWords = ({ op, c }: Op): string =>
  op === '*' ? `times ${c}` : c < 0 ? `take away ${-c}` : `add ${c}`;

/** `terms` runs up to and including the answer. */
export function sequenceSolution(rule: SequenceRule, terms: readonly number[]): string {
  // n is the index of the answer, and back(k) counts from there: for 2, 4, 6, 8, n is 3 and
  // back(1) is 6.
  const n = terms.length - 1;
  const answer = terms[n] ?? NaN;
  const back = (k: number) => terms[n - k] ?? NaN;
  const prev = back(1);
  const line = (work: string, why: string) => `${work} = ${answer}: ${why}.`;
  // There is no default branch, so under strict null checks a new rule kind does not compile until
  // it has a case here.
  switch (rule.kind) {
    case 'add':
      return line(
        applied(prev, [{ op: '+', c: rule.step }]),
        `each number is ${Math.abs(rule.step)} ${rule.step < 0 ? 'less' : 'more'} than the one before`,
      );
    case 'mul':
      return line(`${prev} × ${rule.factor}`, `each number is ${rule.factor} times the one before`);
    case 'grow':
    case 'stepsMultiply': {
      // The gaps include the one that leads to the answer, so the last gap is what must be added
      // to prev: 1, 2, 4, 7 has gaps 1, 2, 3 and the working is 4 + 3 = 7.
      const gaps = gapsOf(terms);
      const how =
        rule.kind === 'grow'
          ? `grow by ${rule.growth} each time`
          : `are ${rule.factor} times the one before`;
      return line(`${prev} + ${gaps.at(-1) ?? NaN}`, `the gaps ${listOf(gaps.map(String))} ${how}`);
    }
    case 'fib':
      return line(`${back(2)} + ${prev}`, 'each number is the sum of the two before it');
    case 'tribonacci':
      return line(
        `${back(3)} + ${back(2)} + ${prev}`,
        'each number is the sum of the three before it',
      );
    case 'affine':
      return line(
        applied(prev, [
          { op: '*', c: rule.m },
          { op: '+', c: rule.c },
        ]),
        `each number is the one before times ${rule.m}, ${signed(rule.c)}`,
      );
    case 'alt': {
      // The step into term n is step n - 1 counted from zero, so the first operation makes the
      // terms at odd indexes. For n = 4, 3 % 2 is 1 and the second operation is used.
      const op = rule.ops[(n - 1) % 2 === 0 ? 0 : 1];
      return line(
        applied(prev, [op]),
        `${opWords(rule.ops[0])} and ${opWords(rule.ops[1])} take turns`,
      );
    }
    case 'power': {
      // Term 0 uses rule.from itself, so the answer's base is n higher: from 2 with n = 4 gives 6,
      // and exponent 2 with plus 1 reads "6 × 6 + 1 = 37".
      const base = rule.from + n;
      const power = Array.from({ length: rule.exponent }, () => base).join(' × ');
      const what = rule.exponent === 2 ? 'squares' : 'cubes';
      return line(
        rule.plus === 0 ? power : `${power} ${rule.plus < 0 ? '−' : '+'} ${Math.abs(rule.plus)}`,
        `the numbers are the ${what} of ${rule.from}, ${rule.from + 1}, ${rule.from + 2} and so on` +
          (rule.plus === 0 ? '' : `, each ${signed(rule.plus)}`),
      );
    }
  }
}
