/** @jest-environment node */
import { LIMITS, type Limits } from './catalogue/limits';
import { puzzlePage, text } from './draw/kit';
import { fanTriangle } from './families/shapeCount/figures';
import type { CatalogueEntry, Check, FamilyId, Mode, Puzzle } from './model';
import { catalogueProblems, hintLeaks, puzzleProblems, type ModeData } from './validate';

/**
 * Small builders make puzzles whose check, answer or text can be varied one at a time, and the
 * tests feed them to the hint, puzzle and catalogue validators. The defaults are meant to add no
 * problems of their own: the solution names the answer, and the empty svg has no labels to judge.
 * Rejections are mostly matched on a fragment of the reason, while accepted cases must give an
 * empty list.
 */
const puzzle = (
  check: Check,
  answer: number,
  hint = 'Look closely.',
  key = 'k',
  family: FamilyId = 'sequence',
): Puzzle => ({
  family,
  key,
  answer,
  hint,
  svg: '',
  description: 'A row of cards.',
  solution: `${answer} it is.`,
  check,
  issues: [],
});
const seq = (shown: number[], intendedParams: number): Check => ({
  kind: 'sequence',
  shown,
  intendedParams,
});
/** "2,3>6 4,1>5": inputs then output, one example per group. */
const pair = (rule: string, examples: string, query: [number, number]): Check => ({
  kind: 'mapping',
  library: 'pair',
  rule,
  examples: examples.split(' ').map((ex) => {
    // "2,3>6" becomes inputs [2, 3] and output 6.
    const [inputs = '', output = ''] = ex.split('>');
    return { inputs: inputs.split(',').map(Number), output: Number(output) };
  }),
  query,
});
/**
 * Pairs are written "1,9 3,7"; known is the number whose partner is the answer.
 */
const totals = (rule: string, pairs: string, known: number): Check => ({
  kind: 'pairTotals',
  rule,
  pairs: pairs.split(' ').map((p) => {
    const [a = 0, b = 0] = p.split(',').map(Number);
    return [a, b];
  }),
  known,
});
/**
 * Unknowns are given as names with spaces between them, and all share the range 0 to 60, so a
 * solution outside it does not count.
 */
const eqs = (names: string, constraints: string[], asked: string): Check => ({
  kind: 'equations',
  unknowns: names.split(' ').map((name) => ({ name, lo: 0, hi: 60 })),
  constraints,
  asked,
});

// A leak is the answer as a whole number, in digits or in words: "two" gives away 2, but 14 does
// not give away 4, nor "twenty" 25.
describe('hint leaks', () => {
  it.each([
    ['Add 4 each time.', 4, true],
    ['Each brick is the sum of the two under it.', 2, true],
    ['Twenty-five minutes pass each time.', 25, true],
    ['The gap is fifty minutes.', 50, true],
    ['Add 14 each time.', 4, false],
    ['Multiply the digits.', 0, false],
    ['Each clock is twenty minutes later.', 25, false],
  ])('%s with answer %d → %s', (hint, answer, leaks) => {
    expect(hintLeaks(hint, answer)).toBe(leaks);
  });
});

