/** @jest-environment node */
import { run } from '../expr';
import { searchRules, type Space } from './search';

/** "3,5 4,1 6,7": rows of inputs a, b, ...; the last row is the query. */
const rowsOf = (text: string): number[][] => text.split(' ').map((r) => r.split(',').map(Number));
const valueOf = (rule: string, row: readonly number[]) =>
  run(rule, Object.fromEntries(row.map((v, i) => [String.fromCharCode(97 + i), v])));

/** Solved examples of `rule`, then the query, and the answer the rule gives. */
function examples(rule: string, text: string): { space: Space; answer: number } {
  const rows = rowsOf(text);
  const names = (rows[0] ?? []).map((_, i) => String.fromCharCode(97 + i));
  const outputs = rows.slice(0, -1).map((r) => valueOf(rule, r));
  return { space: { names, inputs: rows, outputs }, answer: valueOf(rule, rows.at(-1) ?? []) };
}

describe('rule search', () => {
  // Every rule must be found at its own size (or smaller, with the same answer): a fault in
  // building a level or in the index of the largest size loses rules of that shape.
  it.each<[string, number, string]>([
    ['b', 1, '3,5 4,1 2,2 6,7'],
    ['9', 1, '3,5 4,1 6,7'],
    ['a+b', 2, '3,5 4,1 2,2 6,7'],
    ['ds(a)', 2, '23 41 253 614'],
    ['rev(a)', 2, '12 340 56 71'],
    ['a/b', 2, '12,3 20,5 18,2 36,4'],
    ['a*b-1', 3, '2,4 3,3 5,2 4,6'],
    ['12-a-b', 3, '6,3 2,5 4,4 1,3'],
    ['ds(a*b)', 3, '6,7 8,9 4,7 9,9'],
    ['a-b*c', 3, '20,2,3 30,4,5 17,1,6 40,3,9'],
    ['(a-b)/c', 3, '20,2,3 30,4,2 17,1,4 40,4,9'],
    ['c/(a+b)', 3, '1,2,6 2,3,20 4,4,24 3,3,12'],
    ['12/(a-b)', 3, '5,2 8,2 7,3 9,8'],
    ['rev(a+b)', 3, '12,1 30,4 45,2 61,7'],
    ['b*b+a', 3, '1,2 3,3 5,1 2,6'],
    ['a*d-b*c', 4, '5,2,3,4 6,1,2,3 4,3,2,5 7,1,3,5 8,2,3,4'],
    ['(a+b)*(c+d)', 4, '1,2,3,4 2,2,1,5 3,1,2,2 4,3,1,1 2,5,3,3'],
    ['a-(b-c)*d', 4, '50,7,3,2 40,5,1,3 60,9,4,5 30,6,2,4 45,8,2,3'],
    ['(b-c)*d-a', 4, '5,7,3,2 4,5,1,3 6,9,4,5 3,6,2,4 4,8,2,3'],
    ['(a+b+c)/d', 4, '5,7,3,5 4,5,3,3 6,9,9,4 3,6,3,4 4,8,3,5'],
    ['ds(a)+b*c', 4, '23,2,3 41,5,2 99,1,1 38,3,4 57,2,6'],
    ['ds(a*b+c)', 4, '12,7,5 31,4,9 25,5,3 17,6,8 44,3,2'],
  ])('finds %s at size %d', (rule, size, rows) => {
    const { space, answer } = examples(rule, rows);
    expect(searchRules(space).byAnswer.get(answer)?.size).toBeLessThanOrEqual(size);
  });

  it.each<[string, string, string, string, number]>([
    // The genre's most hated complaint: a simpler rule fits every example.
    ['11 − b beside a·b − 1', 'a*b-1', '2,4 3,3 5,2 4,5', '11-b', 6],
    ['the right die plus 2', '14-a-b', '6,3 2,5 4,4 1,3', 'b+2', 5],
    ['a sum that repeats a number', 'a+b', '2,2 3,3 1,5', 'a+a', 2],
  ])('finds the rival in %s', (_, rule, rows, rival, answer) => {
    const { space } = examples(rule, rows);
    expect(searchRules(space).byAnswer.get(answer)?.rule).toBe(rival);
  });

  describe('with the largest and the smallest input', () => {
    const withExtremes = (rule: string, rows: string) => {
      const { space, answer } = examples(rule, rows);
      return { space: { ...space, extremes: true }, answer };
    };
    it.each<[string, number, string]>([
      ['max(a,b,c)', 2, '3,5,1 4,1,2 2,2,6 6,7,3'],
      ['min(a,b,c,d)+9', 3, '5,2,7,4 8,6,9,7 6,3,4,9 5,4,8,3'],
      ['max(a,b,c,d)*min(a,b,c,d)', 4, '5,9,8,6 6,3,2,8 3,5,4,2 5,4,8,3'],
    ])('finds %s at size %d', (rule, size, rows) => {
      const { space, answer } = withExtremes(rule, rows);
      const found = searchRules(space).byAnswer.get(answer);
      expect(found?.size).toBeLessThanOrEqual(size);
      expect(found?.rule).toMatch(/max|min/);
    });

    it('leaves them out of a search that does not ask for them', () => {
      const { space, answer } = examples('max(a,b,c)', '3,5,1 4,1,2 2,2,6 6,7,3');
      expect(searchRules(space, 2).byAnswer.get(answer)).toBeUndefined();
    });

    it('writes them over every input', () => {
      // A star's "9 + the largest point" against its sum of three points.
      const { space } = withExtremes('a+b+c', '8,3,6 5,9,4 7,2,9 6,7,5');
      expect(searchRules(space).byAnswer.get(9 + 7)?.rule).toBe('9+max(a,b,c)');
    });
  });

  it('never fits a rule through an inexact division', () => {
    // Halving, rounded down, would give 3, 4, 2 and then 5: no exact rule that small does.
    const space = { names: ['a'], inputs: rowsOf('7 9 5 11'), outputs: [3, 4, 2] };
    expect(searchRules(space, 2).byAnswer.get(5)).toBeUndefined();
  });

  it('reads a rule only where its inputs are defined', () => {
    // p (the term before) is undefined at the first point: "p+3" fits from the second on.
    const terms = [2, 5, 8, 11];
    const inputs = [...terms, 0].map((_, k) => [terms[k - 1] ?? NaN]);
    const found = searchRules({ names: ['p'], inputs, outputs: terms }).byAnswer.get(14);
    expect(found?.rule).toBe('p+3');
  });

  it('needs a rule seen working on two examples', () => {
    const terms = [4, 9];
    const inputs = [...terms, 0].map((_, k) => [terms[k - 1] ?? NaN]);
    expect(searchRules({ names: ['p'], inputs, outputs: terms }).byAnswer.get(14)).toBeUndefined();
  });
});
