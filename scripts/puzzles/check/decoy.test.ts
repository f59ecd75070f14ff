/** @jest-environment node */
import { run } from '../expr';
import type { Example } from '../model';
import { decoyOrder, findDecoy } from './decoy';

const NAMES = ['a', 'b'];
/**
 * Outputs are computed from the rule, so a table cannot disagree with it: 5, 2 under a*(a-b) gives
 * 15.
 */
const examplesOf = (rule: string, rows: readonly (readonly number[])[]): Example[] =>
  rows.map((inputs) => ({
    inputs: [...inputs],
    output: run(rule, { a: inputs[0] ?? NaN, b: inputs[1] ?? NaN }),
  }));

describe('findDecoy', () => {
  it.each<[string, string, number[][], string | undefined]>([
    // a × (a − b): three lines with a difference of 3 read as "a × 3" until 7, 5 → 14.
    [
      'a rule the first lines fit and the last breaks',
      'a*(a-b)',
      [
        [5, 2],
        [6, 3],
        [4, 1],
        [7, 5],
      ],
      'a*3',
    ],
    // The breaker first: every line but the last already rules "a × 3" out.
    [
      'the breaker shown early',
      'a*(a-b)',
      [
        [7, 5],
        [5, 2],
        [6, 3],
        [4, 1],
      ],
      undefined,
    ],
    // One line before the last fits any rule.
    [
      'too few lines before the last',
      'a*(a-b)',
      [
        [5, 2],
        [7, 5],
      ],
      undefined,
    ],
  ])('%s', (_, rule, rows, decoy) => {
    // The decoy is compared as text, so the search's spelling matters: "a*3" passes, "3*a" would
    // not.
    expect(findDecoy(NAMES, examplesOf(rule, rows))).toBe(decoy);
  });

  it('passes over a constant: 2 → 7 and 9 → 7 fit "7", a rule no player tries', () => {
    // The constant 7 fits both earlier lines and misses the last, so only the demand that a decoy
    // reads an input keeps it out.
    const examples = [
      { inputs: [2], output: 7 },
      { inputs: [9], output: 7 },
      { inputs: [5], output: 3 },
    ];
    expect(findDecoy(['n'], examples)).toBeUndefined();
  });
});

describe('decoyOrder', () => {
  const exampleOf = (row: readonly number[]) => examplesOf('a*(a-b)', [row])[0] as Example;

  it('moves the row that breaks a decoy last, the others keeping their order', () => {
    // decoyOrder tries the rows from the bottom up as the last one. With 4, 1 or 6, 3 or 5, 2 at
    // the end, 7, 5 stays among the earlier rows and breaks "a*3" there (21, not 14), so only the
    // fourth try succeeds.
    const rows = [
      [7, 5],
      [5, 2],
      [6, 3],
      [4, 1],
    ];
    expect(decoyOrder(rows, exampleOf, NAMES)).toEqual([
      [5, 2],
      [6, 3],
      [4, 1],
      [7, 5],
    ]);
  });

  it('keeps rows that already end on a breaker, and rows no order gives a decoy', () => {
    const ending = [
      [5, 2],
      [6, 3],
      [4, 1],
      [7, 5],
    ];
    // The first order tried is the given one, and it already ends on a breaker.
    expect(decoyOrder(ending, exampleOf, NAMES)).toEqual(ending);
    // With two rows only one ever stands before the last, below findDecoy's minimum of two, so the
    // rows come back as given.
    expect(
      decoyOrder(
        [
          [5, 2],
          [7, 5],
        ],
        exampleOf,
        NAMES,
      ),
    ).toEqual([
      [5, 2],
      [7, 5],
    ]);
  });
});
