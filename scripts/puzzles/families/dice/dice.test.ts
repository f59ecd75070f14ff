/** @jest-environment node */
import { dicePairPuzzle } from './dice';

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
});
