// Cards of dots that grow by a rule: count on to the next card, or find the rule for a far one.
import { dotPatternPuzzle } from './dotPattern';
import type { Pool } from '../pool';

const ADDS = 'See how many dots each card adds to the one before.';
const ROWS = 'Count the rows, then the dots in each row.';

export const dotPatternPool: Pool = {
  family: 'dotPattern',
  puzzles: {
    EasyMode: [
      dotPatternPuzzle('corner', 6, ADDS),
      dotPatternPuzzle('twoRows', 6, ADDS),
      dotPatternPuzzle('threeRows', 9, 'Each row grows by one dot.'),
      dotPatternPuzzle('triangle', 6, 'Each card adds one more row.'),
      dotPatternPuzzle('square', 6, ROWS),
      dotPatternPuzzle('frame', 7, 'Each side of the frame grows by one dot.'),
    ],
    HardMode: [
      dotPatternPuzzle('triangle', 9, 'Card 9 has nine rows.'),
      dotPatternPuzzle('rectangle', 8, ROWS),
      dotPatternPuzzle('wideRectangle', 8, ROWS),
      dotPatternPuzzle('steps', 9, 'A square of dots with a shorter row on top.'),
      dotPatternPuzzle('twoRows', 12, 'Both rows grow by one dot a card.'),
    ],
  },
};
