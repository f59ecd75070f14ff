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
    ],
  },
};
