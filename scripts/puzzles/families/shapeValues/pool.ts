// Lines of shapes and signs: each shape stands for one whole number.
import { shapeValuesPuzzle } from './shapeValues';
import type { Pool } from '../pool';

/**
 * The last line of each puzzle is the question, so the lines before it must fix every shape it
 * uses. In the first puzzle 3 + 3 = 6 gives the triangle, 4 + 3 = 7 gives the square, and the
 * answer is 4 + 4 + 3 = 11. Without a values argument a shape is worth its number of sides;
 * circles and stars have no such default, so a puzzle that uses them must pass values. Within a
 * line any × has to come before the first + or -, or the builder records an issue. Values must be
 * whole numbers from 0 to 40, the range the check searches.
 */
export const shapeValuesPool: Pool = {
  family: 'shapeValues',
  puzzles: {
    EasyMode: [
      shapeValuesPuzzle(
        [
          ['triangle', '+', 'triangle'],
          ['square', '+', 'triangle'],
          ['square', '+', 'square', '+', 'triangle'],
        ],
        'Find the triangle from the first line, then the square.',
      ),
      shapeValuesPuzzle(
        [
          ['square', '+', 'square'],
          ['pentagon', '+', 'square'],
          ['pentagon', '+', 'triangle'],
          ['pentagon', '+', 'pentagon', '+', 'triangle'],
        ],
        'Find the square first, then the pentagon and the triangle.',
      ),
      shapeValuesPuzzle(
        [
          ['circle', '+', 'circle'],
          ['circle', '+', 'star'],
          ['star', '×', 'circle'],
        ],
        'Find the circle from the first line, then the star.',
        { circle: 5, star: 3 },
      ),
      shapeValuesPuzzle(
        [
          ['circle', '+', 'circle', '+', 'circle'],
          ['triangle', '+', 'circle'],
          ['triangle', '+', 'triangle', '+', 'circle'],
        ],
        'Three circles make the first line: find one circle first.',
        { circle: 4, triangle: 7 },
      ),
      shapeValuesPuzzle(
        [
          ['star', '+', 'star', '+', 'star'],
          ['square', '+', 'star'],
          ['square', '×', 'star'],
        ],
        'Find the star from the first line, then the square.',
        { square: 6, star: 2 },
      ),
      shapeValuesPuzzle(
        [
          ['circle', '+', 'circle', '+', 'circle'],
          ['hexagon', '-', 'circle'],
          ['hexagon', '+', 'hexagon', '-', 'circle'],
        ],
        'Find the circle from the first line, then the hexagon.',
        { hexagon: 9, circle: 3 },
      ),
    ],
    HardMode: [
      shapeValuesPuzzle(
        [
          ['triangle', '+', 'triangle'],
          ['square', '×', 'triangle', '-', 'triangle'],
          ['hexagon', '-', 'square'],
          ['hexagon', '×', 'square', '-', 'triangle'],
        ],
        'Solve the lines from the top. Multiply before you subtract.',
      ),
      shapeValuesPuzzle(
        [
          ['circle', '+', 'circle'],
          ['star', '×', 'circle', '-', 'circle'],
          ['square', '-', 'star'],
          ['square', '×', 'star', '-', 'circle'],
        ],
        'Solve the lines from the top: circle, then star, then square.',
        { circle: 6, star: 4, square: 9 },
      ),
      shapeValuesPuzzle(
        [
          ['triangle', '+', 'triangle'],
          ['star', '-', 'triangle'],
          ['circle', '×', 'star', '+', 'triangle'],
          ['triangle', '×', 'circle', '+', 'star'],
        ],
        'Solve the lines from the top: triangle, then star, then circle.',
        { triangle: 5, circle: 2, star: 7 },
      ),
      shapeValuesPuzzle(
        [
          ['square', '+', 'square', '+', 'square'],
          ['hexagon', '-', 'square'],
          ['circle', '×', 'square', '-', 'hexagon'],
          ['hexagon', '×', 'square', '-', 'circle'],
        ],
        'Solve the lines from the top: square, then hexagon, then circle.',
        { square: 3, hexagon: 8, circle: 5 },
      ),
      shapeValuesPuzzle(
        [
          ['star', '+', 'pentagon'],
          ['star', '-', 'pentagon'],
          ['pentagon', '×', 'pentagon', '-', 'triangle'],
          ['triangle', '×', 'star', '-', 'pentagon'],
        ],
        'The first two lines together give two stars.',
        { star: 6, pentagon: 4, triangle: 9 },
      ),
      shapeValuesPuzzle(
        [
          ['circle', '+', 'circle'],
          ['circle', '-', 'hexagon'],
          ['square', '×', 'hexagon', '-', 'circle'],
          ['circle', '×', 'hexagon', '-', 'square'],
        ],
        'Solve the lines from the top: circle, then hexagon, then square.',
        { circle: 7, square: 4, hexagon: 3 },
      ),
    ],
  },
};
