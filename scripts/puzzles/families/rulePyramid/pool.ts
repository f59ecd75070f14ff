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
        [1, 3, 2, 4],
        [2, 1, 3, 2],
        'Compare each brick with the two under it: the left one counts for more.',
      ),
      rulePyramidPuzzle(
        'a*b-a',
        [2, 3, 2, 3],
        [3, 2, 2, 3],
        'Each brick is a little less than the product of the two under it.',
      ),
      rulePyramidPuzzle(
        '(a+b)*2',
        [1, 2, 1, 3],
        [2, 1, 1, 2],
        'Each brick is more than the two under it added together.',
      ),
    ],
  },
};
