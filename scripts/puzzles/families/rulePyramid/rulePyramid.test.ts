/** @jest-environment node */
import { findDecoy } from '../../check/decoy';
import { workingSteps } from '../../steps';
import { puzzleProblems } from '../../validate';
import { rulePyramidPool } from './pool';
import { rulePyramidPuzzle, ruleRows } from './rulePyramid';

describe('rulePyramidPuzzle', () => {
  it('builds the lower pyramid with the rule the upper one shows', () => {
    const p = rulePyramidPuzzle('a*2+b', [1, 3, 2, 4], [2, 1, 3, 2], '');
    // 2 1 3 2 → 5 5 8 → 15 18 → 30 + 18.
    expect(ruleRows('a*2+b', [2, 1, 3, 2])).toEqual([[2, 1, 3, 2], [5, 5, 8], [15, 18], [48]]);
    expect(p.answer).toBe(48);
    expect(puzzleProblems(p)).toEqual([]);
    // Six bricks of two operations each.
    expect(workingSteps(p)).toBe(12);
    expect(p.solution).toBe(
      'Row by row, 5, 5, 8, then 15, 18; 15 × 2 + 18 = 48: each brick = left under it × 2 + right under it.',
    );
    expect(p.description).toContain(
      'Top brick: 60. Lower pyramid. Bottom row, left to right: 2, 1, 3 and 2.',
    );
  });

  it.each([
    // Ones all the way up: 3, 9, 27 fit "three times the left brick" as well.
    ['an upper pyramid that shows no second rule apart', [1, 1, 1, 1], [2, 1, 3, 2], /also fits/],
    ['a pyramid of three rows', [1, 3, 2], [2, 1, 3], /four rows/],
  ])('rejects %s', (_, example, asked, problem) => {
    const p = rulePyramidPuzzle('a*2+b', example, asked, '');
    expect(puzzleProblems(p).join(' ')).toMatch(problem);
  });
});

describe('rulePyramid pool', () => {
  // A player reads the complete pyramid from the bottom: a simple rule fits its bottom row and
  // the first brick above breaks it.
  it.each(rulePyramidPool.puzzles.HardMode.map((p) => [p.answer, p]))(
    'the puzzle answering %s has a bottom row that leads a player on',
    (_, p) => {
      const bricks = p.check.kind === 'mapping' ? p.check.examples : [];
      expect(findDecoy(['a', 'b'], bricks.slice(0, 4))).toEqual(expect.any(String));
    },
  );
});
