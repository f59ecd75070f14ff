// Wheels whose opposite sectors are tied by one rule.
import { wheelPuzzle } from '../../families/wheel';
import type { Pool } from './types';

const SUMS = 'Opposite numbers on the wheel always make the same total.';
/**
 * A product wheel needs listed numbers that divide its constant, or their partners would not be
 * whole: 60 over 2, 3, 4, 5, 6 gives 30, 20, 15, 12, 10.
 */
const PRODUCTS = 'Opposite numbers on the wheel always give the same product.';

/**
 * The expression keeps the same value for every opposite pair, with a the listed number. For
 * 'b-2*a' at 3, the listed 2, 5, 4, 8 face 7, 13, 11, 19. A negative constant means taking away:
 * 'b-3*a' at -1 puts 5 opposite 2.
 */
export const wheelPool: Pool = {
  family: 'wheel',
  puzzles: {
    EasyMode: [
      wheelPuzzle('a+b', 10, [1, 3, 2, 4], 2, SUMS),
      wheelPuzzle('a+b', 12, [5, 2, 8, 4], 1, SUMS),
      wheelPuzzle('a+b', 15, [7, 2, 9, 5], 3, SUMS),
      wheelPuzzle('a*b', 24, [1, 2, 3, 4], 0, 'Multiply opposite numbers on the wheel.'),
      wheelPuzzle('a+b', 20, [3, 11, 6, 14, 9], 2, SUMS),
      wheelPuzzle('a*b', 36, [1, 2, 3, 4], 2, PRODUCTS),
    ],
    HardMode: [
      wheelPuzzle('a*b', 60, [2, 3, 4, 5, 6], 4, PRODUCTS),
      wheelPuzzle('a*b', 72, [2, 3, 4, 6, 8], 3, PRODUCTS),
      wheelPuzzle('a*b', 48, [1, 2, 3, 4, 6], 1, PRODUCTS),
      wheelPuzzle(
        'b-2*a',
        3,
        [2, 5, 4, 8],
        2,
        'Each small number sits opposite a bigger one: double the small one, then add a little.',
      ),
      wheelPuzzle(
        'b-a*a',
        1,
        [2, 3, 5, 4],
        3,
        'Each small number sits opposite a bigger one: square the small one, then add a little.',
      ),
      wheelPuzzle(
        'b-3*a',
        -1,
        [2, 4, 3, 6],
        2,
        'Each small number sits opposite a bigger one: multiply the small one, then take a little away.',
      ),
    ],
  },
};
