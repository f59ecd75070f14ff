/** @jest-environment node */
import { leverPuzzle, type BeamSpec } from './lever';

/**
 * One load an arm, given as weight then distance; null marks the blank.
 */
const beam = (l: number | null, ld: number, r: number | null, rd: number): BeamSpec => ({
  left: [[l, ld]],
  right: [[r, rd]],
});

describe('leverPuzzle', () => {
  it('fills each solved blank and the answer by weight × distance', () => {
    // The blanks come to 4 (6 × 2 = 4 × 3) and 2 (2 × 5 = 5 × 2), and the answer to 6 (8 × 3 = 6 ×
    // 4).
    const p = leverPuzzle([beam(6, 2, null, 3), beam(null, 5, 5, 2)], beam(8, 3, null, 4), '');
    expect(p.answer).toBe(6);
    expect(p.check).toMatchObject({
      kind: 'lever',
      solved: [
        { left: [{ weight: 6 }], right: [{ weight: 4 }] },
        { left: [{ weight: 2 }], right: [{ weight: 5 }] },
      ],
      asked: { right: [{ at: 4, weight: null }] },
    });
    expect(p.issues).toEqual([]);
  });

  it('counts a hung beam as all of its weights', () => {
    // This beam balances by itself, 6 × 1 = 2 × 3, and weighs 8 where it hangs, so the asked
    // weight is 8 × 3 / 4 = 6.
    const hung: BeamSpec = { left: [[6, 1]], right: [[2, 3]] };
    const p = leverPuzzle(
      [{ left: [[4, 3]], right: [[{ left: [[4, 1]], right: [[null, 2]] }, 2]] }],
      { left: [[hung, 3]], right: [[null, 4]] },
      '',
    );
    expect(p.answer).toBe(6);
  });

  // In the first case 5 × 3 = 15 cannot be split evenly over distance 2.
  it.each<[string, BeamSpec, string]>([
    ['no whole weight balances', beam(5, 3, null, 2), 'no whole weight'],
    [
      'a hung beam reaches past the edge',
      { left: [[6, 1]], right: [[{ left: [[3, 4]], right: [[null, 4]] }, 5]] },
      'runs off the picture',
    ],
  ])('reports when %s', (_, solved, issue) => {
    const p = leverPuzzle([solved, beam(6, 2, null, 3)], beam(8, 3, null, 4), '');
    // Issues are joined, so others may be reported beside the expected one.
    expect(p.issues.join('\n')).toContain(issue);
  });
});
