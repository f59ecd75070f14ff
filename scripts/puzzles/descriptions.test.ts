/** @jest-environment node */
import { text } from './draw/kit';
import { descriptionProblems, pictureTexts } from './descriptions';
import type { Puzzle } from './model';

/** A picture printing `labels`, described by `words`. */
const puzzle = (labels: string[], words: string, answer = 8, hint = 'Look again.'): Puzzle => ({
  family: 'rowGrid',
  key: 'k',
  answer,
  hint,
  svg: labels.map((l) => text(0, 0, l, 10)).join(''),
  description: words,
  solution: '',
  check: { kind: 'counted', segments: [], target: 'squares' },
  issues: [],
});

// The cases share the helper's defaults, answer 8 and hint "Look again.", so a row that tests the
// answer or the hint needs only the right labels and words.
describe('description checks', () => {
  it('reads every text element of a picture, entities decoded', () => {
    expect(pictureTexts(text(0, 0, '3 < 5', 10) + text(0, 0, '?', 10))).toEqual(['3 < 5', '?']);
  });

  // Each row breaks the rule its title names. In the hidden answer row the picture prints only 2
  // and "?", so the 8 in the words is reported.
  it.each<[string, Puzzle, string]>([
    ['an empty description', puzzle(['2', '?'], ' '), 'no description'],
    [
      'a printed number left out',
      puzzle(['2', '3', '?'], '2 then a question mark.'),
      'leaves out 3',
    ],
    ['the "?" not placed', puzzle(['2', '?'], 'A card with 2.'), 'question mark'],
    [
      'an answer the picture hides',
      puzzle(['2', '?'], '2, then 8 as a question mark.'),
      'answer 8',
    ],
    ['a rule word', puzzle(['2', '?'], 'The sum of 2 and a question mark.'), '"sum"'],
    ['the hint', puzzle(['2', '?'], '2 and a question mark. Look again.'), 'hint'],
  ])('rejects %s', (_, p, reason) => {
    // Problems are joined into one string, so the expected fragment may sit in any of them and a
    // row may raise others as well.
    expect(descriptionProblems(p).join('\n')).toContain(reason);
  });

  // These are the near misses of the rejected rows. "1 to 3" also names the printed 2, "the 8
  // mark" is removed before the answer is looked for, and a rule word or hint passes because a
  // label prints it.
  it.each<[string, Puzzle]>([
    [
      'every number and the "?"',
      puzzle(['2', '3', '?'], 'First row: 2 and 3, then a question mark.'),
    ],
    ['the answer printed elsewhere', puzzle(['8', '?'], '8, then a question mark.')],
    ['a run of marks', puzzle(['1', '2', '3', '?'], 'Marks numbered 1 to 3; a question mark.')],
    [
      'a rule word the picture prints',
      puzzle(
        ['Each side adds up to 9', '?'],
        'A banner: "Each side adds up to 9." A question mark.',
      ),
    ],
    ['clock marks that equal the answer', puzzle(['?'], 'A hand on the 8 mark; a question mark.')],
    [
      'a hint the picture prints',
      puzzle(['Look again.', '?'], 'Caption: "Look again." A question mark.'),
    ],
  ])('accepts %s', (_, p) => {
    // The list must be empty, so a row also fails on a problem unrelated to its title.
    expect(descriptionProblems(p)).toEqual([]);
  });
});
