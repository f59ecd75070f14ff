/** @jest-environment node */
import { starSumsPuzzle } from './starSums';
import type { StarFigure } from './starSums';

describe('starSumsPuzzle', () => {
  // Worked by hand from the asked figure's points, read clockwise from the top.
  it.each<{
    shape: StarFigure;
    rule: string;
    rows: number[][];
    answer: number;
    solution: string;
    figure: string;
  }>([
    {
      // The largest corner times the smallest, wherever they sit: 8 × 3.
      shape: 'diamond',
      rule: 'max(a,b,c,d)*min(a,b,c,d)',
      rows: [
        [5, 9, 8, 6],
        [6, 3, 2, 8],
        [2, 5, 4, 3],
        [5, 4, 8, 3],
      ],
      answer: 24,
      solution: 'the largest of 5, 4, 8 and 3 × the smallest of 5, 4, 8 and 3 = 24',
      figure:
        'Fourth figure: corners clockwise from the top: 5, 4, 8 and 3; middle a question mark',
    },
    {
      // Each point times the one across from it: 1 × 1 + 6 × 6 + 4 × 5.
      shape: 'star6',
      rule: 'a*d+b*e+c*f',
      rows: [
        [1, 3, 4, 5, 2, 2],
        [2, 4, 2, 2, 6, 3],
        [5, 3, 2, 4, 4, 3],
        [1, 6, 4, 1, 6, 5],
      ],
      answer: 57,
      solution: '1 × 1 + 6 × 6 + 4 × 5 = 57',
      figure: 'First figure: points clockwise from the top: 1, 3, 4, 5, 2 and 2; middle 19',
    },
  ])('centres $shape by $rule', ({ shape, rule, rows, answer, solution, figure }) => {
    const p = starSumsPuzzle(shape, rule, rows, 'hint');
    expect(p.answer).toBe(answer);
    expect(p.issues).toEqual([]);
    expect(p.solution.startsWith(`${solution}:`)).toBe(true);
    expect(p.description).toContain(figure);
  });
});
