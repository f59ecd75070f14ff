/*
 * Builds the Roman numeral puzzles of both difficulty levels while the module loads. An entry
 * gives its lines and a hint but no answer: romanPuzzle works out the value of every line, shows
 * all but the last solved and asks the last. The order of the lines is therefore part of the
 * puzzle, and moving the last one changes the question.
 */
import { romanPuzzle } from './roman';
import type { Pool } from '../pool';

/**
 * Shared by the puzzles that ask IX, XLV and XC, where a letter has to be subtracted: IX is 10 - 1
 * = 9.
 */
const TAKE_AWAY = 'A smaller letter in front of a bigger one is taken away from it.';

/**
 * Every letter of a last line must also occur in an earlier line, or romanPuzzle records an issue.
 * In the CDXC - CX entry, CD, DC, XC and CX cover all the letters asked, and the answer is 490 -
 * 110 = 380.
 */
export const romanPool: Pool = {
  family: 'roman',
  puzzles: {
    EasyMode: [
      romanPuzzle(['II', 'V', 'VI', 'VII'], 'Every I after the V adds one more.'),
      romanPuzzle(['X', 'XI', 'XV', 'XVI'], 'Add up the values of the letters.'),
      romanPuzzle(['IV', 'VI', 'X', 'IX'], TAKE_AWAY),
      romanPuzzle(['XX', 'V', 'VI', 'XXVII'], 'Add the letters from left to right.'),
      romanPuzzle(['L', 'LX', 'XV', 'LXV'], 'Find what X and V are worth, then add.'),
      romanPuzzle(['L', 'XL', 'V', 'XLV'], TAKE_AWAY),
      romanPuzzle(['IV', 'VI', 'C', 'CX', 'XC'], TAKE_AWAY),
      romanPuzzle(['XI', 'IX', 'XX', 'XIX'], 'Split it as X and IX.'),
      romanPuzzle(['XXX', 'IV', 'VI', 'XXXIV'], 'Split it as XXX and IV.'),
      romanPuzzle(['XX', 'XL', 'LX', 'LXX'], 'L is worth more than X: compare XL with LX.'),
      romanPuzzle(['C', 'CC', 'X', 'CCX'], 'Each C is worth the same.'),
    ],
    HardMode: [
      romanPuzzle(
        ['X', 'XL / V', 'L - XV', 'C / XX', 'XCV - XLV'],
        'XCV is a hundred take away ten, then five more.',
      ),
      romanPuzzle(['CD', 'DC', 'XC', 'CX', 'CDXC - CX'], 'Split CDXC as CD and XC.'),
      romanPuzzle(['L + L', 'XL - X', 'IX - I', 'XLIX * II'], 'XLIX is XL and IX.'),
      romanPuzzle(['M', 'CM', 'MCM', 'XC', 'MCMXC - M'], 'MCMXC is M, then CM, then XC.'),
    ],
  },
};
