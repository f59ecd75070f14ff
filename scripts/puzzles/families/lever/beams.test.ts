/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { leverPuzzle } from './lever';

/**
 * An empty string means no problem was found.
 */
const problems = (solved: string[], asked: string) =>
  puzzleProblems(leverPuzzle(solved, asked, 'Look at the beams.')).join('\n');

describe('beam readings', () => {
  // The first row works out as 6 × 2 = 4 × 3, 2 × 5 = 5 × 2 and 8 × 3 = 6 × 4.
  it.each<[string, string[], string]>([
    ['one weight an arm', ['6@2 | _@3', '2@5 | _@2'], '8@3 | ?@4'],
    ['two weights on an arm', ['3@4, 2@1 | _@2', '5@2, 4@5 | _@5'], '6@3, 2@5 | ?@4'],
    ['a hung beam shown solved', ['4@3 | (4@1 | _@2)@2'], '?@2 | (6@2 | 4@3)@3'],
  ])('leave %s one answer', (_, solved, asked) => {
    expect(problems(solved, asked)).toBe('');
  });

  // Each of the first three rows has solved beams that fit a wrong rule giving another answer.
  // Adding distance fits 5 + 4 = 4 + 5 and 2 + 3 = 3 + 2, then gives 13 where the rule gives 16.
  // For the hung beam the rule gives 10 × 3 / 2 = 15, but its heaviest weight alone gives 6 × 3 /
  // 2 = 9.
  it.each<[string, string[], string, string]>([
    ['weight + distance', ['5@4 | _@5', '2@3 | _@2'], '12@4 | ?@3', 'weight + distance'],
    ['one layout twice', ['6@2 | _@3', '3@2 | _@3'], '9@4 | ?@2', 'fixed multiple'],
    ['a steady difference', ['4@3 | _@2', '2@4 | _@2'], '10@2 | ?@5', 'fixed amount more'],
    [
      'a hung beam never shown solved',
      ['6@2 | _@3', '2@5 | _@2'],
      '?@2 | (6@2 | 4@3)@3',
      'a hung beam as its heaviest weight, the picture gives 9',
    ],
    ['equal weights on a solved beam', ['6@2 | _@2', '2@5 | _@2'], '8@3 | ?@4', 'equal weights'],
    ['a single solved beam', ['6@2 | _@3'], '8@3 | ?@4', 'only 1 solved beams'],
  ])('reject %s', (_, solved, asked, problem) => {
    expect(problems(solved, asked)).toContain(problem);
  });
});
