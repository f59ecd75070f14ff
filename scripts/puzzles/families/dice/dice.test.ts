/** @jest-environment node */
import { decoyOf } from '../../check/decoy';
import { dicePairPuzzle } from './dice';
import { dicePool } from './pool';

const pips = (svg: string) => (svg.match(/<circle /g) ?? []).length;

describe('dicePairPuzzle', () => {
  it('shows the faces underneath on solved rows only', () => {
    const rows: [number, number][] = [
      [6, 3],
      [2, 5],
      [4, 4],
      [1, 3],
    ];
    const p = dicePairPuzzle('(7-a)*(7-b)', rows, 'hint');
    // Top faces 28 pips; underneath the three solved pairs 5 + 7 + 6; nothing under the asked pair.
    expect(pips(p.svg)).toBe(28 + 18);
    expect(p.answer).toBe(24);
    expect(p.knowledge).toEqual(['dice']);
  });

  // Worked by hand from each row's top faces; the bottoms are 7 minus them.
  it.each([
    {
      rule: 'a*(7-a)+b*(7-b)',
      rows: [
        [6, 3],
        [2, 1],
        [4, 5],
        [1, 4],
        [3, 2],
      ] as [number, number][],
      answer: 22,
      solution:
        '3 × (7 − 3) + 2 × (7 − 2) = 22: in every row, card = left die × (7 − left die) + right die × (7 − right die).',
      row: 'Second row: a die showing two pips with a small pale die showing five pips beside it; then a die showing one pip with a small pale die showing six pips beside it; arrow; 16',
    },
  ])('combines top and bottom faces by $rule', ({ rule, rows, answer, solution, row }) => {
    const p = dicePairPuzzle(rule, rows, 'hint');
    expect(p.answer).toBe(answer);
    expect(p.solution).toBe(solution);
    expect(p.description).toContain(row);
    expect(p.description).toContain('Caption at the top: "Pale die: the face on the bottom."');
  });
});

describe('dice pool', () => {
  // Rules mixing top and bottom faces lead a player on: a simple rule fits all but the last row.
  it.each(['a*(7-b)-(7-a)', '(7-a)*b+(7-b)', 'a*b-(14-a-b)'])(
    'the Hard puzzle with rule %s ends on a decoy',
    (rule) => {
      const p = dicePool.puzzles.HardMode.find(
        (q) => q.check.kind === 'mapping' && q.check.rule === rule,
      );
      expect(p && decoyOf(p.check)).toEqual(expect.any(String));
    },
  );
});
