/** @jest-environment node */
import { starSumsPuzzle } from './starSums';

describe('starSumsPuzzle', () => {
  // Worked by hand: the largest corner times the smallest, wherever they sit.
  it.each([
    {
      rule: 'max(a,b,c,d)*min(a,b,c,d)',
      rows: [
        [5, 9, 8, 6],
        [6, 3, 2, 8],
        [2, 5, 4, 3],
        [5, 4, 8, 3],
      ],
      answer: 24,
      solution: 'the largest of 5, 4, 8 and 3 × the smallest of 5, 4, 8 and 3 = 24',
      figure: 'Second figure: corners clockwise from the top: 6, 3, 2 and 8; middle 16',
    },
  ])('centres by $rule', ({ rule, rows, answer, solution, figure }) => {
    const p = starSumsPuzzle('diamond', rule, rows, 'hint');
    expect(p.answer).toBe(answer);
    expect(p.issues).toEqual([]);
    expect(p.solution.startsWith(`${solution}:`)).toBe(true);
    expect(p.description).toContain(figure);
    expect(p.description).toContain(
      'Fourth figure: corners clockwise from the top: 5, 4, 8 and 3; middle a question mark',
    );
  });
});
