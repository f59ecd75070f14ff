// Balanced scales: each pan of shapes weighs the number beside it.
import { scalesPuzzle } from './scales';
import type { Pool } from '../pool';

/**
 * An entry gives the weight of each shape, the left pans from top to bottom, and a hint. Weights
 * on the right are summed from the shape values, and the last pan is the question. Easy entries
 * have two shapes and two solved scales, hard ones three of each. With square 8, triangle 5 and
 * star 3, the solved scales show 13, 8 and 11; together they hold every shape twice, so one of
 * each weighs 16 and the asked pan weighs 16 + 8 = 24. Hints refer to scales by position, so
 * reordering the pans can make a hint wrong even when the puzzle stays solvable.
 */
export const scalesPool: Pool = {
  family: 'scales',
  puzzles: {
    EasyMode: [
      scalesPuzzle(
        { triangle: 4, square: 6 },
        [
          ['triangle', 'triangle'],
          ['triangle', 'square'],
          ['square', 'square'],
        ],
        'Two triangles balance the first scale: find one triangle first.',
      ),
      scalesPuzzle(
        { circle: 3, triangle: 5 },
        [
          ['circle', 'circle', 'circle'],
          ['circle', 'triangle'],
          ['triangle', 'triangle', 'circle'],
        ],
        'The first scale tells you one circle; then the second gives the triangle.',
      ),
      scalesPuzzle(
        { square: 7, star: 2 },
        [
          ['star', 'star', 'star', 'star'],
          ['square', 'star'],
          ['square', 'square', 'star'],
        ],
        'Four stars balance the first scale: find one star first.',
      ),
      scalesPuzzle(
        { circle: 5, square: 2 },
        [
          ['circle', 'circle'],
          ['circle', 'square', 'square'],
          ['circle', 'square'],
        ],
        'Find the circle from the first scale, then the squares.',
      ),
      scalesPuzzle(
        { hexagon: 6, triangle: 3 },
        [
          ['hexagon', 'triangle'],
          ['hexagon', 'hexagon', 'triangle'],
          ['triangle', 'triangle'],
        ],
        'The second scale holds one hexagon more than the first.',
      ),
      scalesPuzzle(
        { star: 4, pentagon: 9 },
        [
          ['star', 'star', 'star'],
          ['star', 'pentagon'],
          ['pentagon', 'pentagon'],
        ],
        'Three stars balance the first scale: find one star first.',
      ),
    ],
    HardMode: [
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
      scalesPuzzle(
        { triangle: 4, circle: 7, square: 9 },
        [
          ['triangle', 'triangle', 'circle'],
          ['circle', 'square'],
          ['triangle', 'square', 'square'],
          ['circle', 'circle', 'triangle'],
        ],
        'Write the circle and then the square in triangles, using the first two scales.',
      ),
      scalesPuzzle(
        { hexagon: 12, star: 7, circle: 3 },
        [
          ['hexagon', 'star', 'star'],
          ['hexagon', 'hexagon', 'star'],
          ['star', 'circle'],
          ['hexagon', 'star', 'circle'],
        ],
        'Put the first two scales together: three hexagons and three stars.',
      ),
      scalesPuzzle(
        { square: 8, triangle: 5, star: 3 },
        [
          ['square', 'triangle'],
          ['triangle', 'star'],
          ['square', 'star'],
          ['square', 'square', 'triangle', 'star'],
        ],
        'All three scales together hold every shape twice.',
      ),
      scalesPuzzle(
        { circle: 6, pentagon: 10, triangle: 2 },
        [
          ['circle', 'circle', 'triangle'],
          ['pentagon', 'triangle', 'triangle'],
          ['circle', 'pentagon'],
          ['pentagon', 'pentagon', 'circle'],
        ],
        'Try small values for the triangle and see which one balances all three scales.',
      ),
    ],
  },
};
