/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { fractionShapePuzzle, type Slice } from './fractionShape';

/**
 * Arguments read as a fraction of a number: `s(5, 6, 24)` is five of six slices of 24, so its part
 * is 20.
 */
const s = (shaded: number, parts: number, whole: number): Slice => ({ shaded, parts, whole });

describe('fractionShapePuzzle', () => {
  // Rows hold the whole even when it is the one asked: the last row of the second case passes 20,
  // and the puzzle shows 20 ÷ 4 × 3 = 15 instead.
  it.each([
    [
      'the part',
      [s(5, 6, 24), s(1, 4, 20), s(1, 3, 18)],
      'part',
      6,
      'Third row: a circle of three slices, one slice shaded; of 18; equals a question mark',
      '18 ÷ 3 × 1 = 6: one slice is 18 ÷ 3, and one is shaded.',
    ],
    [
      'the whole',
      [s(1, 2, 26), s(7, 8, 40), s(3, 4, 20)],
      'whole',
      20,
      'Third row: a circle of four slices, three slices shaded; of a question mark; equals 15',
      '15 ÷ 3 × 4 = 20: 3 of 4 slices make 15, so all 4 make 20.',
    ],
  ] as const)('asks %s', (_, rows, asked, answer, lastRow, working) => {
    const p = fractionShapePuzzle(rows, asked, 'Look again.');
    expect(p.answer).toBe(answer);
    expect(puzzleProblems(p)).toEqual([]);
    expect(p.description).toContain(lastRow);
    expect(p.solution).toBe(working);
  });

  // In the last case the false rule fits both solved rows, 1 + 4 = 5 and 1 + 3 = 4, but would
  // answer 3 where the shaded half of 18 is 9.
  it.each([
    // Half of the slices shaded reads the same shaded or not.
    [[s(1, 2, 10), s(2, 4, 8), s(1, 3, 9)], /unshaded/],
    // A third of 10 is no whole number.
    [[s(1, 3, 10), s(1, 4, 8), s(1, 2, 6)], /not a whole number/],
    // 1 of 4 of 20 and 1 of 3 of 12 also fit "shaded + slices".
    [[s(1, 4, 20), s(1, 3, 12), s(1, 2, 18)], /"a\+b"/],
  ])('rejects %j', (rows, problem) => {
    // Joined into one string, so the expected problem may stand among others.
    expect(puzzleProblems(fractionShapePuzzle(rows, 'part', 'Look again.')).join(' ')).toMatch(
      problem,
    );
  });
});
