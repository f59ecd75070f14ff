// EasyMode puzzles 33–64, in play order.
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
import { fanTriangle, grid } from '../figures/figures';
import { add, plus, hm } from './helpers';

/**
 * Rules, numbers and hints have to be edited together, because the hint is plain text that nothing
 * here derives from the data. The wheel with total 15 pairs 7, 2, 9 and 5 with 8, 13, 6 and 10,
 * while the product wheel needs divisors of 24, so 1, 2, 3, 4 meet 24, 12, 8, 6. In the scales,
 * four stars weigh 8, which gives star 2, and square plus star is 9, which gives square 7. Shape
 * rows without a value map count sides, so pentagon + square is 9; circle and star have no side
 * count to use, so that entry passes its own values.
 */
export const easy33to64: Puzzle[] = [
  equalSumsPuzzle(
    [
      [4, 9, 2],
      [3, 5, 7],
      [8, 1, 6],
    ],
    [0, 1],
    [],
    false,
    'Every row and every column has the same total. Use the full middle column.',
  ),
  shapeValuesPuzzle(
    [
      ['square', '+', 'square'],
      ['pentagon', '+', 'square'],
      ['pentagon', '+', 'triangle'],
      ['pentagon', '+', 'pentagon', '+', 'triangle'],
    ],
    'Each shape is worth its number of sides.',
  ),
  sequencePuzzle({ kind: 'fib', a: 2, b: 2 }, 6),
  sequencePuzzle({ kind: 'power', from: 1, exponent: 2, plus: 0 }, 5),
  hiddenOperatorPuzzle(
    'a*2+b',
    [
      [3, 1],
      [2, 5],
      [4, 2],
      [5, 3],
    ],
    'Double the first number, then add the second.',
  ),
  cornerSquarePuzzle(
    'a+b+c+d',
    [
      [5, 1, 2, 2],
      [3, 3, 4, 1],
      [2, 6, 1, 3],
      [4, 2, 6, 1],
    ],
    'Add up the four corners.',
  ),
  pyramidPuzzle(
    [3, 1, 4, 2],
    [3, 0],
    [
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 0],
      [2, 1],
    ],
    'Each brick is the sum of the two bricks under it.',
  ),
  wheelPuzzle(
    'a+b',
    15,
    [7, 2, 9, 5],
    3,
    'Opposite numbers on the wheel always make the same total.',
  ),
  sequencePuzzle(add(7, 11), 5),
  shapeCountPuzzle(
    fanTriangle(2, 0),
    'triangles',
    'Count the small triangles, then the ones made of two or three pieces.',
  ),
  clockPuzzle(add(hm(1, 10), 50), 4, 'Each clock is fifty minutes later than the one before.'),
  rowGridPuzzle(
    '(a+b)*2',
    [
      [1, 2],
      [3, 1],
      [2, 2],
      [4, 3],
    ],
    'Add the two numbers, then double.',
  ),
  diceBottomPuzzle([3, 5, 2, 6], 'The number is the face hidden underneath the die.'),
  digitPlayPuzzle('rev(n)', [12, 37, 45, 68], 'Read the number backwards.'),
  scalesPuzzle(
    { square: 7, star: 2 },
    [
      ['star', 'star', 'star', 'star'],
      ['square', 'star'],
      ['square', 'square', 'star'],
    ],
    'Four stars balance the first scale: find one star first.',
  ),
  equalSumsPuzzle(
    [
      [1, 8, 3],
      [6, 2, 4],
      [5, 2, 5],
    ],
    [2, 1],
    [],
    false,
    'Every row and every column has the same total.',
  ),
  interleavedPuzzle({ start: 1, step: { op: '*', c: 2 } }, { start: 3, step: plus(3) }, 7),
  sequencePuzzle(add(100, -7), 5),
  hiddenOperatorPuzzle(
    'a*b-1',
    [
      [2, 4],
      [3, 3],
      [5, 2],
      [4, 4],
    ],
    'Multiply the two numbers, then take one away.',
  ),
  pyramidPuzzle(
    [4, 2, 3],
    [0, 1],
    [
      [1, 0],
      [1, 1],
    ],
    'Each brick is the sum of the pair under it. Start from the top.',
  ),
  wheelPuzzle('a*b', 24, [1, 2, 3, 4], 0, 'Multiply opposite numbers on the wheel.'),
  clockPuzzle(add(hm(9, 5), 25), 4, 'Each clock is twenty-five minutes later than the one before.'),
  sequencePuzzle({ kind: 'grow', start: 1, step: 1, growth: 1 }, 6),
  shapeValuesPuzzle(
    [
      ['circle', '+', 'circle'],
      ['circle', '+', 'star'],
      ['star', '×', 'circle'],
    ],
    'Find the circle from the first line, then the star.',
    { circle: 5, star: 3 },
  ),
  digitPlayPuzzle('dp(n)', [34, 52, 71, 63], 'Multiply the digits of the number.'),
  digitPlayPuzzle('ds(n)', [512, 333, 145, 705], 'Add up the digits of the number.'),
  sequencePuzzle(add(12, 9), 5),
  rowGridPuzzle(
    'cat(a,b)',
    [
      [2, 5],
      [4, 1],
      [7, 3],
      [6, 9],
    ],
    'Nothing is added: just write the two numbers side by side.',
  ),
  shapeCountPuzzle(
    grid(3, 2),
    'squares',
    'Count the small squares, then the bigger ones made of four.',
  ),
  cornerSquarePuzzle(
    'a*b+c*d',
    [
      [2, 3, 1, 4],
      [3, 1, 2, 2],
      [4, 2, 3, 1],
      [2, 5, 3, 3],
    ],
    'Multiply the top two corners, multiply the bottom two, then add.',
  ),
  interleavedPuzzle({ start: 5, step: plus(5) }, { start: 50, step: plus(-5) }, 7),
  sequencePuzzle({ kind: 'fib', a: 3, b: 4 }, 6),
];
