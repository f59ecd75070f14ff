/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { shapePyramidPuzzle } from './shapePyramid';

const VALUES = { triangle: 3, circle: 5, square: 7 };

describe('shapePyramidPuzzle', () => {
  it('prices the shapes from the line and the shown bricks, then adds up to the top', () => {
    const p = shapePyramidPuzzle(
      [['triangle', '+', 'triangle', '+', 'triangle']],
      ['circle', 'triangle', 'square', 'triangle'],
      VALUES,
      ['1,0', '2,1'],
      '',
    );
    // 5 3 7 3 → 8 10 10 → 18 20 → 38; the 20 gives 3 + 2 × square + 3, so square = 7.
    expect(p.answer).toBe(38);
    expect(puzzleProblems(p)).toEqual([]);
    expect(p.description).toContain(
      'Bottom row, left to right: a circle, a triangle, a square and a triangle. Second row from the bottom, left to right: 8, an empty brick and an empty brick.',
    );
    expect(p.solution).toBe(
      'circle = 5, square = 7 and triangle = 3, so the rows fill as 8, 10, 10, then 18, 20; 18 + 20 = 38: each brick is the sum of the two under it, and each shape stands for one number.',
    );
  });

  it('rejects a pyramid that leaves a shape unpriced', () => {
    // Without the 20, the square could be anything.
    const p = shapePyramidPuzzle(
      [['triangle', '+', 'triangle', '+', 'triangle']],
      ['circle', 'triangle', 'square', 'triangle'],
      VALUES,
      ['1,0'],
      '',
    );
    expect(puzzleProblems(p).join(' ')).toMatch(/whole-number solutions in range/);
  });
});
