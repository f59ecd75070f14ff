// Grids whose rows and columns (and, when the caption says so, diagonals) share one total.
import { equalSumsPuzzle } from './equalSums';
import type { Pool } from '../pool';

/**
 * Goes with `magic` set to true, which is what adds the diagonals to the equations; the two are
 * separate arguments and must agree. The first hard grid depends on them: its rows give S − 7, S −
 * 10 and S − 13 for the hidden cells, its columns only repeat that, and the diagonal through all
 * three then forces S = 15 and the answer 2.
 */
const MAGIC = 'Rows, columns and both diagonals all have the same total.';
/**
 * For grids with `magic` false. The easy grid starting 2, 6, 4 has rows and columns of 12 but a
 * diagonal of 2 + 1 + 4 = 7, so passing true would record an issue.
 */
const ROWS_COLS = 'Every row and every column has the same total.';

/**
 * Cells are [row, column] from 0. The easy grids hide just the asked cell, so a full row gives the
 * total: 2 + 7 + 6 = 15, then 15 − 9 − 5 = 1. Blanks need an order in which each line has one gap
 * left. In the last hard grid the third row gives 20, the top row gives 20 − 17 = 3, the first
 * column 20 − 3 − 5 − 6 = 6, and the second row 20 − 6 − 1 − 4 = 9.
 */
export const equalSumsPool: Pool = {
  family: 'equalSums',
  puzzles: {
    EasyMode: [
      equalSumsPuzzle(
        [
          [2, 7, 6],
          [9, 5, 1],
          [4, 3, 8],
        ],
        [1, 2],
        [],
        false,
        'Find the total from a full row first.',
      ),
      equalSumsPuzzle(
        [
          [4, 9, 2],
          [3, 5, 7],
          [8, 1, 6],
        ],
        [0, 1],
        [],
        false,
        'Find the total from the middle row, then use the middle column.',
      ),
      equalSumsPuzzle(
        [
          [1, 8, 3],
          [6, 2, 4],
          [5, 2, 5],
        ],
        [2, 1],
        [],
        false,
        ROWS_COLS,
      ),
      equalSumsPuzzle(
        [
          [3, 4, 5],
          [6, 2, 4],
          [3, 6, 3],
        ],
        [1, 0],
        [],
        false,
        'Find the total from a full row first.',
      ),
      equalSumsPuzzle(
        [
          [2, 6, 4],
          [7, 1, 4],
          [3, 5, 4],
        ],
        [0, 1],
        [],
        false,
        ROWS_COLS,
      ),
      equalSumsPuzzle(
        [
          [1, 2, 3, 4],
          [2, 3, 4, 1],
          [3, 4, 1, 2],
          [4, 1, 2, 3],
        ],
        [2, 2],
        [],
        false,
        'Find the total from a full row first.',
      ),
    ],
    HardMode: [
      equalSumsPuzzle(
        [
          [8, 1, 6],
          [3, 5, 7],
          [4, 9, 2],
        ],
        [2, 2],
        [
          [0, 0],
          [1, 1],
        ],
        true,
        MAGIC,
      ),
      equalSumsPuzzle(
        [
          [2, 9, 4],
          [7, 5, 3],
          [6, 1, 8],
        ],
        [0, 0],
        [
          [1, 1],
          [2, 2],
        ],
        true,
        MAGIC,
      ),
      equalSumsPuzzle(
        [
          [5, 3, 8],
          [6, 9, 1],
          [5, 4, 7],
        ],
        [1, 1],
        [
          [1, 0],
          [0, 1],
        ],
        false,
        'Find the total from a full row, then fill a blank cell first.',
      ),
      equalSumsPuzzle(
        [
          [19, 5, 15],
          [9, 13, 17],
          [11, 21, 7],
        ],
        [1, 2],
        [
          [0, 0],
          [2, 1],
        ],
        true,
        MAGIC,
      ),
      equalSumsPuzzle(
        [
          [4, 3, 8],
          [9, 5, 1],
          [2, 7, 6],
        ],
        [2, 0],
        [
          [0, 2],
          [1, 1],
        ],
        true,
        MAGIC,
      ),
      equalSumsPuzzle(
        [
          [3, 8, 2, 7],
          [6, 1, 9, 4],
          [5, 7, 4, 4],
          [6, 4, 5, 5],
        ],
        [1, 2],
        [
          [0, 0],
          [1, 0],
          [3, 2],
        ],
        false,
        'Find the total from a full row, then fill the blank cells one line at a time.',
      ),
    ],
  },
};
