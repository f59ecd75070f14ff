// HardMode puzzles 1–32, in play order.
import type { Puzzle } from '../model';
import { clockPuzzle } from '../families/clock';
import { cornerSquarePuzzle } from '../families/cornerSquare';
import { dicePairPuzzle } from '../families/dice';
import { digitPlayPuzzle } from '../families/digitPlay';
import { equalSumsPuzzle } from '../families/equalSums';
import { hiddenOperatorPuzzle } from '../families/hiddenOperator';
import { pyramidPuzzle } from '../families/pyramid';
import { rowGridPuzzle } from '../families/rowGrid';
import { scalesPuzzle } from '../families/scales';
import { interleavedPuzzle, sequencePuzzle } from '../families/sequence';
import { shapeCountPuzzle } from '../families/shapeCount';
import { shapeValuesPuzzle } from '../families/shapeValues';
import { wheelPuzzle } from '../families/wheel';
import { crossedSquare, grid } from '../figures/figures';
import { plus, times, hm, DICE, MAGIC, ROWS_COLS } from './helpers';

/**
 * Subtracting rules rely on operand order: in 'a*d-b*c' each row keeps a*d larger, as in 5*4-2*3 =
 * 14, so the hint about taking the smaller product from the larger stays true. Grids flagged true
 * must also match on both diagonals, as MAGIC says. The 5, 3, 8 grid totals 16 by row and column,
 * but its diagonals give 21 and 22, so it takes false and ROWS_COLS. In the star, pentagon and
 * hexagon scales, 11 - 9 makes a hexagon 2 heavier than a star; the second scale, 10, then gives
 * star 2 and hexagon 4.
 */
