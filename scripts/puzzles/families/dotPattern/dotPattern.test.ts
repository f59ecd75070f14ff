/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { dotPatternPuzzle } from './dotPattern';
import { PATTERNS, rowCounts, type PatternId } from './patterns';

describe('dot patterns', () => {
  // Counts run from the top row down, and their sums match the formulas: steps has 2 + 3 + 3 + 3 =
  // 11, which is 3 × 3 + 3 - 1.
  it.each<[PatternId, number[]]>([
    ['square', [3, 3, 3]],
    ['triangle', [1, 2, 3]],
    ['corner', [1, 1, 3]],
    ['frame', [4, 2, 2, 4]],
    ['steps', [2, 3, 3, 3]],
  ])('figure 3 of %s has rows %j', (pattern, rows) => {
    expect(rowCounts(PATTERNS[pattern].figure(3))).toEqual(rows);
  });

  // Taking the ids from `PATTERNS` means a newly added pattern is tested here without editing the
  // list.
  it.each(Object.keys(PATTERNS) as PatternId[])('%s follows its formula', (pattern) => {
    expect(dotPatternPuzzle(pattern, 9, 'Look again.').issues).toEqual([]);
  });
});

describe('dotPatternPuzzle', () => {
  // Triangle appears with both cards because card 6 yields a sequence check and card 9 a mapping
  // check.
  it.each<[PatternId, number, number, string]>([
    ['triangle', 6, 21, '6 × (6 + 1) ÷ 2 = 21: card n holds n × (n + 1) ÷ 2 dots.'],
    ['square', 6, 36, '6 × 6 = 36: card n holds n × n dots.'],
    ['triangle', 9, 45, '9 × (9 + 1) ÷ 2 = 45: card n holds n × (n + 1) ÷ 2 dots.'],
    ['steps', 9, 89, '9 × 9 + 9 − 1 = 89: card n holds n × n + n − 1 dots.'],
  ])('%s asks card %i: %i dots', (pattern, card, dots, working) => {
    const p = dotPatternPuzzle(pattern, card, 'Look again.');
    expect(p.answer).toBe(dots);
    expect(p.solution).toBe(working);
    expect(p.check.kind).toBe(card === 6 ? 'sequence' : 'mapping');
    expect(puzzleProblems(p)).toEqual([]);
  });

  it('describes each card row by row', () => {
    const words = dotPatternPuzzle('frame', 7, 'Look again.').description;
    // The middle row has two dots spanning three columns, hence "one at each end".
    expect(words).toContain(
      'Second card: three rows of dots, top to bottom: three; two, one at each end; and three, each row centred',
    );
    expect(words).toContain('Card 7: no dots drawn; a question mark');
  });

  it.each<PatternId>(['rectangle', 'frame'])(
    'rejects the next card of %s, which a rule taking turns also fits',
    (pattern) => {
      // Joining lets the message match wherever it stands in the list; with no problems the text
      // is empty and the test fails.
      expect(puzzleProblems(dotPatternPuzzle(pattern, 6, 'Look again.')).join(' ')).toMatch(
        /also fits/,
      );
    },
  );
});
