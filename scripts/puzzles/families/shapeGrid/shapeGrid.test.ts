/** @jest-environment node */
import { ambiguityProblems } from '../../check/ambiguity';
import type { ShapeKind } from '../../draw/kit';
import { shapeGridPuzzle, type GridAsk, type GridTotals } from './shapeGrid';

const c: ShapeKind = 'circle';
const t: ShapeKind = 'triangle';
const s: ShapeKind = 'square';
const GRID = [
  [t, s, c],
  [t, t, s],
  [c, s, s],
];
const VALUES = { triangle: 4, square: 7, circle: 9 };

describe('shapeGridPuzzle', () => {
  // With these values the first column is 4 + 4 + 9 = 17, the product is 9 × 4 = 36 and the last
  // row is 9 + 7 + 7 = 23. The third case also lists the asked row as shown, to prove that it is
  // left out.
  it.each<[string, GridTotals, GridAsk, number]>([
    ['a column total', {}, { col: 0 }, 17],
    ['a product of two shapes', {}, { tokens: [c, '×', t] }, 36],
    ['a row total, kept out of the shown totals', { rows: [0, 1, 2], cols: [0] }, { row: 2 }, 23],
  ])('asks %s', (_, totals, ask, answer) => {
    const p = shapeGridPuzzle(GRID, VALUES, totals, ask, 'Hint.');
    expect(p.answer).toBe(answer);
    expect([...p.issues, ...ambiguityProblems(p.check, p.answer)]).toEqual([]);
    // The asked total must not also be given away as a shown one.
    if (p.check.kind === 'equations') {
      expect(p.check.constraints).not.toContain(`${p.check.asked}=${answer}`);
    }
  });

  it('finds several answers when the totals leave a shape free', () => {
    // The first two rows total 20 and 15. Triangle 4, square 7, circle 9 fits, but so does
    // triangle 3, square 9, circle 8, so the circle is not settled.
    const p = shapeGridPuzzle(GRID, VALUES, { rows: [0, 1] }, { tokens: [c] }, 'Hint.');
    expect(ambiguityProblems(p.check, p.answer)).toEqual(['2 whole-number solutions in range']);
  });
});
