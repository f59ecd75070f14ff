// Number pyramids: each brick is the sum of the two bricks under it.
import { pyramidPuzzle } from './pyramid';
import type { Pool } from '../pool';

const SUM = 'Each brick is the sum of the two bricks under it.';
/**
 * For puzzles that ask a bottom brick and show the top one: the player subtracts on the way down.
 * With bottom row 4, 1, 3, 5 the top is 21, so 21-9=12, 12-4=8, 4-1=3 and finally 8-3=5.
 */
const DOWN = 'Each brick is the sum of the pair under it. Work down from the top.';

/**
 * Arguments are the full bottom row, the asked brick, the bricks left empty and the hint. Bricks
 * are [row, index], both from 0, with row 0 at the bottom and each row one shorter than the row
 * below. The asked brick is hidden already and does not belong among the blanks. At least one
 * brick must stay visible together with both bricks under it, or the puzzle reports an issue.
 */
export const pyramidPool: Pool = {
  family: 'pyramid',
  puzzles: {
    EasyMode: [
      pyramidPuzzle([2, 3, 1], [2, 0], [[1, 1]], SUM),
      pyramidPuzzle(
        [1, 2, 3, 1],
        [3, 0],
        [
          [1, 1],
          [2, 0],
          [2, 1],
        ],
        'Fill the pyramid row by row: each brick is the sum of the two under it.',
      ),
      pyramidPuzzle(
        [3, 1, 4, 2],
        [3, 0],
        [
          [1, 1],
          [2, 0],
          [2, 1],
        ],
        SUM,
      ),
      pyramidPuzzle([4, 2, 3], [1, 1], [], 'Each brick is the sum of the pair under it.'),
      pyramidPuzzle([5, 2, 6], [0, 2], [], 'Each brick is the sum of the pair under it.'),
      pyramidPuzzle(
        [2, 4, 1, 3],
        [2, 1],
        [
          [1, 1],
          [3, 0],
        ],
        SUM,
      ),
    ],
    HardMode: [
      pyramidPuzzle(
        [3, 6, 2, 4],
        [0, 1],
        [
          [1, 0],
          [1, 1],
          [2, 0],
          [2, 1],
        ],
        'Each brick is the sum of the pair under it. Try a value for the missing brick and build up.',
      ),
      pyramidPuzzle(
        [5, 2, 7, 1],
        [0, 3],
        [
          [1, 0],
          [1, 2],
          [2, 1],
        ],
        DOWN,
      ),
      pyramidPuzzle(
        [2, 1, 3, 2, 1],
        [4, 0],
        [
          [0, 1],
          [1, 1],
          [1, 2],
          [2, 0],
          [2, 1],
          [2, 2],
          [3, 0],
          [3, 1],
        ],
        'First find the missing bottom brick, then build up.',
      ),
      pyramidPuzzle(
        [6, 3, 5, 2],
        [0, 3],
        [
          [0, 1],
          [1, 2],
          [2, 1],
        ],
        DOWN,
      ),
      pyramidPuzzle(
        [4, 1, 3, 5],
        [0, 3],
        [
          [0, 2],
          [1, 2],
          [2, 1],
        ],
        DOWN,
      ),
      pyramidPuzzle(
        [3, 2, 4, 1, 2],
        [0, 2],
        [
          [1, 1],
          [1, 2],
          [2, 0],
          [2, 1],
          [3, 0],
        ],
        DOWN,
      ),
    ],
  },
};
