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
        'b*(a-b)+a',
        [
          ['hexagon', '+', 'hexagon', '+', 'hexagon'],
          ['star', '+', 'star', '-', 'hexagon'],
        ],
        { hexagon: 6, star: 8 },
        // The first three read as "a + a − b" until 7, 4 → 19.
        [
          [6, 1],
          [3, 3],
          [8, 1],
          [7, 4],
        ],
        ['star', 'hexagon'],
        'Find the hexagon first. In the diamond lines, the gap between the two numbers is multiplied.',
      ),
    ],
  },
};
