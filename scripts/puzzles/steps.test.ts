/** @jest-environment node */
import type { Check, Puzzle } from './model';
import { workingSteps } from './steps';

/**
 * A check and an answer are wrapped in an otherwise blank puzzle, and workingSteps is compared
 * with a count worked out by hand. The answer matters for counted figures here, where 10 or more
 * adds a step.
 */
const puzzle = (check: Check, answer = 1): Puzzle => ({
  family: 'rowGrid',
  key: 'k',
  answer,
  hint: '',
  svg: '',
  description: '',
  check,
  issues: [],
});
/**
 * The range is filler: the step count uses how many unknowns there are.
 */
const unknown = (name: string) => ({ name, lo: 0, hi: 9 });

describe('workingSteps', () => {
  it.each<[string, Check, number, number]>([
    [
      'a rule of two operations',
      { kind: 'mapping', library: 'pair', rule: 'a*b-a', examples: [], query: [2, 3] },
      4,
      2,
    ],
    [
      'three unknowns and an asked sum',
      {
        kind: 'equations',
        unknowns: ['x', 'y', 'z'].map(unknown),
        constraints: ['x+y=5', 'y+z=7', 'x+z=6'],
        asked: 'x+z',
      },
      6,
      4,
    ],
    ['a small counted figure', { kind: 'counted', segments: [], target: 'squares' }, 5, 2],
    ['a large counted figure', { kind: 'counted', segments: [], target: 'squares' }, 14, 3],
    [
      'a three by three path grid',
      {
        kind: 'path',
        example: [],
        exampleTotal: 0,
        grid: [
          [1, 2, 3],
          [4, 5, 6],
          [7, 8, 9],
        ],
      },
      29,
      8,
    ],
  ])('counts %s', (_, check, answer, steps) => {
    // By hand: a*b-a has 2 operations and no earlier steps; three unknowns plus the asked sum make
    // 4; a 3 by 3 grid has 9 − 1 = 8 cells after the start.
    expect(workingSteps(puzzle(check, answer))).toBe(steps);
  });
});
