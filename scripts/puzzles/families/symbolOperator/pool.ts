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
      symbolOperatorPuzzle(
        'a*a-b',
        [
          ['square', '+', 'square', '+', 'pentagon'],
          ['pentagon', '+', 'pentagon'],
        ],
        { square: 5, pentagon: 3 },
        // The first three read as "a + b + 2" until 6, 8 → 28.
        [
          [3, 2],
          [4, 5],
          [5, 9],
          [6, 8],
        ],
        ['square', 'pentagon'],
        'Find the pentagon first. In the diamond lines, the first number matters much more than the second.',
      ),
      symbolOperatorPuzzle(
        'b*b-a*a',
        [
          ['hexagon', '+', 'hexagon', '+', 'hexagon'],
          ['star', '+', 'star', '-', 'hexagon'],
        ],
        { hexagon: 6, star: 8 },
        // Neighbouring numbers read as "a + b" until 4, 9 → 65.
        [
          [1, 2],
          [2, 3],
          [3, 4],
          [4, 9],
        ],
        ['hexagon', 'star'],
        'Find the hexagon first. In the diamond lines, try each number times itself.',
      ),
    ],
  },
};
