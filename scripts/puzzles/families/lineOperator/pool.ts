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
        'a*b-b',
        { start: 0, step: 3, gaps: 7 },
        [1, 4],
        [2, 3],
        // 3, 2 → 4, 4, 3 → 9 and 5, 4 → 16 read as "b squared"; 6, 8 → 40 breaks it.
        [
          [3, 2],
          [4, 3],
          [5, 4],
          [6, 8],
        ],
        'Work out what one tick is worth first. In the diamond lines, multiply, then take something away.',
      ),
      lineOperatorPuzzle(
        'b/a+b',
        { start: 0, step: 4, gaps: 8 },
        [2, 5],
        [1, 7],
        // The first three read as "b + 2" until 4, 12 → 15.
        [
          [2, 4],
          [3, 6],
          [5, 10],
          [4, 12],
        ],
        'Work out what one tick is worth first. In the diamond lines, the second number is always a multiple of the first.',
      ),
    ],
  },
};
