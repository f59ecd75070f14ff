/** @jest-environment node */
import type { Check } from '../model';
import { distractorLines, rivalProblems } from './rivalReadings';

type Equations = Extract<Check, { kind: 'equations' }>;

const unknowns = ['a', 'b', 'c'].map((name) => ({ name, lo: 1, hi: 20 }));
const check = (constraints: string[], misreadings: Equations['misreadings'] = []): Equations => ({
  kind: 'equations',
  unknowns,
  constraints,
  asked: 'a+b',
  misreadings,
});

describe('distractorLines', () => {
  it.each([
    // c's line pins nothing the asked sum needs.
    [check(['a=3', 'a+b=8', 'c+c=10']), 1],
    // c is needed: it is the way to b.
    [check(['a=3', 'b+c=9', 'c=5']), 0],
    // Lines about the asked unknowns only are never counted, even when redundant.
    [check(['a=3', 'b=5', 'a+b=8', 'c=1']), 1],
    // The c line refutes the misreading (where every line reads its unknowns doubled).
    [
      check(
        ['a=3', 'b=5', 'c=2'],
        [{ name: 'doubled', constraints: ['a=3', 'b=5', 'c+c=2'], asked: 'a+b+b' }],
      ),
      0,
    ],
  ])('%j has %i', (c, count) => {
    expect(distractorLines(c, 8)).toBe(count);
  });
});

describe('rivalProblems', () => {
  it.each([
    [['x+y=5', 'x-y=1'], 'x*y', 6, false],
    // Only one equation: x = 4, y = 1 fits as well as x = 3, y = 2.
    [['x+y=5'], 'x*y', 6, true],
  ])('%j asking %s', (constraints, asked, answer, rejected) => {
    const reading = {
      name: 'rival',
      unknowns: [
        { name: 'x', lo: 0, hi: 9 },
        { name: 'y', lo: 0, hi: 9 },
      ],
      constraints,
      asked,
    };
    expect(rivalProblems([reading], answer).length > 0).toBe(rejected);
  });
});
