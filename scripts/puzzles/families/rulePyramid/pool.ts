// Pyramids whose bricks come from the two under them by a rule a complete pyramid shows.
import type { Pool } from '../pool';
import { rulePyramidPuzzle } from './rulePyramid';

export const rulePyramidPool: Pool = {
  family: 'rulePyramid',
  puzzles: {
    EasyMode: [],
    HardMode: [
      rulePyramidPuzzle(
        'a*(b+1)-b',
        // The bottom row reads as "a + b × b" until 13, 7 → 97.
        [4, 3, 2, 1],
        [2, 2, 1, 1],
        'Multiply the left brick under it by one more than the right one, then take something away.',
      ),
      rulePyramidPuzzle(
        'a*b-a',
        // The bottom row reads as "a × a" until 1, 4 → 3.
        [1, 2, 3, 4],
        [3, 2, 2, 3],
        'Each brick is a little less than the product of the two under it.',
      ),
      rulePyramidPuzzle(
        '(a+1)*(b-1)',
        // The bottom row reads as "a × b − 2" until 18, 10 → 171.
        [5, 4, 3, 2],
        [2, 3, 2, 3],
        'Change each of the two bricks under it by one before multiplying.',
      ),
    ],
  },
};
