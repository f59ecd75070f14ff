// Rows [a] [b] → [c], one rule for every row.
import { rowGridPuzzle } from './rowGrid';
import type { Pool } from '../pool';

/**
 * An entry is a rule over a and b, five input pairs and a hint. Third numbers are not written
 * down, because they come from the rule: '(a-1)*(b+1)' turns 3, 4 into 2 * 5 = 10. Four rows are
 * drawn solved and one is asked, so a changed pair can alter what the solved rows reveal as well
 * as the answer. Where a rule subtracts, the pairs are picked so that results stay above zero, as
 * in 4 * 4 - 2 * 5 = 6. In 'a*a+1' the second number is deliberately ignored: 3, 7 gives 10, and
 * the 7 only distracts.
 */
export const rowGridPool: Pool = {
  family: 'rowGrid',
  puzzles: {
    EasyMode: [
      rowGridPuzzle(
        'a+b',
        [
          [2, 3],
          [4, 1],
          [5, 2],
          [3, 6],
          [6, 2],
        ],
        'Add the first two numbers of each row.',
      ),
      rowGridPuzzle(
        'a*b',
        [
          [2, 3],
          [4, 2],
          [3, 5],
          [5, 1],
          [6, 4],
        ],
        'Multiply the first two numbers of each row.',
      ),
      rowGridPuzzle(
        'a-b',
        [
          [9, 4],
          [7, 2],
          [8, 5],
          [10, 3],
          [12, 5],
        ],
        'Take the second number away from the first.',
      ),
      rowGridPuzzle(
        '(a+b)*2',
        [
          [1, 2],
          [3, 1],
          [2, 2],
          [4, 3],
          [5, 1],
        ],
        'Add the two numbers, then double.',
      ),
      rowGridPuzzle(
        'cat(a,b)',
        [
          [2, 5],
          [4, 1],
          [7, 3],
          [6, 9],
          [8, 2],
        ],
        'Nothing is added: just write the two numbers side by side.',
      ),
      rowGridPuzzle(
        '(a-b)*2',
        [
          [9, 4],
          [7, 1],
          [8, 5],
          [6, 2],
          [10, 3],
        ],
        'Find the difference, then double it.',
      ),
    ],
    HardMode: [
      rowGridPuzzle(
        '(a-1)*(b+1)',
        [
          [3, 4],
          [5, 2],
          [6, 3],
          [2, 7],
          [7, 5],
        ],
        'Make the first number one smaller and the second one bigger, then multiply.',
      ),
      rowGridPuzzle(
        'a*a-2*b',
        [
          [3, 2],
          [4, 5],
          [5, 1],
          [6, 7],
          [7, 3],
        ],
        'Square the first number, then take away the second twice.',
      ),
      rowGridPuzzle(
        'a*b+a+b',
        [
          [2, 3],
          [4, 1],
          [3, 5],
          [6, 2],
          [5, 4],
        ],
        'Multiply the two numbers, then add both of them.',
      ),
      rowGridPuzzle(
        'a*a-b*b',
        [
          [5, 3],
          [6, 2],
          [7, 4],
          [9, 5],
          [8, 3],
        ],
        'Square each number, then subtract.',
      ),
      rowGridPuzzle(
        '(a+2)*(b-1)-a',
        // The first three read as "five times the first" until 9, 7 → 57.
        [
          [2, 4],
          [1, 3],
          [10, 6],
          [9, 7],
          [8, 5],
        ],
        'Nudge both numbers before multiplying, then take the first one away.',
      ),
      rowGridPuzzle(
        'a*(b+2)',
        [
          [3, 4],
          [5, 1],
          [2, 6],
          [4, 3],
          [6, 5],
        ],
        'Add a little to the second number, then multiply by the first.',
      ),
      rowGridPuzzle(
        'a*a+1',
        [
          [3, 7],
          [5, 2],
          [2, 9],
          [4, 4],
          [6, 1],
        ],
        'One of the two numbers plays no part.',
      ),
    ],
  },
};
