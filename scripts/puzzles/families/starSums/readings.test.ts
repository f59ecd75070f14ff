/** @jest-environment node */
import type { Check } from '../../model';
import { analyseStarRule } from './readings';

type StarCheck = Extract<Check, { kind: 'starRule' }>;

/**
 * Keeps only the list of problems; the search counts and the nearest rival are not tested here.
 */
const starRuleProblems = (c: StarCheck, answer: number) => analyseStarRule(c, answer).problems;

/** Solved figures from `rule` over rows; the last row is the question. */
function star(rule: (r: number[]) => number, src: string, rows: number[][], ask?: number) {
  const query = rows.at(-1) ?? [];
  // Centres come from the function `rule`, while the analyser parses the text `src`, so both must
  // express the same rule. The missingPoint key is left out altogether when no point is asked,
  // which is how the analyser knows the centre is the question. The query keeps its true number at
  // the asked point; the analyser replaces it with each value from 0 to 99.
  const check: StarCheck = {
    kind: 'starRule',
    rule: src,
    examples: rows.slice(0, -1).map((inputs) => ({ inputs, output: rule(inputs) })),
    query,
    ...(ask === undefined ? {} : { missingPoint: { index: ask, centre: rule(query) } }),
  };
  // For the row 6, 5, 4, 9 with point 1 asked, the centre is 24 and the answer is 5; with no point
  // asked, the answer would be 24 itself.
  return { check, answer: ask === undefined ? rule(query) : (query[ask] ?? NaN) };
}

const sum = (r: number[]) => r.reduce((s, v) => s + v, 0);

describe('starRuleProblems', () => {
  // The diamond's row 4, 6, 2, 1 is what makes it acceptable: its middle is 13, not 11 + 6, which
  // rules out the "largest plus 11" reading that succeeds in the rejected cases below.
  it.each([
    [
      'sums that no smaller rule fits',
      star(sum, 'a+b+c+d+e', [
        [3, 1, 4, 2, 5],
        [6, 2, 1, 3, 4],
        [2, 5, 7, 1, 3],
        [5, 3, 2, 4, 6],
      ]),
    ],
    [
      'a missing point that only one value completes',
      star(
        sum,
        'a+b+c+d',
        [
          [5, 2, 7, 4],
          [4, 6, 2, 1],
          [3, 8, 6, 2],
          [6, 5, 4, 9],
        ],
        1,
      ),
    ],
  ])('accepts %s', (_, { check, answer }) => {
    expect(starRuleProblems(check, answer)).toEqual([]);
  });

  // In the first case the question sums to 34 - 10 = 24, but c+d+e gives 8 + 6 + 7 = 21. In the
  // second, 11 plus the largest corner must equal the centre 24, so the missing corner would be 13
  // and not 5. In the last, doubling the top never looks at the asked point, so every value tried
  // fits and the answer is not forced.
  it.each([
    // The first two points always add to 10, so the other three alone fit too.
    [
      'a coincidental smaller rule',
      star((r) => sum(r) - 10, 'a+b+c+d+e-10', [
        [4, 6, 3, 5, 7],
        [8, 2, 6, 4, 9],
        [3, 7, 9, 5, 6],
        [9, 4, 8, 6, 7],
      ]),
      /"c\+d\+e", size 3, also fits and gives 21/,
    ],
    [
      // Both middles are 11 more than the largest corner.
      'the largest point plus a number',
      star(
        sum,
        'a+b+c+d',
        [
          [5, 2, 7, 4],
          [3, 8, 6, 2],
          [6, 5, 4, 9],
        ],
        1,
      ),
      /"11\+max\(a,b,c,d\)", size 3, also fits and gives 13/,
    ],
    [
      'a single solved figure',
      star(sum, 'a+b+c', [
        [1, 2, 3],
        [4, 5, 6],
      ]),
      /only 1 solved figures/,
    ],
    [
      'a point the rule ignores',
      star(
        (r) => (r[0] ?? 0) * 2,
        'a*2',
        [
          [1, 2, 3],
          [4, 5, 6],
          [2, 7, 7],
          [3, 1, 1],
        ],
        2,
      ),
      /the rule gives \[0, 1,/,
    ],
  ])('rejects %s', (_, { check, answer }, problem) => {
    expect(starRuleProblems(check, answer).join('\n')).toMatch(problem);
  });

  it('reports a centre the rule does not give', () => {
    const { check, answer } = star(sum, 'a+b+c', [
      [1, 2, 3],
      [2, 3, 4],
      [5, 1, 2],
    ]);
    // Only the first shown centre is changed, from 6 to 7. The question and its answer stay
    // correct, so the complaint must come from comparing the solved figures with the rule.
    const wrong = {
      ...check,
      examples: [{ inputs: [1, 2, 3], output: 7 }, ...check.examples.slice(1)],
    };
    expect(starRuleProblems(wrong, answer)).toContain('the rule does not give the shown 7');
  });

  it('ignores rivals larger than the intended rule', () => {
    // 3*((c+7)-b) fits these figures too, but it has four leaves to the product's three.
    const { check, answer } = star((r) => (r[0] ?? 0) * (r[1] ?? 0) * (r[2] ?? 0), 'a*b*c', [
      [2, 3, 4],
      [1, 5, 3],
      [3, 3, 2],
      [2, 5, 4],
    ]);
    // On the question 2, 5, 4 that rival gives 3 × (11 - 5) = 18 where the product gives 40, so
    // reporting it would make this list non-empty.
    expect(starRuleProblems(check, answer)).toEqual([]);
  });
});
