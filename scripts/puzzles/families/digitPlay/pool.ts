// Lines [n] → [m] where m comes from the digits of n.
import { digitPlayPuzzle } from './digitPlay';
import type { Pool } from '../pool';

/**
 * The puzzles are built when this module loads. In each list the last number is the one asked and
 * the others are shown solved, so order matters: "ds(n)" over 23, 41, 253, 614, 706 shows 5, 5,
 * 10, 11 and asks for 13. Where the opening rows invite a simpler reading, the fourth must break
 * it before the question comes: 18 gives 81 - 9 × 2 = 63, not 108 - 18 = 90, and 76 then gives 67
 * - 26 = 41. Reordering or swapping inputs can lose that.
 */
export const digitPlayPool: Pool = {
  family: 'digitPlay',
  puzzles: {
    EasyMode: [
      digitPlayPuzzle('ds(n)', [23, 41, 253, 614, 706], 'Add up the digits of the number.'),
      digitPlayPuzzle('ds(n)', [512, 333, 145, 705, 268], 'Add up the digits of the number.'),
      digitPlayPuzzle('dp(n)', [23, 42, 35, 27, 46], 'Multiply the digits of the number.'),
      digitPlayPuzzle('dp(n)', [34, 52, 71, 63, 58], 'Multiply the digits of the number.'),
      digitPlayPuzzle('rev(n)', [12, 37, 45, 68, 29], 'Read the number backwards.'),
      digitPlayPuzzle('rev(n)', [123, 457, 318, 962, 275], 'Read the number backwards.'),
    ],
    HardMode: [
      digitPlayPuzzle(
        'rev(n)-ds(n)*2',
        // The first three read as "108 − the number" until 18 → 63.
        [39, 57, 48, 18, 76],
        'Read the number backwards first; its digits then take something away.',
      ),
      digitPlayPuzzle(
        'n+ds(n)',
        [123, 245, 318, 407, 562],
        'Add up the digits, then add that to the number.',
      ),
      digitPlayPuzzle(
        'dp(n)+ds(n)*2',
        // The first three read as "the number − 4" until 46 → 44; no two share a digit's place.
        [12, 24, 35, 46, 50],
        'Both the product and the sum of the digits count, but not equally.',
      ),
      digitPlayPuzzle(
        'abs(n-rev(n))',
        [21, 53, 82, 94, 73],
        'Reverse the digits and find the difference between the two numbers.',
      ),
      digitPlayPuzzle('n+rev(n)', [12, 35, 47, 28, 63], 'Add the number to itself read backwards.'),
      digitPlayPuzzle(
        'dp(n)-ds(n)',
        [234, 315, 426, 523, 345],
        'Multiply the digits, then take away their sum.',
      ),
    ],
  },
};
