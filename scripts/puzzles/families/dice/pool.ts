// Dice: the faces underneath, and numbers made from them.
import { diceBottomPuzzle, dicePairPuzzle } from './dice';
import type { Pool } from '../pool';

const DICE = 'Opposite faces of a die add up to seven: find the faces underneath.';

const SAME = 'Opposite faces of a die always add up to the same total.';

export const dicePool: Pool = {
  family: 'dice',
  puzzles: {
    EasyMode: [
      diceBottomPuzzle([6, 2, 3, 5], SAME),
      diceBottomPuzzle([1, 4, 5, 3], SAME),
      diceBottomPuzzle(
        [4, 1, 6, 2],
        'The top face and the bottom face of a die always add up to seven.',
      ),
      diceBottomPuzzle([3, 5, 2, 6], 'The number is the face hidden underneath the die.'),
      dicePairPuzzle(
        '14-a-b',
        [
          [6, 3],
          [2, 5],
          [4, 4],
          [1, 3],
          [5, 6],
        ],
        'Add the two faces underneath.',
      ),
      dicePairPuzzle(
        '14-a-b',
        [
          [2, 2],
          [5, 1],
          [3, 6],
          [6, 4],
          [1, 2],
        ],
        'Look at the small dice, not the big ones.',
      ),
    ],
    HardMode: [
      dicePairPuzzle(
        '(7-a)*(7-b)',
        [
          [6, 3],
          [2, 5],
          [4, 4],
          [1, 3],
          [5, 2],
        ],
        DICE,
      ),
      dicePairPuzzle(
        'a*(7-b)-(7-a)',
        // Read as "left top squared − right top" until 5, 1 → 28.
        [
          [4, 3],
          [1, 1],
          [3, 4],
          [5, 1],
          [3, 1],
        ],
        'The left die is read by both its faces, the right die by its face underneath only.',
      ),
      // Three times, not twice, the faces underneath: the asked row is drawn without its small
      // dice, and adding every die shown (the big ones by the face underneath) fits twice.
      dicePairPuzzle(
        '(14-a-b)*3',
        [
          [6, 3],
          [2, 5],
          [1, 3],
          [4, 6],
          [2, 1],
        ],
        DICE,
      ),
      dicePairPuzzle(
        '(7-a)*b',
        [
          [6, 3],
          [2, 5],
          [4, 4],
          [1, 3],
          [3, 6],
        ],
        'One face underneath and one face on top make each number.',
      ),
      dicePairPuzzle(
        '(7-a)*b+(7-b)',
        // Read as "seven times the right top − 5" until 3, 1 → 10.
        [
          [5, 2],
          [3, 3],
          [1, 6],
          [3, 1],
          [4, 3],
        ],
        'Multiply the face underneath the left die by the top face of the right one, then add one more face.',
      ),
      dicePairPuzzle(
        'a*b-(14-a-b)',
        // Tops adding up to 8 read as "a × b − 6" until 6, 5 → 27.
        [
          [2, 6],
          [5, 3],
          [4, 4],
          [6, 5],
          [3, 6],
        ],
        'Multiply the two top faces, then take away both faces underneath.',
      ),
      dicePairPuzzle(
        'a*(7-a)+b*(7-b)',
        [
          [6, 3],
          [2, 1],
          [4, 5],
          [1, 4],
          [3, 2],
        ],
        'Each die first makes a number of its own from its top and bottom faces.',
      ),
    ],
  },
};
