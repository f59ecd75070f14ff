// A circle cut into equal slices, some shaded, "of" a number: the shaded share of it.
import { fractionShapePuzzle, type Slice } from './fractionShape';
import type { Pool } from '../pool';

/**
 * Shorthand for one slice card, in the order shaded, parts, whole. `s(5, 6, 24)` is five of six
 * slices of 24: a slice is worth 24 / 6 = 4 and the shaded share 20. In every entry below `whole`
 * divides evenly by `parts`, so no share is a fraction.
 */
const s = (shaded: number, parts: number, whole: number): Slice => ({ shaded, parts, whole });
const SHARE = 'Split the card into as many equal parts as there are slices.';
/**
 * Works back from a share to its number: for `s(3, 5, 45)` three shaded slices make 27, one is 27
 * / 3 = 9, and all five make 45.
 */
const ONE_SLICE = 'Find what one slice is worth first.';

/**
 * Both modes use the same three-card shape; Easy passes 'part' and Hard passes 'whole'.
 */
export const fractionShapePool: Pool = {
  family: 'fractionShape',
  puzzles: {
    EasyMode: [
      fractionShapePuzzle([s(5, 6, 24), s(1, 4, 20), s(1, 3, 18)], 'part', SHARE),
      fractionShapePuzzle([s(3, 8, 24), s(3, 6, 6), s(3, 4, 20)], 'part', SHARE),
      fractionShapePuzzle([s(1, 5, 5), s(1, 2, 18), s(1, 5, 35)], 'part', SHARE),
      fractionShapePuzzle(
        [s(3, 5, 10), s(7, 8, 16), s(3, 8, 16)],
        'part',
        'Count the shaded slices.',
      ),
      fractionShapePuzzle([s(4, 6, 24), s(1, 3, 15), s(2, 5, 25)], 'part', SHARE),
      fractionShapePuzzle([s(1, 4, 8), s(5, 6, 18), s(5, 8, 32)], 'part', SHARE),
    ],
    HardMode: [
      fractionShapePuzzle([s(1, 2, 26), s(7, 8, 40), s(3, 4, 20)], 'whole', ONE_SLICE),
      fractionShapePuzzle([s(2, 6, 18), s(2, 5, 40), s(2, 5, 35)], 'whole', ONE_SLICE),
      fractionShapePuzzle([s(5, 6, 30), s(1, 4, 36), s(5, 8, 40)], 'whole', ONE_SLICE),
      fractionShapePuzzle(
        [s(5, 8, 32), s(2, 3, 33), s(4, 6, 36)],
        'whole',
        'The card after "=" is the shaded slices only.',
      ),
      fractionShapePuzzle([s(3, 8, 32), s(3, 5, 25), s(3, 5, 45)], 'whole', ONE_SLICE),
    ],
  },
};
