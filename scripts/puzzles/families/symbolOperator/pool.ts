// Shapes worth a value found from shape lines, fed into a diamond whose formula the lines show.
import type { Pool } from '../pool';
import { symbolOperatorPuzzle } from './symbolOperator';

export const symbolOperatorPool: Pool = {
  family: 'symbolOperator',
  puzzles: {
    EasyMode: [],
    HardMode: [
      symbolOperatorPuzzle(
        'a*b-a-b',
        [
          ['triangle', '+', 'triangle', '+', 'triangle'],
          ['circle', '+', 'triangle'],
        ],
        { triangle: 4, circle: 7 },
        [
          [3, 5],
          [6, 2],
          [4, 4],
          [7, 3],
        ],
        ['triangle', 'circle'],
        'Find each shape first; then compare each result with the product of its two numbers.',
      ),
    ],
  },
};
