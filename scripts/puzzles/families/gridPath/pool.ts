// Number grids walked from the top left to the bottom right: the largest total a path collects.
import { gridPathPuzzle } from './gridPath';
import type { Pool } from '../pool';

/**
 * Suits grids small enough to try in full: 3 by 3 has six paths and 3 by 4 has ten.
 */
const FEW = 'Try every way through and compare the totals.';
/**
 * With 20 paths in a 4 by 4 grid and 35 in a 4 by 5 one, this hint builds up totals instead. In
 * the first Hard grid the top row becomes 3, 4, 7, 10 and the second 6, 14, 18, 25, where 14 is 8
 * plus the better of 6 and 4. The last cell ends at 41.
 */
const CELL_BY_CELL = 'Cell by cell, keep the best total that can reach it from above or the left.';

/**
 * Every example is two rows by three, which gives three paths, and exactly one of them is best, as
 * the shading needs. No cell is below 1, so the snake down, right, up, right, down beats each
 * right-or-down path by taking all six cells: 17 against 12 in the first example. That lets the
 * example's total rule out going any way. Keep both properties when changing a number.
 */
export const gridPathPool: Pool = {
  family: 'gridPath',
  puzzles: {
    EasyMode: [
      gridPathPuzzle(
        [
          [3, 1, 4],
          [2, 6, 1],
        ],
        [
          [2, 5, 1],
          [4, 3, 7],
          [1, 8, 2],
        ],
        FEW,
      ),
      gridPathPuzzle(
        [
          [1, 6, 8],
          [8, 5, 7],
        ],
        [
          [7, 2, 3],
          [6, 7, 8],
          [4, 4, 7],
        ],
        FEW,
      ),
      gridPathPuzzle(
        [
          [2, 4, 8],
          [5, 4, 9],
        ],
        [
          [1, 2, 6],
          [3, 8, 4],
          [9, 8, 8],
        ],
        FEW,
      ),
      gridPathPuzzle(
        [
          [6, 4, 2],
          [6, 4, 3],
        ],
        [
          [6, 1, 8, 2],
          [8, 1, 3, 8],
          [2, 7, 5, 8],
        ],
        FEW,
      ),
      gridPathPuzzle(
        [
          [5, 5, 5],
          [1, 1, 5],
        ],
        [
          [9, 2, 1, 6],
          [7, 5, 2, 3],
          [4, 9, 3, 3],
        ],
        FEW,
      ),
    ],
    HardMode: [
      gridPathPuzzle(
        [
          [8, 1, 4],
          [4, 6, 8],
        ],
        [
          [3, 1, 3, 3],
          [3, 8, 4, 7],
          [3, 1, 4, 9],
          [2, 4, 5, 7],
        ],
        CELL_BY_CELL,
      ),
      gridPathPuzzle(
        [
          [2, 6, 7],
          [6, 6, 5],
        ],
        [
          [7, 9, 2, 3],
          [2, 4, 3, 3],
          [3, 3, 4, 4],
          [5, 5, 8, 6],
        ],
        CELL_BY_CELL,
      ),
      gridPathPuzzle(
        [
          [5, 9, 6],
          [3, 8, 3],
        ],
        [
          [8, 1, 6, 9],
          [3, 7, 6, 4],
          [5, 7, 4, 6],
          [3, 6, 9, 3],
        ],
        CELL_BY_CELL,
      ),
      gridPathPuzzle(
        [
          [7, 5, 2],
          [1, 8, 4],
        ],
        [
          [6, 7, 1, 9, 3],
          [9, 4, 2, 7, 2],
          [6, 2, 7, 5, 2],
          [4, 9, 6, 1, 7],
        ],
        CELL_BY_CELL,
      ),
      gridPathPuzzle(
        [
          [7, 7, 7],
          [9, 6, 7],
        ],
        [
          [5, 2, 9, 6, 7],
          [7, 3, 9, 1, 4],
          [4, 5, 7, 8, 4],
          [8, 1, 3, 6, 6],
        ],
        CELL_BY_CELL,
      ),
      gridPathPuzzle(
        [
          [8, 6, 2],
          [1, 4, 9],
        ],
        [
          [7, 3, 3, 7, 5],
          [2, 2, 1, 2, 9],
          [4, 2, 5, 7, 4],
          [4, 7, 7, 1, 8],
        ],
        CELL_BY_CELL,
      ),
    ],
  },
};
