/** @jest-environment node */
import { wheelPuzzle } from './wheel';

describe('wheelPuzzle', () => {
  // Columns are title, rule, total, near half, asked index, answer and issues. In the last row 3
  // has no whole partner for 10, yet the asked 1 still gets its answer, 10.
  it.each<[string, string, number, number[], number, number, string[]]>([
    ['equal sums', 'a+b', 10, [1, 3, 2, 4], 2, 8, []],
    ['equal products', 'a*b', 24, [1, 2, 3, 4], 0, 24, []],
    ['twice plus three, known small', 'b-2*a', 3, [2, 5, 4, 8], 2, 11, []],
    // 5 read as the far number of a pair gives 1 (1 × 2 + 3 = 5).
    [
      'twice plus three, known readable both ways',
      'b-2*a',
      3,
      [2, 5, 4, 8],
      1,
      13,
      ['read the other way, ? is 1'],
    ],
    ['no whole opposite', 'a*b', 10, [1, 2, 3, 5], 0, 10, ['no single opposite value for 3']],
  ])('%s', (_, rule, total, near, ask, answer, issues) => {
    const p = wheelPuzzle(rule, total, near, ask, 'hint');
    expect(p.answer).toBe(answer);
    expect(p.issues).toEqual(issues);
  });

  it('lists the solved pairs, not the asked one', () => {
    const p = wheelPuzzle('b-2*a', 3, [2, 5, 4, 8], 2, 'hint');
    // The near half comes first, then the far half in the same order, so the asked sector is null
    // at 2 + 4 = 6 and its 11 appears nowhere.
    expect(p.check).toEqual({
      kind: 'pairTotals',
      rule: 'b-2*a',
      pairs: [
        [2, 7],
        [5, 13],
        [8, 19],
      ],
      known: 4,
      sectors: [2, 5, 4, 8, 7, 13, null, 19],
    });
  });

  it.each<[string, number[], number]>([
    ['eight sectors', [1, 3, 2, 4], 2],
    ['ten sectors, where alternate shading would split every pair', [5, 2, 8, 4, 6], 3],
  ])('colours facing sectors alike and neighbours apart: %s', (_, near, ask) => {
    const p = wheelPuzzle('a+b', 20, near, ask, 'hint');
    // Wedges start at the wheel's centre and are drawn in sector order, so fills[i] is the colour
    // of sector i.
    const fills = [...p.svg.matchAll(/<path d="M540,540[^"]*" fill="([^"]+)"/g)].map((m) => m[1]);
    const n = near.length;
    expect(fills).toHaveLength(2 * n);
    fills.forEach((fill, i) => {
      // The index wraps round: with eight sectors, sector 7 faces (7 + 4) % 8 = 3.
      expect(fills[(i + n) % (2 * n)]).toBe(fill);
      // Wrapping here also compares the last sector with the first.
      expect(fills[(i + 1) % (2 * n)]).not.toBe(fill);
    });
  });
});
