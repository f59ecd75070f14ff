/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { addDays, dateSumPuzzle, type DateSum } from './calendar';
import { monthPagePuzzle, type PageSpec } from './page';

describe('addDays', () => {
  it.each([
    [[5, 3], 4, [5, 7]],
    [[4, 28], 4, [5, 2]],
    [[5, 28], 4, [6, 1]],
    [[7, 10], 90, [10, 8]],
    [[12, 1], 30, [12, 31]],
  ] as const)('%j + %i days is %j', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
  });
});

const sums = (...list: [number, number, number][]): DateSum[] =>
  list.map(([m, d, days]) => ({ from: [m, d], days }));

describe('dateSumPuzzle', () => {
  it.each([
    [sums([5, 4, 8], [4, 26, 9], [5, 28, 6], [4, 20, 45]), 'day', 4],
    [sums([7, 6, 9], [6, 25, 10], [7, 27, 9], [6, 20, 43]), 'days', 43],
  ] as const)('answers %j (%s) with %i', (lines, ask, answer) => {
    const p = dateSumPuzzle(lines, ask, 'hint');
    expect(p.answer).toBe(answer);
    expect(puzzleProblems(p)).toEqual([]);
  });

  it.each([
    // Only lines over a month's end: counting the first day too fits with a 29-day April.
    [sums([4, 26, 9], [4, 27, 6], [4, 3, 9]), /first day counted too/],
    // Nothing shows how long May is.
    [sums([4, 28, 4], [4, 2, 5], [5, 30, 5]), /solutions/],
  ])('rejects %j', (lines, problem) => {
    expect(puzzleProblems(dateSumPuzzle(lines, 'day', 'hint')).join(' ')).toMatch(problem);
  });
});

describe('monthPagePuzzle', () => {
  const page = (spec: Partial<PageSpec>): PageSpec => ({
    months: [5],
    first: -1,
    rows: 5,
    shown: [1, 2, 3, 9],
    asked: 16,
    ...spec,
  });

  it.each([
    [page({}), 16],
    // May has 31 days: the planner's count 44 is the 13th of June.
    [page({ months: [5, 6], first: 18, shown: [18, 19, 25, 31], asked: 44 }), 13],
  ])('answers %j with %i', (spec, answer) => {
    const p = monthPagePuzzle(spec, 'hint');
    expect(p.answer).toBe(answer);
    expect(puzzleProblems(p)).toEqual([]);
  });

  it.each([
    // No two dates one above the other: the step down a row is never shown.
    [page({ shown: [1, 2, 3] }), /another step/],
    // The 30th is the last date shown, so April's end and May's end both fit.
    [page({ months: [4, 5], first: 13, shown: [13, 14, 20, 30], asked: 45 }), /solutions/],
    [page({ asked: 40 }), /not a date/],
  ])('rejects %j', (spec, problem) => {
    expect(puzzleProblems(monthPagePuzzle(spec, 'hint')).join(' ')).toMatch(problem);
  });
});
