/** @jest-environment node */
import { mappingData } from '../families/mapping';
import type { Check, FamilyId, LibraryId } from '../model';
import { analyse } from './ambiguity';

/** A three-row pyramid over bricks named by row and place; `shown` fixes some of them. */
function pyramid(shown: Record<string, number>, asked: string): Check {
  // Row 0 is the bottom, so b20 is the top brick, and brick i of a row rests on bricks i and i+1
  // of the row below.
  const name = (r: number, i: number) => `b${r}${i}`;
  // A shown brick enters the equations as its number and a hidden one as its name. With b00=2 and
  // b01=3 the first line reads b10=2+3; showing b10=5 as well turns it into 5=2+3, which has no
  // name left and so counts as a complete brick.
  const term = (r: number, i: number) => String(shown[name(r, i)] ?? name(r, i));
  const constraints = [
    ...[0, 1].map((i) => `${term(1, i)}=${term(0, i)}+${term(0, i + 1)}`),
    `${term(2, 0)}=${term(1, 0)}+${term(1, 1)}`,
  ];
  const all = ['b00', 'b01', 'b02', 'b10', 'b11', 'b20'];
  // Shown bricks are left out here because they already stand as numbers in the constraints.
  const unknowns = all.filter((n) => !(n in shown)).map((n) => ({ name: n, lo: 0, hi: 999 }));
  return { kind: 'equations', unknowns, constraints, asked };
}

describe('family readings and equations', () => {
  // The first two rows share their data and look for two different complaints: the product reading
  // gives 2*3=6, 3*1=3 and 6*3=18 at the top, and no line is free of names. In the third,
  // differences give 2 and 4, whose difference is the shown top 2. On the last wheel neighbours
  // 5,3 and 3,5 both total 8, so the gap beside 7 would be 1, while opposite sectors total 10 and
  // give 7.
  it.each<[string, FamilyId, Check, number, string]>([
    [
      'a pyramid with no complete brick',
      'pyramid',
      pyramid({ b00: 2, b01: 3, b02: 1 }, 'b20'),
      9,
      'product of the two below, the picture gives 18',
    ],
    [
      'a pyramid showing no complete brick',
      'pyramid',
      pyramid({ b00: 2, b01: 3, b02: 1 }, 'b20'),
      9,
      'no complete brick',
    ],
    [
      'a pyramid whose top the difference also explains',
      'pyramid',
      pyramid({ b00: 4, b01: 2, b02: 6, b20: 2 }, 'b10'),
      6,
      'difference of the two below',
    ],
    [
      'a misreading the picture leaves open',
      'scales',
      {
        kind: 'equations',
        unknowns: [{ name: 'x', lo: 0, hi: 50 }],
        constraints: ['x+x=8'],
        asked: 'x+3',
        misreadings: [{ name: 'the pans swapped', constraints: ['x+x+x=9'] }],
      },
      7,
      'read as the pans swapped, the picture gives 6',
    ],
    [
      'two solutions',
      'scales',
      {
        kind: 'equations',
        unknowns: ['x', 'y'].map((name) => ({ name, lo: 0, hi: 9 })),
        constraints: ['x+y=5'],
        asked: 'x',
      },
      2,
      '2 whole-number solutions',
    ],
    [
      'a wheel whose neighbours share a sum too',
      'wheel',
      {
        kind: 'pairTotals',
        rule: 'a+b',
        pairs: [
          [5, 5],
          [3, 7],
        ],
        known: 3,
        sectors: [5, 3, 3, 5, null, 7],
      },
      7,
      '(neighbours), size 3, also fits and gives 1',
    ],
  ])('rejects %s', (_, family, check, answer, reason) => {
    // Joining the problems lets a case name one complaint without fixing the order or ruling out
    // others.
    expect(analyse(check, answer, family).problems.join('\n')).toContain(reason);
  });

  // Showing b10=5 refutes both pyramid misreadings, since neither 2*3 nor abs(2-3) is 5. The chain
  // has one solution, e=12 with a=8, b=22, c=28 and d=16, but ranges far too wide to try every
  // combination. On the wheel neighbours share no sum, while opposite sectors total 10.
  it.each<[string, FamilyId, Check, number]>([
    [
      'a pyramid with a complete brick',
      'pyramid',
      pyramid({ b00: 2, b01: 3, b02: 1, b10: 5 }, 'b20'),
      9,
    ],
    [
      'a long linear chain, solved outright',
      'scales',
      {
        kind: 'equations',
        unknowns: ['a', 'b', 'c', 'd', 'e'].map((name) => ({ name, lo: 0, hi: 10_000 })),
        constraints: ['a+b=30', 'b+c=50', 'c*3+d=100', 'd-e=4', 'e+a=20'],
        asked: 'e',
      },
      12,
    ],
    [
      'a wheel read only across',
      'wheel',
      {
        kind: 'pairTotals',
        rule: 'a+b',
        pairs: [
          [1, 9],
          [3, 7],
          [4, 6],
        ],
        known: 2,
        sectors: [1, 3, 2, 4, 9, 7, null, 6],
      },
      8,
    ],
  ])('accepts %s', (_, family, check, answer) => {
    expect(analyse(check, answer, family).problems).toEqual([]);
  });
});

describe('solved examples', () => {
  /** "2,4 3,3 4,5": rows of inputs, the last one asked. */
  const check = (library: LibraryId, rule: string, rows: string) =>
    mappingData(
      library,
      rule,
      rows.split(' ').map((r) => r.split(',').map(Number)),
    );

  // In the first case a*b-1 gives 7, 8 and 9 for the solved rows, and so does 11-b; the asked row
  // 4,5 then gives 19 or 6. In the second, b+2 matches 5, 7 and 6 but gives 5 where the rule gives
  // 10.
  it.each<[string, LibraryId, string, string, string]>([
    [
      '11 − b beside a·b − 1',
      'pair',
      'a*b-1',
      '2,4 3,3 5,2 4,5',
      '"11-b", size 2, also fits and gives 6',
    ],
    [
      'the right die plus 2',
      'pair',
      '14-a-b',
      '6,3 2,5 4,4 1,3',
      '"b+2", size 2, also fits and gives 5',
    ],
    [
      'three corner squares for a four-leaf rule',
      'quad',
      'a*d-b*c',
      '5,2,3,4 6,1,2,3 4,3,2,5 7,2,3,4',
      'size 3, also fits',
    ],
  ])('rejects %s', (_, library, rule, rows, reason) => {
    // The answer comes with the check, worked out from the rule, so a case states only the rule
    // and its rows.
    const d = check(library, rule, rows);
    expect(analyse(d.check, d.answer).problems.join('\n')).toContain(reason);
  });

  // These mend the rejected cases by changing or adding rows: 6,3 gives 17 where 11-b gives 8, and
  // 4,1 gives 9 where b+2 gives 3.
  it.each<[string, LibraryId, string, string]>([
    ['a·b − 1 once a row rules out 11 − b', 'pair', 'a*b-1', '2,4 3,3 5,2 6,3 4,5'],
    ['14 − a − b once a row moves the right die', 'pair', '14-a-b', '6,3 2,5 4,1 1,3'],
    ['four corner squares', 'quad', 'a*d-b*c', '5,2,3,4 6,1,2,3 4,3,2,5 7,2,1,3 8,3,2,4'],
    ['the face underneath', 'single', '7-n', '6 2 3 5'],
  ])('accepts %s', (_, library, rule, rows) => {
    const d = check(library, rule, rows);
    expect(analyse(d.check, d.answer).problems).toEqual([]);
  });
});
