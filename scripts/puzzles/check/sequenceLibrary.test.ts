/** @jest-environment node */
import { sequenceRules } from './sequenceLibrary';

/**
 * Looks a rule up by its exact name and throws when there is none, so a renamed rule fails with
 * that name instead of a TypeError on undefined.
 */
const rule = (name: string) => {
  const found = sequenceRules.find((r) => r.name === name);
  if (!found) throw new Error(`no rule ${name}`);
  return found;
};

describe('sequence alternatives', () => {
  // Null means the rule must decline: steps of 3 then 4 are no constant step, and 3, 7, 49/3 is
  // refused though each term is 7/3 of the last. In 3, 6, 12, 24 the moves are ×2, +6, ×2, so +6
  // gives 30.
  it.each<[string, number[], number | null]>([
    ['constant step', [2, 5, 8, 11], 14],
    ['constant step', [2, 5, 9], null],
    ['constant factor', [3, 6, 12], 24],
    ['constant factor', [81, 27, 9], 3],
    ['constant factor', [3, 7, 49 / 3], null],
    ['a·x + b', [1, 3, 7, 15], 31],
    ['Fibonacci-like', [1, 2, 3, 5], 8],
    ['Fibonacci-like', [1, 2, 4, 8], null],
    ['sum of two plus a constant', [1, 1, 3, 5, 9], 15],
    ['sum of three before', [1, 1, 2, 4, 7], 13],
    ['product of two before', [1, 2, 2, 4, 8], 32],
    ['p·x(n-1) + q·x(n-2)', [1, 2, 5, 12, 29], 70],
    ['steps multiply', [5, 6, 9, 18], 45],
    ['differences of order 2 constant', [1, 4, 9, 16], 25],
    ['differences of order 3 constant', [1, 8, 27, 64, 125], 216],
    ['alternating * and +', [3, 6, 12, 24], 30],
    ['alternating + and *', [1, 4, 8, 11, 22], 25],
    ['interleaved step / step', [1, 10, 3, 20, 5], 30],
    ['interleaved factor / step', [2, 3, 6, 11, 18], 19],
    ['interleaved factor / factor', [1, 5, 2, 15, 4], 45],
    ['interleaved step / factor', [1, 5, 2, 15, 3], 45],
  ])('%s on %j predicts %p', (name, shown, next) => {
    // toBe allows no rounding tolerance, so a prediction must come out as exactly this number.
    expect(rule(name).predict(shown)).toBe(next);
  });
});
