/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { numeralValue, romanPuzzle } from './roman';

describe('numeralValue', () => {
  it.each([
    ['III', 3],
    ['IV', 4],
    ['IX', 9],
    ['XIV', 14],
    ['XL', 40],
    ['XLIX', 49],
    ['XC', 90],
    ['CD', 400],
    ['CM', 900],
    ['MCMXC', 1990],
    ['LXXVII', 77],
  ])('%s is %i', (numeral, value) => {
    expect(numeralValue(numeral)).toBe(value);
  });
});

describe('romanPuzzle', () => {
  it.each([
    [['XL - IX', 'XII * III', 'XV / V', 'XC / IX'], 10],
    [['IV', 'VI', 'X', 'XIX'], 19],
  ])('answers %j with %i', (lines, answer) => {
    expect(romanPuzzle(lines, 'hint').answer).toBe(answer);
  });

  it.each([
    // V never appears in a solved line.
    [['X', 'XI', 'XV'], /letter V/],
    // Nothing shows a letter taken away, so adding every letter of IX gives 11.
    [['X', 'XI', 'XX', 'IX'], /every letter added/],
    // X and I are only ever seen together: X + I is known, neither on its own.
    [['XI', 'XXII', 'XXXIII'], /solutions/],
  ])('rejects %j', (lines, problem) => {
    expect(puzzleProblems(romanPuzzle(lines, 'hint')).join(' ')).toMatch(problem);
  });

  it('accepts a puzzle whose solved lines teach every letter and the taking away', () => {
    expect(puzzleProblems(romanPuzzle(['IV', 'VI', 'X', 'IX'], 'hint'))).toEqual([]);
  });
});
