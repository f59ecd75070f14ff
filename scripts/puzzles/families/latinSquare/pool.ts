// Grids to fill so that no number repeats in a row or a column, solved by deduction.
import { latinSquarePuzzle } from './latinSquare';
import type { Pool } from '../pool';

/**
 * Goes with the 4 by 4 grids that ask for a single cell.
 */
const FULLEST = 'Start with a row or a column that is nearly full.';
/**
 * Goes with the 5 by 5 grids that ask for a single cell.
 */
const MISSING = 'For each empty cell, rule out the numbers its row and column already hold.';
/**
 * Goes with the grids holding "*" cells, whose answer is a sum, so one cell is not enough.
 */
const BLUE = 'Fill in the whole grid first, then add up the blue cells.';

/**
 * Every grid is solved and drawn as this module loads. A grid that breaks a rule does not throw:
 * the puzzle carries the reason in its `issues`. The number of strings sets the side, so each
 * string must be that long.
 */
export const latinSquarePool: Pool = {
  family: 'latinSquare',
  puzzles: {
    EasyMode: [
      latinSquarePuzzle(['1342', '..?1', '3214', '41.3'], FULLEST),
      latinSquarePuzzle(['.321', '1243', '.4.?', '.13.'], FULLEST),
      latinSquarePuzzle(['12.3', '2?1.', '3.2.', '4132'], FULLEST),
      latinSquarePuzzle(['23.1', '4.32', '142.', '3?..'], FULLEST),
      latinSquarePuzzle(['3142', '..13', '1324', '?4.1'], FULLEST),
      latinSquarePuzzle(['.21.', '2.3.', '3142', '.32?'], FULLEST),
    ],
    HardMode: [
      latinSquarePuzzle(['.5?.4', '.4..1', '1.4.2', '.1523', '....5'], MISSING),
      latinSquarePuzzle(['24.3.', '?..13', '3..42', '1..5.', '.3.21'], MISSING),
      latinSquarePuzzle(['453.2', '2154.', '.4.25', '....4', '...?1'], MISSING),
      latinSquarePuzzle(['4*13', '...1', '14*.', '31.*'], BLUE),
      latinSquarePuzzle(['.*.2', '2.*.', '12.*', '4.23'], BLUE),
      latinSquarePuzzle(['1.*3', '31.4', '.*..', '4.1*'], BLUE),
    ],
  },
};
