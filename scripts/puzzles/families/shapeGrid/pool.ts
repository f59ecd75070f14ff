/*
 * Lists shape-grid puzzles in an easy and a hard set. Each entry gives the grid, the secret value
 * of each shape, which totals to show, what to ask and a hint. shapeGridPuzzle turns these into
 * finished puzzles while the module loads, working out every total and answer from the values, so
 * no sums are typed here. The hints are typed, and they rely on the particular rows and values
 * beside them.
 */
import { shapeGridPuzzle } from './shapeGrid';
import type { Pool } from '../pool';

/**
 * As constants these keep their literal types, so the grids fit the shape type without casts. The
 * value objects still need the full names as keys.
 */
const c = 'circle';
const t = 'triangle';
const s = 'square';
const st = 'star';
const p = 'pentagon';
const h = 'hexagon';

/**
 * The shown totals must settle every shape's value. Leaving out rows shows all of them: in the
 * two-row easy grid, 8 + 3 + 3 = 14 and 8 + 8 + 3 = 19, so a circle is worth 5 more than a square,
 * which gives 3 and 8 and the answer 11. Listing the asked line among the totals does not help the
 * player, because it is shown as "?". After changing a value or a cell, check the hint too: "Half
 * of the second row" works only while that row has two circles and two hexagons.
 */
export const shapeGridPool: Pool = {
  family: 'shapeGrid',
  puzzles: {
    EasyMode: [
      shapeGridPuzzle(
        [
          [c, c, c],
          [c, t, c],
          [t, t, c],
        ],
        { circle: 4, triangle: 7 },
        { rows: [0, 1] },
        { row: 2 },
        'The top row has only one kind of shape.',
      ),
      shapeGridPuzzle(
        [
          [s, st, st],
          [s, s, st],
          [st, st, st],
        ],
        { square: 5, star: 3 },
        { rows: [0, 2] },
        { col: 0 },
        'Start with the row of stars.',
      ),
      shapeGridPuzzle(
        [
          [c, s, s],
          [c, c, s],
        ],
        { circle: 8, square: 3 },
        {},
        { tokens: [c, '+', s] },
        'Compare the two rows: one circle became a square.',
      ),
      shapeGridPuzzle(
        [
          [t, t, t],
          [s, t, s],
          [c, s, c],
        ],
        { triangle: 2, square: 9, circle: 5 },
        {},
        { col: 1 },
        'Find the triangle first, then the square.',
      ),
      shapeGridPuzzle(
        [
          [st, st, st],
          [st, t, c],
          [c, c, t],
        ],
        { star: 7, triangle: 1, circle: 3 },
        { rows: [0, 1], cols: [0] },
        { row: 2 },
        'Find the star, then use the first column.',
      ),
      shapeGridPuzzle(
        [
          [s, st, s],
          [st, st, st],
          [s, s, st],
        ],
        { square: 6, star: 2 },
        { rows: [0, 1] },
        { col: 1 },
        'The middle row shows what a star is worth.',
      ),
      shapeGridPuzzle(
        [
          [p, c, p],
          [c, c, c],
          [c, p, c],
        ],
        { pentagon: 9, circle: 4 },
        { rows: [1], cols: [0] },
        { row: 0 },
        'Circles first, then the first column.',
      ),
    ],
    HardMode: [
      shapeGridPuzzle(
        [
          [t, s, c],
          [t, t, s],
          [c, s, s],
        ],
        { triangle: 4, square: 7, circle: 9 },
        {},
        { tokens: [c, '×', t] },
        'Write the second row as a square in terms of triangles.',
      ),
      shapeGridPuzzle(
        [
          [c, st, c],
          [s, st, st],
          [s, c, s],
        ],
        { circle: 6, star: 2, square: 9 },
        { rows: [0, 1], cols: [1] },
        { row: 2 },
        'The top row and the middle column hold only circles and stars.',
      ),
      shapeGridPuzzle(
        [
          [t, t, c, t],
          [c, h, h, c],
          [h, t, c, h],
          [c, c, t, h],
        ],
        { triangle: 3, circle: 8, hexagon: 5 },
        { rows: [0, 1], cols: [1] },
        { row: 3 },
        'Half of the second row is one circle and one hexagon.',
      ),
      shapeGridPuzzle(
        [
          [c, c, s, s],
          [st, c, c, s],
          [s, st, st, c],
          [c, s, st, s],
        ],
        { circle: 7, square: 4, star: 9 },
        { rows: [0, 2], cols: [3] },
        { col: 0 },
        'The top row is two circles and two squares.',
      ),
      shapeGridPuzzle(
        [
          [t, h, h, c],
          [c, c, t, h],
          [h, t, t, t],
        ],
        { triangle: 6, hexagon: 3, circle: 10 },
        {},
        { tokens: [c, '×', h] },
        'The bottom row gives the hexagon in terms of the triangle.',
      ),
      shapeGridPuzzle(
        [
          [st, st, st, s],
          [t, s, st, t],
          [s, t, t, st],
          [t, st, s, s],
        ],
        { star: 2, square: 11, triangle: 7 },
        { rows: [0, 3], cols: [1] },
        { row: 1 },
        'Write the square and the triangle in terms of the star.',
      ),
      shapeGridPuzzle(
        [
          [h, h, st, st],
          [t, t, t, h],
          [st, h, t, t],
          [t, st, st, st],
        ],
        { hexagon: 12, star: 5, triangle: 2 },
        { rows: [1, 3], cols: [2] },
        { tokens: [h, '×', t, '+', st] },
        'The third column is two stars and two triangles.',
      ),
    ],
  },
};
