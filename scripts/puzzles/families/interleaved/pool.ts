// Two sequences taking turns in one row.
import { plus, times } from '../sequence/rules';
import { interleavedPuzzle } from './interleaved';
import type { Pool } from '../pool';

/**
 * Replaces the default hint in Hard, where the first strand has two operations, applied in the
 * order listed. From 5, adding 1 and then doubling gives 12, 26, 54 and 110.
 */
const TWO_STEP = 'Two sequences take turns, and one of them takes two steps each time.';

/**
 * The shown count picks the strand that is asked. Easy shows 7 numbers, so the eighth belongs to
 * the second strand: 10, 20, 30, then 40 in the first puzzle. Hard shows 8, so the ninth belongs
 * to the first, which is the two-step strand in every entry. Swapping the strands or changing the
 * count would ask the plainer one.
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
      interleavedPuzzle(
        { start: 1, step: [times(2), plus(1)] },
        { start: 50, step: plus(-6) },
        8,
        TWO_STEP,
      ),
      interleavedPuzzle(
        { start: 4, step: [times(2), plus(-1)] },
        { start: 2, step: times(3) },
        8,
        TWO_STEP,
      ),
      interleavedPuzzle(
        { start: 5, step: [plus(1), times(2)] },
        { start: 80, step: plus(-7) },
        8,
        TWO_STEP,
      ),
      interleavedPuzzle(
        { start: 2, step: [times(2), plus(2)] },
        { start: 1, step: times(3) },
        8,
        TWO_STEP,
      ),
      interleavedPuzzle(
        { start: 3, step: [times(2), plus(-1)] },
        { start: 90, step: plus(-11) },
        8,
        TWO_STEP,
      ),
      interleavedPuzzle(
        { start: 4, step: [times(2), plus(-3)] },
        { start: 10, step: plus(7) },
        8,
        TWO_STEP,
      ),
    ],
  },
};
