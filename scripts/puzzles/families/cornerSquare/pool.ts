// Squares whose centre comes from the four corners by one rule.
import { cornerSquarePuzzle } from './cornerSquare';
import type { Pool } from '../pool';

/**
 * Corners are written top left, top right, bottom left, bottom right, which the rules call a, b, c
 * and d. Every entry needs exactly five squares, and the fifth is asked, so reordering them
 * changes the answer: 2, 6, 3, 4 under a+b+c+d asks for 15, and 8, 3, 2, 5 under a*d-b*c asks for
 * 40 − 6 = 34. In the four hard entries with a comment on their squares, the fourth square rules
 * out the simpler reading; replacing it can leave two rules that fit. In the last entry c is
 * ignored: 4, 2, 8, 3 gives 6 × 3 = 18.
 */
export const cornerSquarePool: Pool = {
  family: 'cornerSquare',
  puzzles: {
    EasyMode: [
      cornerSquarePuzzle(
        'a+b+c+d',
        [
          [1, 2, 3, 4],
          [2, 5, 1, 3],
          [6, 4, 2, 1],
          [3, 1, 5, 1],
          [2, 6, 3, 4],
        ],
        'The middle number is the total of the four corners.',
      ),
      cornerSquarePuzzle(
        'a+b+c+d',
        [
          [5, 1, 2, 2],
          [3, 3, 4, 1],
          [2, 6, 1, 3],
          [4, 2, 6, 1],
          [7, 3, 2, 5],
        ],
        'Add up the four corners.',
      ),
      cornerSquarePuzzle(
        'a*b+c*d',
        [
          [2, 3, 1, 4],
          [3, 1, 2, 2],
          [4, 2, 3, 1],
          [2, 5, 3, 3],
          [4, 3, 2, 5],
        ],
        'Multiply the top two corners, multiply the bottom two, then add.',
      ),
      cornerSquarePuzzle(
        'a*b*c*d',
        [
          [1, 2, 3, 1],
          [2, 1, 2, 2],
          [3, 2, 1, 1],
          [1, 3, 2, 2],
          [2, 3, 1, 2],
        ],
        'Multiply all four corners together.',
      ),
      cornerSquarePuzzle(
        'a+b-c-d',
        [
          [5, 4, 2, 3],
          [6, 3, 1, 2],
          [9, 5, 4, 1],
          [8, 6, 3, 4],
          [7, 4, 5, 2],
        ],
        'Add the top corners, then take away both bottom corners.',
      ),
      cornerSquarePuzzle(
        'a*d+b*c',
        [
          [2, 1, 3, 4],
          [3, 2, 1, 2],
          [1, 3, 2, 5],
          [5, 1, 3, 2],
          [3, 2, 4, 5],
        ],
        'Multiply along each diagonal, then add the two products.',
      ),
    ],
    HardMode: [
      cornerSquarePuzzle(
        'a*d-b*c',
        [
          [5, 2, 3, 4],
          [6, 1, 2, 3],
          [4, 3, 2, 5],
          [7, 2, 3, 4],
          [8, 3, 2, 5],
        ],
        'Multiply along each diagonal and take the smaller product from the larger.',
      ),
      cornerSquarePuzzle(
        '(a+b)*(c+d)',
        [
          [1, 2, 3, 1],
          [2, 2, 1, 4],
          [3, 1, 2, 2],
          [2, 3, 4, 1],
          [3, 4, 2, 3],
        ],
        'Add the top corners, add the bottom corners, then multiply.',
      ),
      cornerSquarePuzzle(
        '(a-c)*(b+d)-b',
        // The first three read as "top right × (top left − bottom left)" until 7, 4, 2, 6 → 46;
        // the right corners differ in every square, so each has its own part to show.
        [
          [5, 6, 2, 2],
          [9, 8, 5, 2],
          [7, 9, 4, 3],
          [7, 4, 2, 6],
          [9, 1, 1, 2],
        ],
        'Compare the left corners, add the right corners, then take one corner away again.',
      ),
      cornerSquarePuzzle(
        'a*(b-c)+d',
        // The first three read as "top left × top right − 1" until 7, 6 → 2.
        [
          [4, 8, 2, 7],
          [2, 5, 4, 7],
          [3, 3, 1, 2],
          [7, 6, 7, 9],
          [4, 8, 6, 6],
        ],
        'Each corner plays its own part: one multiplies, two are compared, one is added.',
      ),
      cornerSquarePuzzle(
        '(a+b)*(d-1)-c',
        // The first three read as "bottom left + bottom right squared" until 3, 5 → 65.
        [
          [7, 3, 7, 6],
          [1, 9, 7, 4],
          [5, 5, 7, 6],
          [8, 9, 3, 5],
          [8, 6, 2, 6],
        ],
        'Add the top corners; the bottom right, less one, multiplies them; the bottom left is taken away.',
      ),
      cornerSquarePuzzle(
        'a*d-b+c*c',
        // The first three read as "6 × (11 − top right)" until 2, 6, 7, 5 → 53.
        [
          [4, 6, 2, 8],
          [5, 7, 1, 6],
          [3, 3, 6, 5],
          [2, 6, 7, 5],
          [5, 9, 5, 2],
        ],
        'One corner is multiplied by itself; another pair is multiplied along a diagonal.',
      ),
      cornerSquarePuzzle(
        '(a+b)*d',
        [
          [2, 3, 7, 2],
          [4, 1, 2, 3],
          [3, 3, 9, 4],
          [1, 5, 4, 5],
          [4, 2, 8, 3],
        ],
        'One corner plays no part. Add the top corners, then multiply.',
      ),
    ],
  },
};
