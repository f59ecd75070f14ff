// Pyramids whose bricks come from the two under them by a rule a complete pyramid shows.
import type { Pool } from '../pool';
import { rulePyramidPuzzle } from './rulePyramid';

export const rulePyramidPool: Pool = {
  family: 'rulePyramid',
  puzzles: {
    EasyMode: [],
    HardMode: [
      rulePyramidPuzzle(
        'a*2+b',
        // The bottom row reads as "a × b + 2" until 3, 5 → 11.
        [1, 1, 3, 2],
        [2, 1, 3, 2],
        'Compare each brick with the two under it: the left one counts for more.',
      ),
      rulePyramidPuzzle(
        'a*b-a',
        // The bottom row reads as "a × a" until 1, 4 → 3.
        [1, 2, 3, 4],
        [3, 2, 2, 3],
        'Each brick is a little less than the product of the two under it.',
      ),
      rulePyramidPuzzle(
        '(a+b)*2',
        // The bottom row reads as "a × b + 4" until 6, 8 → 28.
        [1, 2, 2, 3],
        [2, 1, 1, 2],
        'Each brick is more than the two under it added together.',
      ),
    ],
  },
};
