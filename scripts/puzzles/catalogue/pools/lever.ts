// Balance beams: weight × distance from the middle agrees on both arms. Easy beams carry one
// weight an arm; hard ones two, or hang a second beam from the first.
import { leverPuzzle, type BeamSpec } from '../../families/lever';
import type { Puzzle } from '../../model';
import type { Pool } from './types';

/** One weight an arm: `[weight, tick]`, null for the weight the rule fills in. */
const beam = (l: number | null, ld: number, r: number | null, rd: number): BeamSpec => ({
  left: [[l, ld]],
  right: [[r, rd]],
});

/**
 * Hint for the one-weight beams: 6 on mark 2 pulls 12, so mark 3 on the other side needs a 4.
 */
const ONE = 'Weight times its mark number is the same on both sides of the middle.';
const TWO = 'Work out weight × mark for every weight on a side: both sides give the same total.';
/**
 * What hangs from the outer beam counts by its total and the mark it hangs from. The inner marks
 * matter only for the inner beam's own balance.
 */
const HUNG = 'A hanging beam pulls like one weight: all of its weights added together.';

/**
 * The first argument holds the solved beams, the second the asked one. Pick numbers that divide
 * evenly: the first puzzle asks 8 × 3 = 24 against mark 4, so the answer is 6. The solved beams
 * must also differ in how their arms compare. Here they carry 6 against 4 and 2 against 5, so no
 * fixed ratio or difference between the arms fits both; checkLever reports such a relation when it
 * gives another answer.
 */
const easy: Puzzle[] = [
  leverPuzzle([beam(6, 2, null, 3), beam(2, 5, null, 2)], beam(8, 3, null, 4), ONE),
  leverPuzzle([beam(3, 4, null, 2), beam(10, 1, null, 5)], beam(5, 4, null, 2), ONE),
  leverPuzzle([beam(9, 2, null, 3), beam(4, 5, null, 2)], beam(null, 1, 3, 4), ONE),
  leverPuzzle([beam(8, 1, null, 4), beam(6, 4, null, 3)], beam(7, 4, null, 2), ONE),
  leverPuzzle([beam(12, 1, null, 3), beam(3, 5, null, 3)], beam(7, 3, null, 1), ONE),
  leverPuzzle([beam(5, 2, null, 5), beam(6, 3, null, 2)], beam(null, 4, 8, 2), ONE),
  leverPuzzle([beam(2, 3, null, 1), beam(9, 1, null, 3)], beam(6, 2, null, 4), ONE),
  leverPuzzle([beam(4, 4, null, 2), beam(10, 3, null, 5)], beam(12, 2, null, 3), ONE),
  leverPuzzle([beam(6, 5, null, 3), beam(8, 2, null, 4)], beam(null, 2, 9, 4), ONE),
  leverPuzzle([beam(10, 2, null, 4), beam(3, 3, null, 1)], beam(4, 5, null, 2), ONE),
  leverPuzzle([beam(5, 4, null, 5), beam(8, 3, null, 4)], beam(12, 4, null, 3), ONE),
];

/** A beam hung `at` ticks out, carrying one weight an arm. */
const hung = (l: number | null, ld: number, r: number | null, rd: number, at: number) =>
  [beam(l, ld, r, rd), at] as const;

/**
 * With two loads an arm, the known pulls are added up and the rest is divided by the open mark: 7
 * × 4 + 2 × 1 = 30, less 3 × 1, leaves 27 for mark 3, so 9. A hung beam must balance by itself and
 * also fit the outer beam. In the first hung puzzle 4 × 1 = 2 × 2 makes the open weight 2, and the
 * total of 6 at mark 2 matches 4 × 3 = 12. One solved beam is enough there, because checkLever
 * counts the inner beams as worked examples too.
 */
const hard: Puzzle[] = [
  leverPuzzle(
    [
      {
        left: [
          [3, 4],
          [2, 1],
        ],
        right: [[null, 2]],
      },
      {
        left: [
          [5, 2],
          [4, 5],
        ],
        right: [[null, 5]],
      },
    ],
    {
      left: [
        [6, 3],
        [2, 5],
      ],
      right: [[null, 4]],
    },
    TWO,
  ),
  leverPuzzle(
    [
      {
        left: [
          [4, 1],
          [1, 5],
        ],
        right: [[null, 3]],
      },
      {
        left: [
          [2, 2],
          [6, 4],
        ],
        right: [[null, 4]],
      },
    ],
    {
      left: [
        [5, 2],
        [3, 4],
      ],
      right: [[null, 2]],
    },
    TWO,
  ),
  leverPuzzle(
    [
      {
        left: [
          [2, 5],
          [4, 3],
        ],
        right: [[null, 2]],
      },
      {
        left: [
          [6, 1],
          [1, 3],
        ],
        right: [[null, 3]],
      },
    ],
    {
      left: [
        [null, 2],
        [3, 4],
      ],
      right: [[5, 4]],
    },
    TWO,
  ),
  leverPuzzle(
    [
      {
        left: [
          [3, 2],
          [2, 5],
        ],
        right: [
          [4, 1],
          [null, 3],
        ],
      },
      {
        left: [
          [4, 5],
          [2, 1],
        ],
        right: [[null, 2]],
      },
    ],
    {
      left: [
        [7, 4],
        [2, 1],
      ],
      right: [
        [3, 1],
        [null, 3],
      ],
    },
    TWO,
  ),
  leverPuzzle(
    [
      {
        left: [
          [2, 5],
          [4, 3],
        ],
        right: [
          [3, 2],
          [null, 4],
        ],
      },
      {
        left: [
          [5, 1],
          [1, 4],
        ],
        right: [
          [2, 3],
          [null, 1],
        ],
      },
    ],
    {
      left: [
        [null, 4],
        [6, 2],
      ],
      right: [
        [4, 5],
        [2, 2],
      ],
    },
    TWO,
  ),
  leverPuzzle(
    [{ left: [[4, 3]], right: [hung(4, 1, null, 2, 2)] }],
    { left: [[null, 2]], right: [hung(6, 2, 4, 3, 3)] },
    HUNG,
  ),
  leverPuzzle(
    [{ left: [hung(2, 2, 4, 1, 3)], right: [[null, 2]] }],
    { left: [hung(6, 1, 2, 3, 3)], right: [[null, 4]] },
    HUNG,
  ),
  leverPuzzle(
    [{ left: [hung(4, 3, 6, 2, 3)], right: [[null, 5]] }],
    { left: [hung(9, 2, 6, 3, 2)], right: [[null, 5]] },
    HUNG,
  ),
  leverPuzzle(
    [{ left: [[null, 5]], right: [hung(2, 3, 3, 2, 3)] }],
    { left: [[null, 3]], right: [hung(3, 2, 6, 1, 2)] },
    HUNG,
  ),
];

/**
 * Both lists are built once, when the module loads, so importing this pool runs every leverPuzzle
 * call above.
 */
export const leverPool: Pool = { family: 'lever', puzzles: { EasyMode: easy, HardMode: hard } };