describe('puzzle checks', () => {
  // The fragment names the rival or the fault. For 3, 6, 12, 24, doubling gives 48, but ×2 and +6
  // in turn also fit and give 30. For 2, 3, 6, 11, 18, growing steps give 27, but the strand 3, 11
  // read as +8 gives 19. With a difference of 2, the partner of 5 can be 3 or 7.
  it.each<[string, Check, number, string]>([
    [
      '×2 also fits ×2/+6 taking turns',
      seq([3, 6, 12, 24], 2),
      48,
      '"p+6" (two rules taking turns',
    ],
    ['growing steps also fit two strands', seq([2, 3, 6, 11, 18], 3), 27, '"p+8" (two interleaved'],
    ['too few terms for the rule', seq([2, 4, 6], 2), 8, 'only 3 terms'],
    [
      'an answer off the shown rule',
      seq([3, 7, 11, 15, 19], 2),
      24,
      '"p+4", size 2, also fits and gives 23',
    ],
    ['a+b also fits a+a on equal inputs', pair('a+b', '2,2>4 3,3>6', [1, 5]), 6, '"a+a", size 2'],
    ['a·b+1 also fits a·a+1 on equal inputs', pair('a*b+1', '1,1>2 2,2>5', [3, 4]), 13, '"1+a*a"'],
    ['a single solved example', pair('a+b', '2,3>5', [1, 1]), 2, 'only 1 solved examples'],
    ['a shown output off the rule', pair('a*b', '2,3>6 4,2>9 3,3>9', [5, 2]), 10, 'shown 9'],
    ['a difference fits two ways', totals('abs(a-b)', '1,3 4,6 9,7', 5), 7, 'with [3, 7]'],
    ['two solutions', eqs('x y', ['x+y=5'], 'x'), 2, '2 whole-number solutions'],
    ['no solution in range', eqs('x', ['x*2=7'], 'x'), 3, '0 whole-number solutions'],
    [
      'a miscounted figure',
      { kind: 'counted', segments: fanTriangle(2, 0), target: 'triangles' },
      5,
      'holds 6',
    ],
  ])('rejects %s', (_, check, answer, reason) => {
    // The problems are joined before the search, so a case may raise others besides the one it
    // names.
    expect(puzzleProblems(puzzle(check, answer)).join('\n')).toContain(reason);
  });

  // Each answer follows from its rule: 7 × 5 − 7 = 28, 10 − 2 = 8 on the wheel, and x = 4, y = 6
  // give y+y = 12.
  it.each<[string, Check, number]>([
    ['constant step', seq([3, 7, 11, 15, 19], 2), 23],
    ['Fibonacci', seq([1, 1, 2, 3, 5, 8], 2), 13],
    ['doubling, shown long enough', seq([2, 4, 8, 16, 32, 64], 2), 128],
    ['a·b − a with three examples', pair('a*b-a', '3,4>9 5,2>5 6,3>12', [7, 5]), 28],
    ['equal sums on a wheel', totals('a+b', '1,9 3,7 4,6', 2), 8],
    ['two scales, one solution', eqs('x y', ['x+x=8', 'x+y=10'], 'y+y'), 12],
    [
      'a correctly counted figure',
      { kind: 'counted', segments: fanTriangle(2, 0), target: 'triangles' },
      6,
    ],
  ])('accepts %s', (_, check, answer) => {
    expect(puzzleProblems(puzzle(check, answer))).toEqual([]);
  });

  // 23 appears inside 123, which must not count as reaching the answer.
  it.each([
    ['the answer inside a larger number', '123 + 1 = 124.'],
    ['no answer at all', 'Add the two numbers.'],
  ])('rejects a solution with %s', (_, solution) => {
    const p = { ...puzzle(seq([3, 7, 11, 15, 19], 2), 23), solution };
    expect(puzzleProblems(p).join('\n')).toContain('does not reach 23');
  });

  it('rejects an answer the keypad cannot type', () => {
    // The sequence does lead to −10 by steps of −10, so the rule is not what makes this answer
    // unfit.
    expect(puzzleProblems(puzzle(seq([30, 20, 10, 0], 2), -10))).not.toEqual([]);
  });

  // The expected size is the label's size scaled to the phone: 40 × 340 / 1080 is about 12.6 px,
  // under 14, while 60 gives about 18.9.
  it.each<[string, number, string[]]>([
    ['a label too small on a phone', 40, ['label "3 7" 12.6 px at 340 px wide, under 14 px']],
    ['a label at a readable size', 60, []],
  ])('judges %s', (_, size, problems) => {
    // The description repeats the drawn "3 7", so words and picture agree and the label's size is
    // the one thing that varies.
    const p = { ...puzzle(seq([3, 7, 11, 15, 19], 2), 23), description: 'Cards: 3 7.' };
    p.svg = puzzlePage(text(540, 540, '3 7', size));
    expect(puzzleProblems(p)).toEqual(problems);
  });
});

