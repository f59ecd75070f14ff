/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { gridPathPuzzle } from './gridPath';
import { bestPaths, paths, READINGS, readingTotal } from './paths';

/**
 * Its three right-or-down paths total 9, 11 and 12, so the best one, down first and then right
 * twice, is the only one to reach 12.
 */
const EXAMPLE = [
  [3, 1, 4],
  [2, 6, 1],
];
const GRID = [
  [2, 5, 1],
  [4, 3, 7],
  [1, 8, 2],
];
/**
 * Looks a reading up by the start of its name and takes the first match, so a prefix must be long
 * enough to tell apart the readings that begin with "largest".
 */
const reading = (name: string) => READINGS.find((r) => r.name.startsWith(name)) ?? READINGS[0];

describe('paths', () => {
  // Right or down, a path is four steps of which two go right: 4 choose 2 = 6.
  it.each([
    ['rightDown', 6],
    ['withDiagonal', 13],
    ['anyWay', 12],
  ] as const)('a 3 by 3 grid has %s paths: %i', (moves, n) => {
    expect(paths(GRID, moves)).toHaveLength(n);
  });

  // The best path is 2, 5, 3, 8, 2 = 20; without its corners, 2 and 2, it keeps 16. A diagonal
  // step only skips a positive cell, so it gains nothing. Going any way, a snake through all nine
  // cells collects 33.
  it.each([
    ['largest, right or down', 20],
    ['smallest', 17],
    ['largest without', 16],
    ['largest with diagonal', 20],
    ['largest going any way', 33],
  ])('reads the grid as %s: %i', (name, total) => {
    const r = reading(name);
    expect(r && readingTotal(GRID, r)).toBe(total);
  });

  it('finds the one best path of the example', () => {
    expect(bestPaths(EXAMPLE)).toEqual([
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [1, 2],
      ],
    ]);
  });
});

describe('gridPathPuzzle', () => {
  it('asks the largest total and shades the example path in its words', () => {
    const p = gridPathPuzzle(EXAMPLE, GRID, 'Look again.');
    expect(p.answer).toBe(20);
    expect(puzzleProblems(p)).toEqual([]);
    expect(p.description).toContain(
      'Shaded in it: in the first row the first cell (3); and in the second row the first, second and third cells (2, 6 and 1)',
    );
    expect(p.description).toContain('"Largest total" and a card: 12');
    expect(p.solution).toBe(
      '2 + 5 + 3 + 8 + 2 = 20: of the paths right or down, this one adds up to the most.',
    );
  });

  // Each case is an example, a grid and the problem expected. In the second, right or down gives
  // 13 in the grid, while a snake through every cell gives 25.
  it.each([
    // Every route through the example collects 5: which one to shade?
    [
      [
        [1, 2, 1],
        [2, 1, 1],
      ],
      GRID,
      /two best paths/,
    ],
    // The zeros let a path that snakes through every cell of the example total 7 as well, so
    // the example cannot rule out going any way; in the grid that reaches both 9s.
    [
      [
        [1, 0, 0],
        [5, 0, 1],
      ],
      [
        [1, 1, 1],
        [1, 9, 1],
        [9, 1, 1],
      ],
      /read as largest going any way/,
    ],
    [
      EXAMPLE,
      [
        [1, 2],
        [3, 4],
      ],
      /fewer than six paths/,
    ],
  ])('rejects %j then %j', (example, grid, problem) => {
    // The problems are joined into one string, so a case passes when the expected one is among
    // them, whatever else is reported.
    expect(puzzleProblems(gridPathPuzzle(example, grid, 'Look again.')).join(' ')).toMatch(problem);
  });
});