export const hard1to32: Puzzle[] = [
  sequencePuzzle({ kind: 'grow', start: 2, step: 1, growth: 2 }, 6),
  rowGridPuzzle(
    'a*b-a',
    [
      [3, 4],
      [5, 2],
      [6, 3],
      [7, 5],
    ],
    'Multiply the two numbers, then take away the first.',
  ),
  equalSumsPuzzle(
    [
      [8, 1, 6],
      [3, 5, 7],
      [4, 9, 2],
    ],
    [2, 2],
    [
      [0, 0],
      [1, 1],
    ],
    true,
    MAGIC,
  ),
  cornerSquarePuzzle(
    'a*d-b*c',
    [
      [5, 2, 3, 4],
      [6, 1, 2, 3],
      [4, 3, 2, 5],
      [7, 2, 3, 4],
    ],
    'Multiply along each diagonal and take the smaller product from the larger.',
  ),
  wheelPuzzle(
    'a*b',
    36,
    [1, 2, 3, 4],
    2,
    'Opposite numbers on the wheel always give the same product.',
  ),
  clockPuzzle(
    { kind: 'grow', start: hm(1, 0), step: 10, growth: 10 },
    5,
    'Each gap between clocks is ten minutes longer than the one before.',
  ),
  scalesPuzzle(
    { triangle: 3, square: 5, circle: 8 },
    [
      ['triangle', 'triangle', 'square'],
      ['square', 'circle'],
      ['circle', 'triangle', 'triangle'],
      ['square', 'circle', 'triangle'],
    ],
    'Compare the first and third scales: they differ only by a square and a circle.',
  ),
  pyramidPuzzle(
    [3, 6, 2, 4],
    [0, 1],
    [
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 0],
      [2, 1],
    ],
    'Each brick is the sum of the pair under it. Work backwards from the top.',
  ),
  hiddenOperatorPuzzle(
    'a*b+a',
    [
      [2, 3],
      [4, 1],
      [3, 5],
      [5, 4],
    ],
    'Multiply the two numbers, then add the first again.',
  ),
  digitPlayPuzzle(
    'cat(ds(n),dp(n))',
    [23, 41, 132, 225],
    'Write the sum of the digits, then their product, side by side.',
  ),
  interleavedPuzzle(
    { start: 2, step: times(2) },
    { start: 50, step: plus(-6) },
    7,
    'Two sequences take turns: one doubles, the other goes down.',
  ),
  sequencePuzzle({ kind: 'alt', start: 1, ops: [times(2), plus(3)] }, 7),
  shapeCountPuzzle(grid(3, 3), 'squares', 'Squares come in three sizes here.'),
  dicePairPuzzle(
    '14-a-b',
    [
      [6, 3],
      [2, 5],
      [4, 4],
      [1, 3],
    ],
    DICE,
  ),
  shapeValuesPuzzle(
    [
      ['triangle', '+', 'triangle'],
      ['square', '×', 'triangle'],
      ['hexagon', '-', 'square'],
      ['hexagon', '×', 'square', '-', 'triangle'],
    ],
    'Each shape is worth its number of sides. Multiply before you subtract.',
  ),
  sequencePuzzle({ kind: 'affine', start: 2, m: 3, c: -1 }, 5),
  equalSumsPuzzle(
    [
      [2, 9, 4],
      [7, 5, 3],
      [6, 1, 8],
    ],
    [0, 0],
    [
      [1, 1],
      [2, 2],
    ],
    true,
    MAGIC,
  ),
  cornerSquarePuzzle(
    '(a+b)*(c+d)',
    [
      [1, 2, 3, 1],
      [2, 2, 1, 4],
      [3, 1, 2, 2],
      [2, 3, 4, 1],
    ],
    'Add the top corners, add the bottom corners, then multiply.',
  ),
  wheelPuzzle(
    'a+b',
    50,
    [13, 27, 8, 31, 19],
    3,
    'Opposite numbers on the wheel always make the same total.',
  ),
  clockPuzzle(
    { kind: 'stepsMultiply', start: hm(4, 0), step: 5, factor: 2 },
    5,
    'Each gap between clocks is double the one before.',
  ),
  rowGridPuzzle(
    'a*a-b',
    [
      [3, 2],
      [4, 5],
      [5, 1],
      [6, 7],
    ],
    'Square the first number, then take away the second.',
  ),
  scalesPuzzle(
    { star: 2, pentagon: 7, hexagon: 4 },
    [
      ['pentagon', 'star'],
      ['hexagon', 'hexagon', 'star'],
      ['pentagon', 'hexagon'],
      ['pentagon', 'pentagon', 'hexagon', 'star'],
    ],
    'Find the star from the first and third scales together with the second.',
  ),
  pyramidPuzzle(
    [5, 2, 7, 1],
    [0, 3],
    [
      [0, 1],
      [1, 0],
      [1, 2],
      [2, 1],
    ],
    'Each brick is the sum of the pair under it.',
  ),
  hiddenOperatorPuzzle(
    'a*a+b*b',
    [
      [1, 2],
      [2, 3],
      [3, 1],
      [4, 2],
    ],
    'Square both numbers and add the squares.',
  ),
  digitPlayPuzzle('sqd(n)', [12, 33, 41, 25], 'Square each digit, then add.'),
  sequencePuzzle({ kind: 'tribonacci', a: 1, b: 1, c: 2 }, 6),
  interleavedPuzzle(
    { start: 1, step: times(3) },
    { start: 4, step: plus(7) },
    7,
    'Two sequences take turns: one multiplies, the other adds.',
  ),
  sequencePuzzle({ kind: 'power', from: 1, exponent: 3, plus: 0 }, 5),
  shapeCountPuzzle(
    crossedSquare(false),
    'triangles',
    'Small triangles meet in the middle; bigger ones are made of two.',
  ),
  equalSumsPuzzle(
    [
      [5, 3, 8],
      [6, 9, 1],
      [5, 4, 7],
    ],
    [1, 1],
    [[2, 2]],
    false,
    ROWS_COLS,
  ),
  cornerSquarePuzzle(
    'a*b-c*d',
    [
      [6, 3, 2, 4],
      [5, 4, 3, 2],
      [7, 2, 1, 5],
      [8, 3, 4, 5],
    ],
    'Multiply the top pair and the bottom pair, then subtract.',
  ),
  wheelPuzzle(
    'a*b',
    60,
    [2, 3, 4, 5, 6],
    4,
    'Opposite numbers on the wheel always give the same product.',
  ),
];
