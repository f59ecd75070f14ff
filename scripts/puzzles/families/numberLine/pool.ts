// Number lines: evenly spaced ticks, the labelled ones fixing the scale. Easy lines start at 0;
// hard ones start elsewhere, step by halves, magnify a gap or combine two points.
import {
  numberLinePointsPuzzle,
  numberLinePuzzle,
  numberLineZoomPuzzle,
  thermometerPuzzle,
} from './numberLine';
import type { Puzzle } from '../../model';
import type { Pool } from '../pool';

/**
 * The last tick is worth start + step × gaps, since there is one more tick than gaps.
 */
const line = (start: number, step: number, gaps: number) => ({ start, step, gaps });
/**
 * An unlabelled hop is only drawn and adds nothing to the known values; a labelled one makes both
 * its ends known, except the asked tick. A hop may run leftwards, and its label is then negative
 * on a rising scale.
 */
const hop = (from: number, to: number, labelled = false) => ({ from, to, labelled });

const EVEN = 'The ticks are evenly spaced: work out how much one tick is worth.';
/**
 * Holds only while the hops within a puzzle span equal numbers of ticks; here each spans two.
 */
const HOPS = 'Every jump is the same size.';

/**
 * Each entry needs at least three distinct known ticks, none of them the asked one, or an issue is
 * recorded. Where one card is given, the labelled hops supply the rest: from 30 at tick 10, two
 * hops of −6 give 24 and 18, and the third lands on the answer, 12.
 */
const easy: Puzzle[] = [
  thermometerPuzzle(line(0, 2, 10), [0, 5, 10], 8, 'Count how many ticks make 10 degrees.'),
  numberLinePuzzle(line(0, 2, 10), [0, 2, 5], 8, EVEN),
  numberLinePuzzle(line(0, 5, 10), [0, 2, 4], 7, EVEN),
  numberLinePuzzle(line(0, 10, 10), [0, 3, 5], 9, EVEN),
  numberLinePuzzle(line(0, 3, 8), [0, 2, 4], 7, EVEN),
  numberLinePuzzle(line(0, 25, 8), [0, 2, 4], 7, EVEN),
  numberLinePuzzle(line(0, 100, 8), [0, 2, 5], 7, EVEN),
  numberLinePuzzle(line(0, 4, 10), [0], 6, HOPS, [
    hop(0, 2, true),
    hop(2, 4, true),
    hop(4, 6, true),
  ]),
  numberLinePuzzle(line(0, 6, 10), [0, 2, 4], 6, HOPS, [hop(0, 2), hop(2, 4), hop(4, 6)]),
  numberLinePuzzle(line(0, 20, 10), [0, 5, 10], 2, EVEN),
  numberLinePuzzle(line(0, 3, 10), [10], 4, HOPS, [
    hop(10, 8, true),
    hop(8, 6, true),
    hop(6, 4, true),
  ]),
  numberLinePuzzle(line(0, 50, 8), [0, 2, 6], 8, EVEN),
];

/**
 * Answers must be whole even where a tick is not, so lines stepping by 2.5 ask at an even tick: 10
 * + 10 × 2.5 = 35. The same goes for magnified gaps: 10 split into 4 parts gives 2.5 each, and
 * part 2 after 30 is 35.
 */
const hard: Puzzle[] = [
  // Labels kept clear of the liquid's level, which a label beside it invites to be read.
  thermometerPuzzle(
    line(-20, 5, 10),
    [0, 4, 8],
    10,
    'Below 0 the ticks are worth the same as above it.',
  ),
  thermometerPuzzle(line(-15, 2.5, 10), [0, 6, 10], 8, 'Two ticks make a whole number of degrees.'),
  numberLinePuzzle(line(-12, 3, 10), [0, 4, 6], 9, 'Count the ticks from one label to the next.'),
  numberLinePuzzle(
    line(10, 2.5, 10),
    [0, 4, 8],
    10,
    'One tick is not a whole number, but two ticks are.',
  ),
  numberLinePointsPuzzle(
    line(0, 4, 10),
    [0, 3, 5],
    [
      { name: 'A', at: 2 },
      { name: 'B', at: 7 },
    ],
    [
      ['A', 1],
      ['B', 1],
    ],
    'Find the values at A and at B first, then add them.',
  ),
  numberLinePointsPuzzle(
    line(100, 20, 8),
    [0, 3, 6],
    [
      { name: 'A', at: 2 },
      { name: 'B', at: 7 },
    ],
    [
      ['B', 1],
      ['A', -1],
    ],
    'Find the values at A and at B first, then subtract.',
  ),
  numberLinePointsPuzzle(
    line(-20, 5, 10),
    [0, 4, 6],
    [
      { name: 'A', at: 2 },
      { name: 'C', at: 7 },
      { name: 'B', at: 9 },
    ],
    [
      ['B', 1],
      ['A', -1],
    ],
    'A is below zero: taking it away adds.',
  ),
  numberLineZoomPuzzle(
    line(0, 100, 5),
    [0, 2, 5],
    3,
    5,
    2,
    'The lower line is the shaded gap, made bigger.',
  ),
  numberLineZoomPuzzle(
    line(0, 10, 5),
    [0, 1, 5],
    3,
    4,
    2,
    'The lower line is the shaded gap, made bigger.',
  ),
  numberLineZoomPuzzle(
    line(1000, 500, 4),
    [0, 2, 4],
    1,
    5,
    3,
    'The lower line is the shaded gap, made bigger.',
  ),
];

/**
 * The puzzles are built once, when this module loads; the problems the constructors find are kept
 * in each puzzle's issues rather than thrown, so a bad entry does not stop the import.
 */
export const numberLinePool: Pool = {
  family: 'numberLine',
  puzzles: { EasyMode: easy, HardMode: hard },
};
