// Two sequences taking turns in one row.
import { interleavedPuzzle } from '../../families/sequence';
import { plus, times } from '../helpers';
import type { Pool } from './types';

/**
 * Lists the number pairs for puzzles in which two sequences share a row, six for each mode. A pair
 * gives each sequence a start and a step, and the puzzles are built when the module loads. MIXED
 * fits the Hard rows because each joins one times step with one plus step, in either order; a pair
 * of two plus steps would need other words.
 */
const MIXED = 'Two sequences take turns: one multiplies, the other adds or takes away.';

/**
 * A negative plus is the part that takes away: start 50 with plus(-6) runs 50, 44, 38.
 */
export const interleavedPool: Pool = {
  family: 'interleaved',
  puzzles: {
    EasyMode: [
      interleavedPuzzle({ start: 1, step: plus(2) }, { start: 10, step: plus(10) }, 7),
      interleavedPuzzle({ start: 2, step: plus(2) }, { start: 20, step: plus(-2) }, 7),
      interleavedPuzzle({ start: 1, step: times(2) }, { start: 3, step: plus(3) }, 7),
      interleavedPuzzle({ start: 5, step: plus(5) }, { start: 50, step: plus(-5) }, 7),
      interleavedPuzzle({ start: 3, step: plus(3) }, { start: 40, step: plus(-4) }, 7),
      interleavedPuzzle({ start: 4, step: plus(1) }, { start: 30, step: plus(5) }, 7),
    ],
    HardMode: [
      interleavedPuzzle({ start: 2, step: times(2) }, { start: 50, step: plus(-6) }, 7, MIXED),
      interleavedPuzzle({ start: 1, step: times(3) }, { start: 4, step: plus(7) }, 7, MIXED),
      interleavedPuzzle({ start: 3, step: times(2) }, { start: 100, step: plus(-9) }, 7, MIXED),
      interleavedPuzzle({ start: 7, step: plus(7) }, { start: 1, step: times(3) }, 8, MIXED),
      interleavedPuzzle({ start: 2, step: times(3) }, { start: 80, step: plus(-9) }, 7, MIXED),
      interleavedPuzzle({ start: 5, step: times(2) }, { start: 90, step: plus(-11) }, 8, MIXED),
    ],
  },
};
