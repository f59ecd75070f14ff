/** @jest-environment node */
import { decoyOf } from '../../check/decoy';
import { puzzleProblems } from '../../validate';
import { lineOperatorPool } from './pool';
import { lineOperatorPuzzle } from './lineOperator';

const ROWS: [number, number][] = [
  [5, 2],
  [6, 3],
  [4, 1],
  [7, 5],
];
const SCALE = { start: 2, step: 2, gaps: 8 };

describe('lineOperatorPuzzle', () => {
  it('reads the points off the line, then applies the diamond', () => {
    const p = lineOperatorPuzzle('a*(a-b)', SCALE, [0, 3], [5, 1], ROWS, '');
    // Ticks of 2 from 2: A at tick 5 is 12, B at tick 1 is 4; 12 × 8.
    expect(p.answer).toBe(96);
    expect(puzzleProblems(p)).toEqual([]);
    expect(p.solution).toBe(
      'Each tick is worth 2, so A = 12 and B = 4; 12 × (12 − 4) = 96: in every line, a ◆ b = a × (a − b).',
    );
    expect(p.description).toContain('Fifth diamond line: A diamond B equals a question mark.');
  });

  it.each([
    // One card shows where the line starts but not what a tick is worth.
    ['a line with one labelled tick', [0], ROWS, /solutions in range/],
    // Three lines with a difference of 3 fit "a × 3" as well.
    ['lines that show a simpler rule', [0, 3], ROWS.slice(0, 3), /also fits/],
  ])('rejects %s', (_, labelled, rows, problem) => {
    const p = lineOperatorPuzzle('a*(a-b)', SCALE, labelled, [5, 1], rows, '');
    expect(puzzleProblems(p).join(' ')).toMatch(problem);
  });
});

describe('lineOperator pool', () => {
  // Each puzzle's lines lead a player on: a simple rule fits all but the last solved line.
  it.each(lineOperatorPool.puzzles.HardMode.map((p) => [p.answer, p]))(
    'the puzzle answering %s ends on a decoy',
    (_, p) => {
      expect(decoyOf(p.check)).toEqual(expect.any(String));
    },
  );
});
