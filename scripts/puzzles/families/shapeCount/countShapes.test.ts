/** @jest-environment node */
import type { CountTarget, Segment } from '../../model';
import { countShapes } from './countShapes';
import { crossedSquare, fanTriangle, grid, strip } from './figures';

// A square with a diamond joining its side midpoints: the diamond is a tilted square.
const diamondInSquare: Segment[] = [
  ...grid(1, 1).map((s): Segment => [s[0] * 2, s[1] * 2, s[2] * 2, s[3] * 2]),
  [1, 0, 2, 1],
  [2, 1, 1, 2],
  [1, 2, 0, 1],
  [0, 1, 1, 0],
];

describe('countShapes', () => {
  // The expected numbers can be worked out by hand: the 3×3 grid holds 9 + 4 + 1 = 14 squares, and
  // the 2×2 grid has 3 pairs of upright and 3 pairs of flat lines, so 9 rectangles. Two extra
  // lines from the apex make four lines and six pairs, each a triangle; one band doubles that to
  // 12.
  it.each<[string, Segment[], CountTarget, number]>([
    ['2×2 grid', grid(2, 2), 'squares', 5],
    ['3×2 grid', grid(3, 2), 'squares', 8],
    ['3×3 grid', grid(3, 3), 'squares', 14],
    ['strip of three', strip(3), 'rectangles', 6],
    ['2×2 grid', grid(2, 2), 'rectangles', 9],
    ['strip of three', strip(3), 'squares', 3],
    ['triangle with one line from the apex', fanTriangle(1, 0), 'triangles', 3],
    ['triangle with two lines from the apex', fanTriangle(2, 0), 'triangles', 6],
    ['the same with one band across', fanTriangle(2, 1), 'triangles', 12],
    ['square with both diagonals', crossedSquare(false), 'triangles', 8],
    ['square with diagonals and midlines', crossedSquare(true), 'triangles', 16],
    ['square with diagonals and midlines', crossedSquare(true), 'squares', 5],
    ['diamond in a square', diamondInSquare, 'squares', 2],
    ['diamond in a square', diamondInSquare, 'triangles', 4],
  ])('%s holds %s %s', (_, segments, target, expected) => {
    // Triangles have their own search while squares and rectangles share another, so some figures
    // run with more than one target.
    expect(countShapes(segments, target)).toBe(expected);
  });
});
