/*
 * Builds the easy and hard puzzles about figures whose sides share one total or product, as soon
 * as the module loads. Each entry gives a full solution and the position to ask, and
 * `edgeTotalsPuzzle` works out the total, hides the circles and writes the equations. A wrong
 * entry does not throw: a bad count or unequal sides end up in the puzzle's `issues`.
 */
import { edgeTotalsPuzzle, type EdgeLayout } from './edgeTotals';
import type { Pool } from '../pool';

/**
 * Values run clockwise from the first corner, and a corner falls on each multiple of `perSide -
 * 1`. Here six values are needed, with corners at 0, 2 and 4.
 */
const TRI3: EdgeLayout = { shape: 'triangle', perSide: 3 };
const TRI4: EdgeLayout = { shape: 'triangle', perSide: 4 };
const SQ3: EdgeLayout = { shape: 'square', perSide: 3 };
/**
 * Twelve values, corners at 0, 3, 6 and 9.
 */
const SQ4: EdgeLayout = { shape: 'square', perSide: 4 };

/**
 * `ask` and `blanks` are positions in the values, and many hints name a side or corner by place,
 * so reordering values or moving `ask` means rereading the hint. Without `stated` the total must
 * follow from the numbers left: in the first puzzle 6 + 6 + 8 = 20, so the gap is 20 − 4 − 6 = 10.
 * The hard triangle asking position 0 has no complete side, yet x0 + 17 = 16 + x6 = x0 + x6 + 12
 * still forces x0 = 4 and x6 = 5.
 */
export const edgeTotalsPool: Pool = {
  family: 'edgeTotals',
  puzzles: {
    EasyMode: [
      edgeTotalsPuzzle(
        TRI3,
        [4, 10, 6, 6, 8, 8],
        1,
        'Add up a complete side to find the total first.',
      ),
      edgeTotalsPuzzle(
        SQ3,
        [3, 8, 9, 6, 5, 9, 6, 11],
        1,
        'A complete side tells you what every side adds up to.',
      ),
      edgeTotalsPuzzle(
        TRI4,
        [5, 7, 5, 3, 6, 7, 4, 2, 9],
        4,
        'Four numbers on each side make the total.',
        {
          stated: true,
        },
      ),
      edgeTotalsPuzzle(
        TRI3,
        [7, 6, 2, 8, 5, 3],
        2,
        'The left side is complete: it gives the total.',
      ),
      edgeTotalsPuzzle(
        SQ4,
        [2, 6, 7, 5, 8, 4, 3, 5, 8, 4, 6, 8],
        8,
        'Subtract the three known numbers of that side.',
        {
          stated: true,
        },
      ),
      edgeTotalsPuzzle(
        TRI3,
        [9, 5, 4, 8, 6, 3],
        5,
        'The missing number sits between two corners.',
        {
          stated: true,
        },
      ),
      edgeTotalsPuzzle(
        SQ3,
        [8, 6, 3, 8, 6, 6, 5, 4],
        4,
        'The corner belongs to two sides: either one finds it.',
      ),
      edgeTotalsPuzzle(
        TRI4,
        [3, 4, 6, 6, 9, 2, 2, 8, 6],
        1,
        'Find the total from a side with no gaps.',
      ),
    ],
    HardMode: [
      edgeTotalsPuzzle(
        SQ4,
        [4, 5, 6, 9, 8, 4, 3, 6, 8, 7, 9, 4],
        7,
        'The left side is complete; go round from the top.',
        { blanks: [3, 6] },
      ),
      edgeTotalsPuzzle(
        SQ3,
        [7, 9, 4, 7, 9, 5, 6, 7],
        1,
        'Find both empty corners before the top side.',
        {
          blanks: [0, 2],
        },
      ),
      edgeTotalsPuzzle(
        SQ3,
        [2, 4, 3, 2, 4, 6, 1, 12],
        3,
        'The bottom side gives the product; then find the empty corner.',
        {
          rule: 'product',
          blanks: [0],
        },
      ),
      edgeTotalsPuzzle(
        TRI4,
        [9, 5, 7, 2, 8, 7, 6, 3, 5],
        4,
        'A complete side, then the empty corner, then the answer.',
        {
          blanks: [3],
        },
      ),
      edgeTotalsPuzzle(
        SQ4,
        [3, 5, 9, 8, 7, 8, 2, 9, 8, 6, 7, 9],
        4,
        'The left side is complete; then fill the empty corners.',
        {
          blanks: [3, 6],
        },
      ),
      edgeTotalsPuzzle(
        SQ3,
        [1, 6, 6, 3, 2, 6, 3, 12],
        5,
        'Each empty corner lies on a side with only one gap.',
        {
          rule: 'product',
          stated: true,
          blanks: [2, 4, 6],
        },
      ),
      edgeTotalsPuzzle(
        TRI4,
        [4, 3, 7, 7, 1, 8, 5, 6, 6],
        0,
        'No side is complete: call the total T and compare the sides.',
        {
          blanks: [6],
        },
      ),
      edgeTotalsPuzzle(
        SQ3,
        [5, 6, 8, 9, 2, 11, 6, 8],
        1,
        'Fill the two top corners from the sides below them.',
        {
          blanks: [0, 2],
        },
      ),
    ],
  },
};
