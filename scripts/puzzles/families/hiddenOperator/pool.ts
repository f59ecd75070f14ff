// Lines "a ◆ b = c": the diamond hides one formula.
import { hiddenOperatorPuzzle } from './hiddenOperator';
import type { Pool } from '../pool';

/**
 * The last pair in each list is the asked line and the four before it are shown solved, so order
 * matters: `a+b+1` ends on 3, 7 and asks for 11. In the first Hard puzzle 7, 5 gives 35 − 7 − 10 =
 * 18, which is also 5 × 5 − 7; only 4, 9 breaks that reading, with 14 instead of 41. In
 * `(a-b)*(a+b+1)` the pairs one apart give double the first, until 8, 5 gives 3 × 14 = 42. The
 * tests find these two puzzles by their exact rule text, so editing it breaks the lookup.
 */
export const hiddenOperatorPool: Pool = {
  family: 'hiddenOperator',
  puzzles: {
    EasyMode: [
      hiddenOperatorPuzzle(
        'a+b+1',
        [
          [2, 3],
          [4, 4],
          [5, 1],
          [6, 2],
          [3, 7],
        ],
        'The diamond adds the two numbers, then one more.',
      ),
      hiddenOperatorPuzzle(
        'a*b+1',
        [
          [2, 3],
          [3, 3],
          [4, 2],
          [5, 3],
          [6, 2],
        ],
        'Multiply the two numbers, then add one.',
      ),
      hiddenOperatorPuzzle(
        'a*2+b',
        [
          [3, 1],
          [2, 5],
          [4, 2],
          [5, 3],
          [6, 4],
        ],
        'Double the first number, then add the second.',
      ),
      hiddenOperatorPuzzle(
        'a*b-1',
        [
          [2, 4],
          [3, 3],
          [5, 2],
          [4, 6],
          [6, 3],
        ],
        'Multiply the two numbers, then take one away.',
      ),
      hiddenOperatorPuzzle(
        'a+2*b',
        [
          [1, 2],
          [3, 1],
          [2, 4],
          [5, 3],
          [4, 5],
        ],
        'Add the second number twice to the first.',
      ),
      hiddenOperatorPuzzle(
        'a*b*2',
        [
          [1, 3],
          [2, 2],
          [3, 1],
          [2, 4],
          [3, 4],
        ],
        'Multiply the two numbers, then double.',
      ),
    ],
    HardMode: [
      hiddenOperatorPuzzle(
        'a*b-a-2*b',
        // With 7 first the lines read as "five times the second, less the first" until 4, 9 → 14.
        [
          [7, 5],
          [7, 9],
          [7, 7],
          [4, 9],
          [7, 8],
        ],
        'Start from the product of the two numbers; the second is taken away more often than the first.',
      ),
      hiddenOperatorPuzzle(
        'a*a+b*b',
        [
          [1, 2],
          [2, 3],
          [3, 1],
          [4, 2],
          [3, 5],
        ],
        'Square both numbers and add the squares.',
      ),
      hiddenOperatorPuzzle(
        'a*(a+b)',
        [
          [2, 3],
          [3, 1],
          [4, 2],
          [5, 3],
          [3, 4],
        ],
        'Add the two numbers, then multiply by the first.',
      ),
      hiddenOperatorPuzzle(
        'a*b-ds(a*b)',
        [
          [7, 8],
          [6, 9],
          [4, 7],
          [9, 9],
          [8, 6],
        ],
        'Multiply, then take away the digits of the product, added up.',
      ),
      hiddenOperatorPuzzle(
        '(a-b)*(a+b+1)',
        // Read as "double the first" until 8, 5 → 42.
        [
          [9, 8],
          [5, 4],
          [3, 2],
          [8, 5],
          [4, 2],
        ],
        'Multiply the gap between the two numbers by a little more than their sum.',
      ),
      hiddenOperatorPuzzle(
        'a*a*b',
        [
          [2, 3],
          [3, 2],
          [1, 5],
          [4, 2],
          [3, 4],
        ],
        'Square the first number, then multiply by the second.',
      ),
    ],
  },
};
