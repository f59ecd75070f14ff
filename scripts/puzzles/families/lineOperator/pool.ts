// Points read off a number line, fed into a diamond whose formula the lines show.
import type { Pool } from '../pool';
import { lineOperatorPuzzle } from './lineOperator';

export const lineOperatorPool: Pool = {
  family: 'lineOperator',
  puzzles: {
    EasyMode: [],
    HardMode: [
      lineOperatorPuzzle(
        'a*(a-b)',
        { start: 2, step: 2, gaps: 8 },
        [0, 3],
        [5, 1],
        [
          [5, 2],
          [6, 3],
          [4, 1],
          [7, 5],
        ],
        'Read A and B off the line first; then compare each result with the two numbers and their difference.',
      ),
      lineOperatorPuzzle(
        '(a+1)*(b-2)',
        { start: 0, step: 3, gaps: 7 },
        [1, 4],
        [2, 3],
        // The first three read as "eight times the first, less four" until 2, 10 → 24.
        [
          [1, 4],
          [3, 7],
          [5, 8],
          [2, 10],
        ],
        'Work out what one tick is worth first. In the diamond lines, nudge each number before multiplying.',
      ),
      lineOperatorPuzzle(
        'a*(b-a)+b',
        { start: 0, step: 4, gaps: 8 },
        [2, 5],
        [1, 7],
        // The first three read as "twice the second, less one" until 6, 8 → 20.
        [
          [1, 3],
          [7, 8],
          [8, 9],
          [6, 8],
        ],
        'Work out what one tick is worth first. In the diamond lines, the gap between the numbers is multiplied, then something is added.',
      ),
    ],
  },
};
