/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { latinSquarePuzzle } from './latinSquare';
import { completions, deductionCount } from './solve';

// The search never compares the clues with one another, so '11' is turned down only further on:
// the 1 above each cell of the second row leaves 2 for both, and they cannot share a row. An empty
// 2 by 2 grid has exactly two fillings, which is also the default `limit`.
describe('completions', () => {
  it.each([
    ['one way', ['1.', '..'], 1],
    ['two ways', ['..', '..'], 2],
    ['none', ['11', '..'], 0],
  ])('finds %s', (_, rows, n) => {
    const grid = rows.map((r) => [...r].map((ch) => (ch === '.' ? null : Number(ch))));
    expect(completions(grid)).toHaveLength(n);
  });
});

describe('deductionCount', () => {
  // Anything that is not a digit becomes an empty cell.
  const gridOf = (rows: readonly string[]) =>
    rows.map((r) => [...r].map((ch) => (/\d/.test(ch) ? Number(ch) : null)));
  // For the last case the count starts at 1 for the second asked cell, then one round fills both
  // cells, as their columns leave 1 and 2: 1 + 1 = 2.
  it.each<[string, string[], [number, number][], number]>([
    // The asked cell is the last of a full row: one look.
    ['a cell its row gives at once', ['1234', '341.', '4321', '2143'], [[1, 3]], 1],
    // The bottom-left cell holds 2 or 4 until the 2 beside "143" is filled above it.
    ['a cell another must open first', ['1.3.', '...2', '.143', '.3..'], [[3, 0]], 2],
    [
      'two asked cells found in one round',
      ['1234', '34..', '4321', '2143'],
      [
        [1, 2],
        [1, 3],
      ],
      2,
    ],
  ])('counts %s', (_, rows, asked, expected) => {
    const grid = gridOf(rows);
    // Each case needs a grid with a completion: `deductionCount` fills cells by copying from the
    // solution, and from an empty one the asked cell would stay null and its loop would not end.
    const [solution] = completions(grid);
    expect(deductionCount(grid, solution ?? [], asked)).toBe(expected);
  });
});

describe('latinSquarePuzzle', () => {
  it('answers from the only way to fill the grid and describes it', () => {
    const p = latinSquarePuzzle(['...4', '.?..', '4.1.', '314.'], 'Look again.');
    expect(p.answer).toBe(4);
    expect(puzzleProblems(p)).toEqual([]);
    expect(p.description).toContain(
      'Second row: an empty cell, a question mark, an empty cell and an empty cell',
    );
    expect(p.solution).toBe(
      'Row 2 fills as 2, 4, 3, 1, so the cell is 4: each row and each column holds 1 to 4 once.',
    );
  });

  it('asks the total of the blue cells once the grid is filled', () => {
    const p = latinSquarePuzzle(['.*.2', '2.*.', '12.*', '4.23'], 'Look again.');
    // Filled: 3 4 1 2 / 2 3 4 1 / 1 2 3 4 / 4 1 2 3, so the blue cells hold 4, 4 and 4.
    expect(p.answer).toBe(12);
    expect(puzzleProblems(p)).toEqual([]);
    // "*" reaches the description unchanged while "." is blanked, which is how a shaded cell is
    // told apart from a plain empty one.
    expect(p.description).toContain(
      'First row: an empty cell, an empty blue cell, an empty cell and 2',
    );
    expect(p.description).toContain('"Total of the blue cells" and a card with a question mark');
    expect(p.solution).toBe(
      '4 + 4 + 4 = 12: the blue cells, with each row and each column holding 1 to 4 once.',
    );
  });

  // The search stops at two completions, so "2 ways" means two or more. In the '12.4' grid the top
  // row needs 3 in the third column, which has 1 at its foot; the third row already shows 4 and 2,
  // so nothing fits where they meet.
  it.each([
    // Too few clues: the asked cell could be 1 or 3.
    [['1...', '..3.', '.4..', '...?'], /2 ways to fill the grid/],
    // A clue repeats in a column.
    [['12.4', '.4..', '4..2', '.?1.'], /0 ways/],
    [['1234', '..?.', '....', '...?'], /2 cells asked/],
    [['1234', '..?.', '..*.', '....'], /1 cells asked, 1 shaded/],
  ])('rejects %j', (rows, problem) => {
    // One grid can raise several problems, so they are joined and the pattern has to match just
    // one.
    expect(puzzleProblems(latinSquarePuzzle(rows, 'Look again.')).join(' ')).toMatch(problem);
  });
});
