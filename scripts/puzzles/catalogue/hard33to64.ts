// HardMode puzzles 33–64, in play order.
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
import { fanTriangle, grid } from '../figures/figures';
import { plus, times, hm, DICE, MAGIC } from './helpers';

/**
 * The numbers are chosen so that each hint's route works out in whole numbers. The hexagon and
 * star scales weigh 26 and 31; together they are 57 for three of each, so one hexagon and one star
 * make 19 without either being known alone. Three circles weigh 12, so a circle is 4 and the
 * triangle follows as 13 - 4 = 9. Values for circle, star and square fall out line by line: 12
 * gives 6, 24 gives 4, 5 gives 9. Product wheels need divisors of their total: with 72, the
 * numbers 2, 3, 4, 6, 8 face 36, 24, 18, 12, 9.
 */
export const hard33to64: Puzzle[] = [
  clockPuzzle(
    { kind: 'grow', start: hm(10, 0), step: 5, growth: 5 },
    5,
    'Each gap between clocks is five minutes longer than the one before.',
  ),
  rowGridPuzzle(
    'a*b+a+b',
    [
      [2, 3],
      [4, 1],
      [3, 5],
      [6, 2],
    ],
    'Multiply the two numbers, then add both of them.',
  ),
  scalesPuzzle(
    { triangle: 9, circle: 4, square: 6 },
    [
      ['circle', 'circle', 'circle'],
      ['triangle', 'circle'],
      ['square', 'circle', 'circle'],
      ['triangle', 'triangle', 'square'],
    ],
    'Start with the circle: three of them balance the first scale.',
  ),
  pyramidPuzzle(
    [2, 1, 3, 2, 1],
    [4, 0],
    [
      [0, 1],
      [1, 1],
      [1, 2],
      [1, 3],
      [2, 0],
      [2, 1],
      [2, 2],
      [3, 0],
      [3, 1],
    ],
    'First find the missing bottom brick, then build up.',
  ),
  hiddenOperatorPuzzle(
    'cat(a*b,a+b)',
    [
      [2, 3],
      [4, 1],
      [3, 3],
      [5, 2],
    ],
    'Write the product and then the sum side by side.',
  ),
  digitPlayPuzzle('n-ds(n)', [25, 41, 63, 87], 'Take the sum of the digits away from the number.'),
  sequencePuzzle({ kind: 'alt', start: 3, ops: [plus(4), times(2)] }, 6),
  sequencePuzzle({ kind: 'stepsMultiply', start: 5, step: 1, factor: 3 }, 5),
  interleavedPuzzle(
    { start: 3, step: times(2) },
    { start: 100, step: plus(-9) },
    7,
    'Two sequences take turns: one doubles, the other goes down.',
  ),
  shapeCountPuzzle(
    grid(2, 2),
    'rectangles',
    'Squares are rectangles too. Count by size: one cell, two cells, four cells.',
  ),
  equalSumsPuzzle(
    [
      [19, 5, 15],
      [9, 13, 17],
      [11, 21, 7],
    ],
    [1, 2],
    [
      [0, 0],
      [2, 1],
    ],
    true,
    MAGIC,
  ),
  cornerSquarePuzzle(
    'a*c+b*d',
    [
      [2, 3, 4, 1],
      [3, 2, 1, 5],
      [4, 4, 2, 3],
      [5, 1, 3, 6],
    ],
    'Multiply down each side, then add.',
  ),
  wheelPuzzle(
    'a+b',
    100,
    [37, 62, 15, 84],
    1,
    'Opposite numbers on the wheel always make the same total.',
  ),
  clockPuzzle(
    { kind: 'add', start: hm(1, 50), step: 100 },
    4,
    'The same time passes between each pair of clocks.',
  ),
  rowGridPuzzle(
    'a*a-b*b',
    [
      [5, 3],
      [6, 2],
      [7, 4],
      [9, 5],
    ],
    'Square each number, then subtract.',
  ),
  scalesPuzzle(
    { hexagon: 12, star: 7 },
    [
      ['hexagon', 'star', 'star'],
      ['hexagon', 'hexagon', 'star'],
      ['hexagon', 'star'],
    ],
    'Put both scales together: three hexagons and three stars.',
  ),
  pyramidPuzzle(
    [6, 3, 5, 2],
    [0, 3],
    [
      [0, 1],
      [0, 2],
      [1, 0],
      [2, 1],
    ],
    'Each brick is the sum of the pair under it.',
  ),
  hiddenOperatorPuzzle(
    'a*(a+b)',
    [
      [2, 3],
      [3, 1],
      [4, 2],
      [5, 3],
    ],
    'Add the two numbers, then multiply by the first.',
  ),
  digitPlayPuzzle(
    'ds(n)*dp(n)',
    [12, 23, 31, 42],
    'Multiply the sum of the digits by their product.',
  ),
  sequencePuzzle({ kind: 'grow', start: 100, step: -10, growth: 1 }, 5),
  sequencePuzzle({ kind: 'power', from: 2, exponent: 2, plus: 1 }, 5),
  interleavedPuzzle(
    { start: 7, step: plus(7) },
    { start: 1, step: times(3) },
    8,
    'Two sequences take turns: one adds, the other multiplies.',
  ),
  shapeValuesPuzzle(
    [
      ['circle', '+', 'circle'],
      ['star', '×', 'circle'],
      ['square', '-', 'star'],
      ['square', '×', 'star', '-', 'circle'],
    ],
    'Solve the lines from the top: circle, then star, then square.',
    { circle: 6, star: 4, square: 9 },
  ),
  shapeCountPuzzle(
    fanTriangle(2, 1),
    'triangles',
    'Count the triangles that reach the top, in both layers.',
  ),
  dicePairPuzzle(
    '14-a-b',
    [
      [5, 5],
      [1, 6],
      [3, 2],
      [6, 4],
    ],
    DICE,
  ),
  equalSumsPuzzle(
    [
      [4, 3, 8],
      [9, 5, 1],
      [2, 7, 6],
    ],
    [2, 0],
    [
      [0, 2],
      [1, 1],
    ],
    true,
    MAGIC,
  ),
  cornerSquarePuzzle(
    '(a+d)*(b+c)',
    [
      [1, 2, 3, 2],
      [2, 1, 2, 3],
      [3, 2, 1, 4],
      [4, 3, 2, 1],
    ],
    'Add along each diagonal, then multiply the two sums.',
  ),
  wheelPuzzle(
    'a*b',
    72,
    [2, 3, 4, 6, 8],
    3,
    'Opposite numbers on the wheel always give the same product.',
  ),
  clockPuzzle(
    { kind: 'alt', start: hm(2, 5), ops: [plus(40), plus(15)] },
    5,
    'Two different gaps take turns.',
  ),
  digitPlayPuzzle(
    'abs(n-rev(n))',
    [21, 53, 82, 94],
    'Reverse the digits and find the difference between the two numbers.',
  ),
  rowGridPuzzle(
    'a*b-(a+b)',
    [
      [3, 4],
      [5, 2],
      [6, 3],
      [7, 5],
    ],
    'Multiply the two numbers, then take away their sum.',
  ),
  sequencePuzzle({ kind: 'affine', start: 1, m: 2, c: 3 }, 5),
];
