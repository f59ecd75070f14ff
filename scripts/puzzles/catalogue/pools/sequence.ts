// Rows of numbers that follow one rule; the answer is the next term.
import { sequencePuzzle } from '../../families/sequence';
import { add, mul, plus, times } from '../helpers';
import type { Pool } from './types';

/**
 * The second argument grows with the rule: the alternating rules take 7, the others 5 or 6. Keep
 * that in mind when changing a row, since checkSequence reports a rule shown with fewer than two
 * terms beyond its parameter count; three parameters, for example, need at least five shown terms.
 */
export const sequencePool: Pool = {
  family: 'sequence',
  puzzles: {
    EasyMode: [
      sequencePuzzle(add(3, 4), 5),
      sequencePuzzle(add(50, -5), 5),
      sequencePuzzle(mul(2, 2), 6),
      sequencePuzzle({ kind: 'fib', a: 1, b: 1 }, 6),
      sequencePuzzle({ kind: 'power', from: 1, exponent: 2, plus: 0 }, 5),
      sequencePuzzle({ kind: 'grow', start: 1, step: 1, growth: 1 }, 6),
    ],
    HardMode: [
      sequencePuzzle({ kind: 'grow', start: 2, step: 1, growth: 2 }, 6),
      sequencePuzzle({ kind: 'alt', start: 1, ops: [times(2), plus(3)] }, 7),
      sequencePuzzle({ kind: 'tribonacci', a: 1, b: 1, c: 2 }, 6),
      sequencePuzzle({ kind: 'alt', start: 3, ops: [plus(4), times(2)] }, 7),
      sequencePuzzle({ kind: 'stepsMultiply', start: 5, step: 1, factor: 3 }, 6),
      sequencePuzzle({ kind: 'power', from: 2, exponent: 2, plus: 1 }, 6),
    ],
  },
};
