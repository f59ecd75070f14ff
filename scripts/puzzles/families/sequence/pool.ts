// Rows of numbers that follow one rule; the answer is the next term.
import { sequencePuzzle } from './sequence';
import type { Pool } from '../pool';
import { add, mul } from './rules';

/**
 * Entries hold rule parameters, and the terms follow from them. The 'grow' entry runs 1, 2, 4, 7,
 * 11, with gaps one larger each time. The 'stepsMultiply' entry runs 5, 6, 9, 18, 45, with gaps 1,
 * 3, 9, 27. The first 'affine' entry runs 2, 5, 14, 41, since each term is tripled and then loses
 * 1.
 */
export const sequencePool: Pool = {
  family: 'sequence',
  puzzles: {
    EasyMode: [
      sequencePuzzle(add(3, 4), 5),
      sequencePuzzle(add(50, -5), 5),
      sequencePuzzle(mul(2, 2), 6),
      sequencePuzzle({ kind: 'power', from: 1, exponent: 2, plus: 0 }, 5),
      sequencePuzzle({ kind: 'grow', start: 1, step: 1, growth: 1 }, 7),
    ],
    HardMode: [
      sequencePuzzle({ kind: 'power', from: 1, exponent: 3, plus: 1 }, 5),
      sequencePuzzle({ kind: 'affine', start: 2, m: 3, c: -1 }, 6),
      sequencePuzzle({ kind: 'tribonacci', a: 1, b: 1, c: 2 }, 7),
      sequencePuzzle({ kind: 'affine', start: 1, m: 2, c: 3 }, 6),
      sequencePuzzle({ kind: 'stepsMultiply', start: 5, step: 1, factor: 3 }, 7),
      sequencePuzzle({ kind: 'power', from: 2, exponent: 2, plus: 1 }, 6),
    ],
  },
};
