/** @jest-environment node */
import { ambiguityProblems } from '../../check/ambiguity';
import { edgeTotalsPuzzle, sidesOf, type EdgeLayout } from './edgeTotals';

describe('sidesOf', () => {
  // The circle counts are corners times `perSide - 1`, as each corner is shared: a square with 4 a
  // side has 4 × 3 = 12.
  it.each<[EdgeLayout, number]>([
    [{ shape: 'triangle', perSide: 3 }, 6],
    [{ shape: 'triangle', perSide: 4 }, 9],
    [{ shape: 'square', perSide: 3 }, 8],
    [{ shape: 'square', perSide: 4 }, 12],
  ])('%j: corners on two sides, every other circle on one', (layout, circles) => {
    const sides = sidesOf(layout);
    const uses = Array.from(
      { length: circles },
      (_, i) => sides.filter((s) => s.includes(i)).length,
    );
    const corners = sides.map((s) => s[0]);
    expect(sides.every((s) => s.length === layout.perSide)).toBe(true);
    // Each side must end on the corner where the next one starts, and the last must wrap to circle
    // 0: a triangle of 3 gives 0-1-2, 2-3-4, 4-5-0.
    expect(sides.map((s) => s.at(-1))).toEqual([...corners.slice(1), corners[0]]);
    uses.forEach((n, i) => expect(n).toBe(corners.includes(i) ? 2 : 1));
  });
});

describe('edgeTotalsPuzzle', () => {
  const tri = { shape: 'triangle', perSide: 3 } as const;

  it.each([
    ['a stated sum', [1, 6, 2, 4, 3, 5], 3, {}, 4],
    ['a total read from complete sides', [4, 10, 6, 6, 8, 8], 1, { stated: false }, 10],
    [
      'a product found through an empty corner',
      [2, 10, 3, 4, 5, 6],
      3,
      { rule: 'product', blanks: [2] },
      4,
    ],
  ] as const)('solves %s to one answer', (_, values, ask, options, answer) => {
    // The spread comes last, so a case's own `stated: false` overrides the default.
    const p = edgeTotalsPuzzle(tri, values, ask, 'Hint.', { stated: true, ...options });
    expect(p.answer).toBe(answer);
    expect([...p.issues, ...ambiguityProblems(p.check, p.answer)]).toEqual([]);
  });

  // Circle 0 is forced to 4, but circle 1 is S − 10 and circle 4 is S − 12, so S = 20 and S = 21
  // both fit.
  it('finds several answers when too many circles are empty', () => {
    const p = edgeTotalsPuzzle(tri, [4, 10, 6, 6, 8, 8], 1, 'Hint.', { blanks: [0, 4] });
    expect(ambiguityProblems(p.check, p.answer)).toEqual(['2 whole-number solutions in range']);
  });

  // Two sides total 9 but the last gives 3 + 6 + 1 = 10; the puzzle is still built and carries the
  // issue.
  it('flags sides that do not share a total', () => {
    const p = edgeTotalsPuzzle(tri, [1, 6, 2, 4, 3, 6], 3, 'Hint.');
    expect(p.issues).toContain('the sides do not share one total');
  });
});
