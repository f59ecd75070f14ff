/** @jest-environment node */
import { decoyOf } from '../../check/decoy';
import { hiddenOperatorPuzzle } from './hiddenOperator';
import { hiddenOperatorPool } from './pool';

describe('hiddenOperatorPuzzle', () => {
  // Worked by hand on the asked line.
  it.each([
    {
      rule: '(a+b)*(a-b)',
      rows: [
        [5, 3],
        [7, 2],
        [4, 1],
        [6, 5],
        [9, 4],
      ] as [number, number][],
      // 13 × 5, the same as 81 − 16.
      answer: 65,
      solution: '(9 + 4) × (9 − 4) = 65: in every line, a ◆ b = (a + b) × (a − b).',
      line: 'Fourth line: 6 diamond 5 equals 11. Fifth line: 9 diamond 4 equals a question mark.',
    },
  ])('asks the last line of $rule', ({ rule, rows, answer, solution, line }) => {
    const p = hiddenOperatorPuzzle(rule, rows, 'hint');
    expect(p.answer).toBe(answer);
    expect(p.issues).toEqual([]);
    expect(p.solution).toBe(solution);
    expect(p.description).toContain(line);
  });
});

describe('hiddenOperator pool', () => {
  // The offset rules of Hard's tail lead a player on: a simple rule fits all but the last line.
  it.each(['(a-b)*(a+b+1)', 'a*b-a-2*b'])(
    'the Hard puzzle with rule %s ends on a decoy',
    (rule) => {
      const p = hiddenOperatorPool.puzzles.HardMode.find(
        (q) => q.check.kind === 'mapping' && q.check.rule === rule,
      );
      expect(p && decoyOf(p.check)).toEqual(expect.any(String));
    },
  );
});
