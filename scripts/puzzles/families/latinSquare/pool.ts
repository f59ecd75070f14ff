// Grids to fill so that no number repeats in a row or a column, solved by deduction.
import { latinSquarePuzzle } from './latinSquare';
import type { Pool } from '../pool';

const FULLEST = 'Start with a row or a column that is nearly full.';
const MISSING = 'For each empty cell, rule out the numbers its row and column already hold.';

export const latinSquarePool: Pool = {
  family: 'latinSquare',
  puzzles: {
    EasyMode: [
      latinSquarePuzzle(['..13', '24..', '3142', '?3.4'], FULLEST),
      latinSquarePuzzle(['.321', '1243', '.4.?', '.13.'], FULLEST),
      latinSquarePuzzle(['241.', '13?.', '.1.2', '32.1'], FULLEST),
      latinSquarePuzzle(['23.1', '4.32', '142.', '3?..'], FULLEST),
      latinSquarePuzzle(['3214', '41..', '.4?.', '1.42'], FULLEST),
      latinSquarePuzzle(['.21.', '2.3.', '3142', '.32?'], FULLEST),
    ],
    HardMode: [
      latinSquarePuzzle(['.2?3', '.1.4', '2..1', '..32'], MISSING),
      latinSquarePuzzle(['..31', '.?24', '.14.', '42..'], MISSING),
      latinSquarePuzzle(['..32', '?2..', '2.13', '..2.'], MISSING),
      latinSquarePuzzle(['..42', '.4.3', '..21', '.?3.'], MISSING),
      latinSquarePuzzle(['..?3', '..4.', '.4.2', '23..'], MISSING),
      latinSquarePuzzle(['...4', '.?..', '4.1.', '314.'], MISSING),
    ],
  },
};
