/** @jest-environment node */
import type { ShapeKind } from '../../draw/kit';
import { decoyOf } from '../../check/decoy';
import { puzzleProblems } from '../../validate';
import { symbolOperatorPool } from './pool';
import type { Token } from '../shapeTerms';
import { symbolOperatorPuzzle } from './symbolOperator';

const SHAPES: Token[][] = [
  ['triangle', '+', 'triangle', '+', 'triangle'],
  ['circle', '+', 'triangle'],
];
const ROWS: [number, number][] = [
  [3, 5],
  [6, 2],
  [4, 4],
  [7, 3],
];
const ASKED: [ShapeKind, ShapeKind] = ['triangle', 'circle'];

describe('symbolOperatorPuzzle', () => {
  it('feeds the solved shapes into the diamond', () => {
    const p = symbolOperatorPuzzle('a*b-a-b', SHAPES, { triangle: 4, circle: 7 }, ROWS, ASKED, '');
    // Triangle 12 / 3 = 4, circle 11 − 4 = 7, then 28 − 4 − 7.
    expect(p.answer).toBe(17);
    expect(puzzleProblems(p)).toEqual([]);
    expect(p.solution).toBe(
      'triangle = 4 and circle = 7, so 4 × 7 − 4 − 7 = 17: in every line, a ◆ b = a × b − a − b.',
    );
    expect(p.description).toContain(
      'Second shape line: circle plus triangle equals 11. Below, five lines.',
    );
    expect(p.description).toContain(
      'Fifth diamond line: triangle diamond circle equals a question mark.',
    );
  });

  it.each<[string, Token[][], [number, number][], RegExp]>([
    // Circle and triangle only ever appear together: any split of 11 fits.
    ['shapes the lines do not pin down', [['circle', '+', 'triangle']], ROWS, /solutions in range/],
    // With two lines a × b − 8 fits as well as a × b − a − b.
    ['a rule the lines do not force', SHAPES, ROWS.slice(0, 2), /also fits/],
  ])('rejects %s', (_, shapes, rows, problem) => {
    const p = symbolOperatorPuzzle('a*b-a-b', shapes, { triangle: 4, circle: 7 }, rows, ASKED, '');
    expect(puzzleProblems(p).join(' ')).toMatch(problem);
  });
});

describe('symbolOperator pool', () => {
  // Each puzzle's lines lead a player on: a simple rule fits all but the last solved line.
  it.each(symbolOperatorPool.puzzles.HardMode.map((p) => [p.answer, p]))(
    'the puzzle answering %s ends on a decoy',
    (_, p) => {
      expect(decoyOf(p.check)).toEqual(expect.any(String));
    },
  );
});
