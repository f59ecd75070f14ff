/** @jest-environment node */
import { parseBeam } from '../families/lever';
import { checkLever } from './lever';

/**
 * Runs the lever check on beams written as text, where 6@2 is weight 6 at distance 2, a bar parts
 * the arms, ? is the asked weight and brackets hold a hung beam. Cases either pass with no
 * problems or must raise a given one.
 */
const check = (solved: string[], asked: string) => ({
  kind: 'lever' as const,
  solved: solved.map(parseBeam),
  asked: parseBeam(asked),
});

describe('lever check', () => {
  // In the last case the hung beam weighs 6+4=10 at distance 3, so the asked weight at distance 2
  // is 15.
  it.each<[string, string[], string, number]>([
    ['one weight an arm', ['6@2 | 4@3', '2@5 | 5@2'], '8@3 | ?@4', 6],
    ['two weights on an arm', ['3@4, 2@1 | 7@2', '5@2, 4@5 | 6@5'], '6@3, 2@5 | ?@4', 7],
    ['a hung beam', ['4@3 | (4@1 | 2@2)@2'], '?@2 | (6@2 | 4@3)@3', 15],
  ])('accepts %s', (_, solved, asked, answer) => {
    expect(checkLever(check(solved, asked), answer)).toEqual([]);
  });

  // Each rival fits the solved beams but not the answer: arms of 6 to 4 and 3 to 2 share a ratio,
  // which gives 6 for 9, not 18.
  it.each<[string, string[], string, number, string]>([
    ['a wrong answer', ['6@2 | 4@3', '2@5 | 5@2'], '8@3 | ?@4', 7, 'gives [6]'],
    ['a beam that does not balance', ['6@2 | 5@3', '2@5 | 5@2'], '8@3 | ?@4', 6, 'not balance'],
    ['one solved beam', ['6@2 | 4@3'], '8@3 | ?@4', 6, 'only 1 solved'],
    ['equal weights on a solved beam', ['6@2 | 6@2', '2@5 | 5@2'], '8@3 | ?@4', 6, 'equal weights'],
    [
      'weight + distance fitting',
      ['5@4 | 4@5', '2@3 | 3@2'],
      '12@4 | ?@3',
      16,
      '"weight + distance"',
    ],
    ['one layout twice', ['6@2 | 4@3', '3@2 | 2@3'], '9@4 | ?@2', 18, 'right arm = 4/6'],
    ['a steady difference', ['4@3 | 6@2', '2@4 | 4@2'], '10@2 | ?@5', 4, 'right arm = left + 2'],
    [
      'a hung beam never shown solved',
      ['6@2 | 4@3', '2@5 | 5@2'],
      '?@2 | (6@2 | 4@3)@3',
      15,
      'a hung beam as its heaviest weight" also fits and gives 9',
    ],
  ])('rejects %s', (_, solved, asked, answer, problem) => {
    expect(checkLever(check(solved, asked), answer).join('\n')).toContain(problem);
  });
});