/** Limits a two-puzzle catalogue can meet. */
const LENIENT: Limits = {
  ...LIMITS,
  minPerMode: 0,
  minFamilies: 0,
  minNewFamilies: 0,
  maxFamilyShare: 1,
  minIdeas: 0,
  maxIdeaShare: 1,
  hardAboveEasyMedian: false,
};

describe('catalogue checks', () => {
  // The two puzzles carry different keys, since a shared key marks a repeat.
  const good = puzzle(seq([3, 7, 11, 15, 19], 2), 23, 'Same step.', 'a');
  // Another idea than `good`'s, so the two may stand side by side.
  const other = puzzle(seq([1, 1, 2, 3, 5, 8], 2), 13, 'Add two.', 'b', 'dice');
  // Copies the puzzle's texts into a matching catalogue entry, so a test can break one field by
  // spreading over the result.
  const entry = (p: Puzzle, id: number, photoName = `${id}.png`): CatalogueEntry => ({
    id,
    answer: String(p.answer),
    photoName,
    hint: p.hint,
    description: p.description,
    solution: p.solution,
  });
  // The picture lookup is faked: any name but missing.png exists. HardMode may stay empty because
  // LENIENT sets the minimums to zero.
  const run = (easy: ModeData, hard: ModeData = { puzzles: [], entries: [] }) =>
    catalogueProblems(
      { EasyMode: easy, HardMode: hard } as Record<Mode, ModeData>,
      (_, name) => name !== 'missing.png',
      LENIENT,
    );

  // This is the baseline for the cases below, which depend on the unbroken data raising nothing.
  it('passes a sound catalogue', () => {
    expect(run({ puzzles: [good, other], entries: [entry(good, 1), entry(other, 2)] })).toEqual([]);
  });

  it.each<[string, ModeData]>([
    ['an id gap', { puzzles: [good, other], entries: [entry(good, 1), entry(other, 3)] }],
    ['a missing picture', { puzzles: [good], entries: [entry(good, 1, 'missing.png')] }],
    ['a repeated puzzle', { puzzles: [good, good], entries: [entry(good, 1), entry(good, 2)] }],
    [
      'an answer with a leading zero',
      { puzzles: [good], entries: [{ ...entry(good, 1), answer: '023' }] },
    ],
    [
      'an answer that differs from the rule',
      { puzzles: [good], entries: [{ ...entry(good, 1), answer: '24' }] },
    ],
    [
      'a solution that differs from the source',
      { puzzles: [good], entries: [{ ...entry(good, 1), solution: '24 it is.' }] },
    ],
    [
      'a description that differs from the source',
      { puzzles: [good], entries: [{ ...entry(good, 1), description: 'A row.' }] },
    ],
  ])('reports %s', (_, easy) => {
    // Any problem satisfies this, whatever its wording. "023" equals 23 as a number, so that case
    // needs the answer compared or checked as text.
    expect(run(easy)).not.toEqual([]);
  });

  it('reports too few puzzles and families', () => {
    // The two minimums are raised again over LENIENT, and every picture is said to exist, so the
    // shortages are what gets reported.
    const problems = catalogueProblems(
      {
        EasyMode: { puzzles: [good], entries: [entry(good, 1)] },
        HardMode: { puzzles: [], entries: [] },
      },
      () => true,
      { ...LENIENT, minPerMode: 60, minFamilies: 12 },
    );
    // [\s\S]* also crosses the line breaks between joined problems, and the pattern fixes their
    // order: EasyMode's puzzles, its families, then HardMode.
    expect(problems.join('\n')).toMatch(
      /EasyMode: 1 puzzles[\s\S]*EasyMode: 1 families[\s\S]*HardMode: 0 puzzles/,
    );
  });
});
