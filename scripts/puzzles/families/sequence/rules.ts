// Rules that generate a row of numbers. The generator computes every shown term and the answer
// from these; nothing is typed by hand.

export interface Op {
  /**
   * There is no subtracting operation: taking away is '+' with a negative c, which opText puts
   * into words.
   */
  op: '+' | '*';
  c: number;
}

/**
 * The kind field selects the variant and so tells the switches below which parameters exist. A new
 * variant needs a case in terms and in ruleHint, and a decision about its count in ruleParams.
 */
export type SequenceRule =
  | { kind: 'add'; start: number; step: number }
  | { kind: 'mul'; start: number; factor: number }
  | { kind: 'grow'; start: number; step: number; growth: number }
  | { kind: 'stepsMultiply'; start: number; step: number; factor: number }
  | { kind: 'fib'; a: number; b: number }
  | { kind: 'tribonacci'; a: number; b: number; c: number }
  | { kind: 'affine'; start: number; m: number; c: number }
  | { kind: 'alt'; start: number; ops: [Op, Op] }
  | { kind: 'power'; from: number; exponent: 2 | 3; plus: number };

/** Short forms the pools write rules with. */
export const add = (start: number, step: number) => ({ kind: 'add', start, step }) as const;
/**
 * The const assertion keeps kind as the literal 'mul' rather than any string, so the result fits
 * SequenceRule.
 */
export const mul = (start: number, factor: number) => ({ kind: 'mul', start, factor }) as const;
export const plus = (c: number) => ({ op: '+', c }) as const;
export const times = (c: number) => ({ op: '*', c }) as const;

export const applyOp = ({ op, c }: Op, x: number): number => (op === '+' ? x + c : x * c);

/**
 * Builds the row from left to right, because most kinds derive a term from those already in the
 * array. A count of zero gives an empty row.
 */
export function terms(rule: SequenceRule, count: number): number[] {
  const out: number[] = [];
  // Looks k terms back from the end; it must be read before the current term is pushed.
  const prev = (k: number) => out[out.length - k] ?? 0;
  for (let i = 0; i < count; i++) {
    switch (rule.kind) {
      case 'add':
        out.push(rule.start + rule.step * i);
        break;
      case 'mul':
        out.push(rule.start * rule.factor ** i);
        break;
      case 'grow':
        // The first gap is exactly step, as growth is multiplied by i - 1: start 1, step 1, growth
        // 1 gives gaps 1, 2, 3.
        out.push(i === 0 ? rule.start : prev(1) + rule.step + rule.growth * (i - 1));
        break;
      case 'stepsMultiply':
        // The factor's power starts at 0, so the first gap is step itself and later gaps are
        // multiplied up from it.
        out.push(i === 0 ? rule.start : prev(1) + rule.step * rule.factor ** (i - 1));
        break;
      case 'fib':
        out.push(i === 0 ? rule.a : i === 1 ? rule.b : prev(1) + prev(2));
        break;
      case 'tribonacci':
        // The lookup is undefined from the fourth term on, and only then are the last three terms
        // summed. Using ?? keeps a seed of 0, which || would discard.
        out.push([rule.a, rule.b, rule.c][i] ?? prev(1) + prev(2) + prev(3));
        break;
      case 'affine':
        out.push(i === 0 ? rule.start : prev(1) * rule.m + rule.c);
        break;
      case 'alt':
        // The first operation makes the second term, and the two then alternate. Start 2 with
        // plus(3) and times(2) gives 2, 5, 10, 13, 26.
        out.push(i === 0 ? rule.start : applyOp(rule.ops[(i - 1) % 2 === 0 ? 0 : 1], prev(1)));
        break;
      case 'power':
        // The base begins at from, since i starts at 0: from 2, exponent 2, plus 1 gives 5, 10,
        // 17.
        out.push((rule.from + i) ** rule.exponent + rule.plus);
        break;
    }
  }
  return out;
}

/** Parameters a player must discover, matching the alternative library's counts. */
export function ruleParams(rule: SequenceRule): number {
  // The count is not the number of fields: 'power' has three but counts as 2. Any kind not listed
  // falls through to 3 without a warning.
  switch (rule.kind) {
    case 'add':
    case 'mul':
    case 'fib':
    case 'power':
      return 2;
    default:
      return 3;
  }
}

/**
 * A negative c is worded as a positive amount taken away, so -5 reads "take away 5" and 0 reads
 * "add 0".
 */
const opText = ({ op, c }: Op): string =>
  op === '*' ? `multiply by ${c}` : c >= 0 ? `add ${c}` : `take away ${-c}`;

export function ruleHint(rule: SequenceRule): string {
  switch (rule.kind) {
    case 'add':
      return rule.step >= 0
        ? `The same number is added each time.`
        : `The same number is taken away each time.`;
    case 'mul':
      return 'Each number is the one before times the same factor.';
    case 'grow':
      return 'Look at the gaps between neighbours: they grow steadily.';
    case 'stepsMultiply':
      return 'Look at the gaps between neighbours: each gap is a multiple of the one before.';
    case 'fib':
      return 'Each number is the sum of the two before it.';
    case 'tribonacci':
      return 'Each number is the sum of the three before it.';
    case 'affine':
      // The order matters and is stated: multiply first, then add or take away, as terms computes
      // it. The amounts themselves stay hidden.
      return `The same two steps every time: multiply, then ${rule.c < 0 ? 'take away' : 'add'}.`;
    case 'alt':
      // Unlike the other hints, this one gives the actual numbers, for example "add 3, then
      // multiply by 2".
      return `Two steps take turns: ${opText(rule.ops[0])}, then ${opText(rule.ops[1])}.`;
    case 'power':
      return rule.exponent === 2 ? 'Think of square numbers.' : 'Think of cube numbers.';
  }
}
