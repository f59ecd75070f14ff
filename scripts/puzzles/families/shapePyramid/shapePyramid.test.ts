/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { shapePyramidPuzzle } from './shapePyramid';

/**
 * The line fixes the triangle at 9 ÷ 3 = 3, the shown 8 then gives circle = 8 - 3 = 5, and the
 * shown 20 gives the square.
 */
const VALUES = { triangle: 3, circle: 5, square: 7 };
const LINES = [['triangle', '+', 'triangle', '+', 'triangle']] as const;
/**
 * The triangles on both sides of the square matter: the brick showing 20 covers triangle, square,
 * square and triangle, so it has the square as its one unknown.
 */
const BOTTOM = ['circle', 'triangle', 'square', 'triangle'] as const;

describe('shapePyramidPuzzle', () => {
  it('prices the shapes from the line and the shown bricks, then adds up to the top', () => {
    // LINES is readonly to its depth, while the builder takes mutable inner arrays, so each line
    // is copied. BOTTOM can be passed as it is.
    const p = shapePyramidPuzzle(
      LINES.map((l) => [...l]),
      BOTTOM,
      VALUES,
      ['1,0', '2,1'],
      [4, 2, 5],
      '',
    );
    // 5 3 7 3 → 8 10 10 → 18 20 → 38; the 20 gives 3 + 2 × square + 3, so square = 7.
    expect(p.answer).toBe(38);
    expect(puzzleProblems(p)).toEqual([]);
    // The solved pyramid is read from the bottom up: 4 + 2 = 6, 2 + 5 = 7 and 6 + 7 = 13.
    expect(p.description).toContain(
      'Bottom row, left to right: 4, 2 and 5. Second row from the bottom, left to right: 6 and 7. Top brick: 13.',
    );
    // Only the 8 may be read out in this row. Its two neighbours are both 10 and must stay "an
    // empty brick", or the description would give away more than the picture.
    expect(p.description).toContain(
      'Bottom row, left to right: a circle, a triangle, a square and a triangle. Second row from the bottom, left to right: 8, an empty brick and an empty brick.',
    );
    // Shapes come in alphabetical order because the builder sorts them. The filled rows leave out
    // the bottom and the top, which appears only as the result of the last sum.
    expect(p.solution).toBe(
      'circle = 5, square = 7 and triangle = 3, so the rows fill as 8, 10, 10, then 18, 20; 18 + 20 = 38: each brick is the sum of the two under it, and each shape stands for one number.',
    );
  });

  // Each case changes either the shown bricks or the solved pyramid of the accepted puzzle above
  // and leaves the rest alone, so the reported problem comes from that one change.
  it.each([
    // Without the 20, the square could be anything.
    [
      'a pyramid that leaves a shape unpriced',
      ['1,0'],
      [4, 2, 5],
      /whole-number solutions in range/,
    ],
    // With no solved pyramid, "sum + 2" fits too: circle 3 (8 = 3 + 3 + 2), square 4, top 41.
    [
      'a picture where no brick shows the sum',
      ['1,0', '2,1'],
      [],
      /no complete brick[\s\S]*plus 2, the picture gives 41/,
    ],
    ['a solved pyramid of two rows', ['1,0', '2,1'], [4, 2], /three rows/],
  ])('rejects %s', (_, shown, example, problem) => {
    const p = shapePyramidPuzzle(
      LINES.map((l) => [...l]),
      BOTTOM,
      VALUES,
      shown,
      example,
      '',
    );
    // Problems are joined into one string so that a single pattern can span two of them, as the
    // "no complete brick" case does. Further problems beside the expected one do not fail the
    // test.
    expect(puzzleProblems(p).join(' ')).toMatch(problem);
  });
});
