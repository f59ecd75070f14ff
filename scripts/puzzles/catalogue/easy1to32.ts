// EasyMode puzzles 1–32, in play order.
import type { Puzzle } from '../model';
import { clockPuzzle } from '../families/clock';
import { cornerSquarePuzzle } from '../families/cornerSquare';
import { diceBottomPuzzle } from '../families/dice';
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
import { grid, strip } from '../figures/figures';
import { add, mul, plus, hm } from './helpers';

/**
 * The position in this array is the play order, and easyPuzzles puts these entries before the
 * second half, so moving one changes what the player meets next. Any edit must also reach the
 * committed questionList.json, or the catalogue test fails. In a pyramid the first list is the
 * bottom row, and positions are a row counted up from it and a place in that row. For the base 1,
 * 2, 3, 1 the rows above are 3, 5, 4, then 8, 9, so the brick at [3, 0] is 17; the last list names
 * the bricks in between.
 */
export const easy1to32: Puzzle[] = [
  sequencePuzzle(add(3, 4), 5),
  rowGridPuzzle(
    'a+b',
    [
      [2, 3],
      [4, 1],
      [5, 2],
      [3, 6],
    ],
    'Add the first two numbers of each row.',
  ),
  diceBottomPuzzle([6, 2, 3, 5], 'Opposite faces of a die always add up to the same total.'),
  sequencePuzzle(add(10, 5), 5),
  pyramidPuzzle(
    [2, 3, 1],
    [2, 0],
    [
      [1, 0],
      [1, 1],
    ],
    'Each brick is the sum of the two bricks under it.',
  ),
  shapeCountPuzzle(grid(2, 2), 'squares', 'Do not forget the big square around the small ones.'),
  wheelPuzzle(
    'a+b',
    10,
    [1, 3, 2, 4],
    2,
    'Numbers on opposite sides of the wheel add up to the same total.',
  ),
  hiddenOperatorPuzzle(
    'a+b+1',
    [
      [2, 3],
      [4, 4],
      [5, 1],
      [6, 2],
    ],
    'The diamond adds the two numbers, then one more.',
  ),
  sequencePuzzle(mul(2, 2), 6),
  clockPuzzle(add(hm(7, 5), 20), 4, 'Each clock is twenty minutes later than the one before.'),
  equalSumsPuzzle(
    [
      [2, 7, 6],
      [9, 5, 1],
      [4, 3, 8],
    ],
    [1, 2],
    [],
    false,
    'Every row and every column has the same total.',
  ),
  digitPlayPuzzle('ds(n)', [23, 41, 253, 614], 'Add up the digits of the number.'),
  scalesPuzzle(
    { triangle: 4, square: 6 },
    [
      ['triangle', 'triangle'],
      ['triangle', 'square'],
      ['square', 'square'],
    ],
    'Two triangles balance the first scale: find one triangle first.',
  ),
  cornerSquarePuzzle(
    'a+b+c+d',
    [
      [1, 2, 3, 4],
      [2, 5, 1, 3],
      [4, 4, 2, 1],
      [3, 1, 5, 2],
    ],
    'The middle number is the total of the four corners.',
  ),
  shapeValuesPuzzle(
    [
      ['triangle', '+', 'triangle'],
      ['square', '+', 'triangle'],
      ['square', '+', 'square', '+', 'triangle'],
    ],
    'Each shape is worth its number of sides.',
  ),
  interleavedPuzzle({ start: 1, step: plus(2) }, { start: 10, step: plus(10) }, 7),
  sequencePuzzle(add(50, -5), 5),
  rowGridPuzzle(
    'a*b',
    [
      [2, 3],
      [4, 2],
      [3, 5],
      [6, 4],
    ],
    'Multiply the first two numbers of each row.',
  ),
  sequencePuzzle({ kind: 'fib', a: 1, b: 1 }, 6),
  diceBottomPuzzle([1, 4, 5, 3], 'Opposite faces of a die always add up to the same total.'),
  pyramidPuzzle(
    [1, 2, 3, 1],
    [3, 0],
    [
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 0],
      [2, 1],
    ],
    'Fill the pyramid row by row: each brick is the sum of the two under it.',
  ),
  shapeCountPuzzle(
    strip(3),
    'rectangles',
    'Single cells count, and so do pairs of cells and the whole strip.',
  ),
  wheelPuzzle(
    'a+b',
    12,
    [5, 2, 8, 4],
    1,
    'Opposite numbers on the wheel always make the same total.',
  ),
  sequencePuzzle(add(4, 6), 5),
  hiddenOperatorPuzzle(
    'a*b+1',
    [
      [2, 3],
      [3, 3],
      [4, 2],
      [5, 3],
    ],
    'Multiply the two numbers, then add one.',
  ),
  clockPuzzle(add(hm(2, 40), 15), 4, 'Each clock is a quarter of an hour later.'),
  diceBottomPuzzle(
    [4, 1, 6, 2],
    'The top face and the bottom face of a die always add up to seven.',
  ),
  digitPlayPuzzle('dp(n)', [23, 42, 35, 27], 'Multiply the digits of the number.'),
  scalesPuzzle(
    { circle: 3, triangle: 5 },
    [
      ['circle', 'circle', 'circle'],
      ['circle', 'triangle'],
      ['triangle', 'triangle', 'circle'],
    ],
    'The first scale tells you one circle; then the second gives the triangle.',
  ),
  interleavedPuzzle({ start: 2, step: plus(2) }, { start: 20, step: plus(-2) }, 7),
  sequencePuzzle(mul(1, 3), 6),
  rowGridPuzzle(
    'a-b',
    [
      [9, 4],
      [7, 2],
      [8, 5],
      [10, 3],
    ],
    'Take the second number away from the first.',
  ),
];
