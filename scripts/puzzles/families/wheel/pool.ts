// Wheels whose opposite sectors are tied by one rule.
import { wheelPuzzle } from './wheel';
import type { Pool } from '../pool';

const SUMS = 'Opposite numbers on the wheel always make the same total.';
const PRODUCTS = 'Opposite numbers on the wheel always give the same product.';
/**
 * Fits b-2*a = 3, where 5 faces 13.
 */
const TWICE =
  'Each small number sits opposite a bigger one: double the small one, then a little more.';
/**
 * Fits b-3*a = -1, where 6 faces 17, one short of three times.
 */
const THRICE = 'Each small number sits opposite a bigger one: three times the small one, nearly.';
/**
 * Shared by three rules, so it names only the first step: 3 faces 10 when b-a*a = 1, but 12 when
 * b-a*a-a = 0.
 */
const SQUARE = 'Each small number sits opposite a bigger one: start by squaring the small one.';

/**
 * The list holds one half of the wheel and the next number is a zero-based index into it. In
 * HardMode the asked entry must not also work as the far number: under b-2*a = 3, a far 4 would
 * need 0.5, so only 11 fits.
 */
export const wheelPool: Pool = {
  family: 'wheel',
  puzzles: {
    EasyMode: [
      wheelPuzzle('a+b', 10, [1, 3, 2, 4], 2, SUMS),
      wheelPuzzle('a+b', 12, [5, 2, 1, 3], 1, SUMS),
      wheelPuzzle('a+b', 15, [7, 2, 9, 5], 3, SUMS),
      wheelPuzzle('a*b', 24, [3, 1, 4, 2], 1, 'Multiply opposite numbers on the wheel.'),
      wheelPuzzle('a+b', 20, [3, 1, 6, 4, 8], 2, SUMS),
      wheelPuzzle('a*b', 36, [1, 2, 3, 4], 2, PRODUCTS),
    ],
    HardMode: [
      wheelPuzzle('b-2*a', 3, [5, 2, 8, 4, 6], 3, TWICE),
      wheelPuzzle('b-a*a', 1, [2, 3, 6, 4], 3, SQUARE),
      wheelPuzzle('b-3*a', -1, [6, 2, 7, 4], 2, THRICE),
      wheelPuzzle(
        'b-2*a',
        -1,
        [6, 10, 4, 8, 9],
        3,
        'Each small number sits opposite a bigger one: double the small one, then a little less.',
      ),
      wheelPuzzle('b-a*a', -1, [5, 3, 6, 4], 2, SQUARE),
      wheelPuzzle('b-a*a-a', 0, [3, 5, 2, 4], 3, SQUARE),
    ],
  },
};
