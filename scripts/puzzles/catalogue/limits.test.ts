/** @jest-environment node */
import type { FamilyId, Mode, Puzzle } from '../model';
import {
  LIMITS,
  median,
  orderProblems,
  pictureProblems,
  type Limits,
  type ModeOrder,
} from './limits';

/**
 * Checks the catalogue limits on tiny made-up modes, with thresholds shrunk so that four or five
 * puzzles can meet or break them. Short specs become puzzles and scores, which go through
 * orderProblems, and the messages are compared. A tail count of 0 switches the working-steps check
 * off, so the made-up puzzles are judged on it only where a test sets a count.
 */
const SMALL: Limits = {
  ...LIMITS,
  minPerMode: 4,
  minFamilies: 3,
  minNewFamilies: 1,
  maxFamilyShare: 0.5,
  minIdeas: 3,
  maxIdeaShare: 0.5,
  hardTail: { count: 0, minSteps: 3 },
};

/** "roman:9 dice:12:14": a puzzle per token, family, score and (if not 1) its counted answer. */
function mode(spec: string): ModeOrder {
  const tokens = spec.split(' ').map((t) => t.split(':'));
  // The middle field, the score, is skipped here and read below for scores. A token without a
  // third field gets answer 1, which counts as a short figure in the tail check.
  const puzzles = tokens.map(([family = '', , answer = '1'], i): Puzzle => ({
    family: family as FamilyId,
    key: `${family}${i}`,
    answer: Number(answer),
    hint: '',
    svg: '',
    description: '',
    solution: '',
    check: { kind: 'counted', segments: [], target: 'squares' },
    issues: [],
  }));
  return { puzzles, scores: tokens.map(([, s]) => Number(s)) };
}
const problems = (easy: string, hard: string) =>
  orderProblems({ EasyMode: mode(easy), HardMode: mode(hard) } as Record<Mode, ModeOrder>, SMALL);

/**
 * Together these two modes sit right on several limits: dice is 2 of 4, exactly the 0.5 share, and
 * roman is the one new family. The Easy median is (2 + 3) / 2 = 2.5, just under Hard's easiest
 * score of 3.
 */
const EASY = 'dice:1 roman:2 dice:3 wheel:4';
const HARD = 'roman:3 dice:5 wheel:6 dice:7';

describe('catalogue limits', () => {
  it('passes a catalogue within them', () => {
    expect(problems(EASY, HARD)).toEqual([]);
  });

  it.each([
    ['too few puzzles', 'dice:1 roman:2 wheel:3', HARD, 'EasyMode: 3 puzzles'],
    ['too few families', EASY, 'roman:3 dice:5 roman:6 dice:7', 'HardMode: 2 families'],
    ['no new family', 'dice:1 wheel:2 dice:3 pyramid:4', HARD, 'EasyMode: 0 new families'],
    ['a family over its share', EASY, 'dice:3 roman:5 dice:6 wheel:7 dice:8', 'dice is 3 of 5'],
    [
      'a family twice running',
      'dice:1 dice:2 roman:3 wheel:4',
      HARD,
      'EasyMode #2: dice twice running',
    ],
    // Scales, price lists and shape values all ask what each symbol is worth.
    [
      'too few ideas',
      'scales:1 dice:2 priceList:3 wheel:4',
      'scales:3 roman:5 priceList:6 shapeValues:7',
      'HardMode: 2 ideas',
    ],
    [
      'an idea over its share',
      EASY,
      'scales:3 roman:5 priceList:6 wheel:7 shapeValues:8',
      '"find what each symbol is worth" is 3 of 5',
    ],
    [
      'an idea twice running in two families',
      'dice:1 scales:2 priceList:3 wheel:4 roman:5',
      HARD,
      'EasyMode #3: "find what each symbol is worth" twice running',
    ],
    ['hard starting below easy', EASY, 'roman:2 dice:5 wheel:6 dice:7', 'easiest scores 2, below'],
  ])('reports %s', (_, easy, hard, reason) => {
    // Looks for the reason within the joined messages because a row may break more than one limit:
    // with only roman and dice, Hard has too few families and too few ideas.
    expect(problems(easy, hard).join('\n')).toContain(reason);
  });

  it.each([
    [[1, 9, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('takes the median of %j as %d', (values, expected) => {
    // An even count averages the middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) /
    // 2.
    expect(median(values)).toBe(expected);
  });

  it('weighs the mean picture', () => {
    const kb = 1024;
    // The first mean is 33 KB. In the second, one picture of 42 KB lifts the mean to 36 KB, over
    // the limit of 35.
    expect(pictureProblems([30 * kb, 36 * kb], LIMITS)).toEqual([]);
    expect(pictureProblems([30 * kb, 42 * kb], LIMITS).join()).toContain('36.0 KB');
  });

  it.each([
    // A counted figure of fewer than ten shapes is two steps: count each size, then add.
    ['a two-step puzzle', 'dice:3 roman:5 wheel:6 dice:7', ['HardMode #4 (dice): 2 steps']],
    ['nothing when the last counts ten or more', 'dice:3 roman:5 wheel:6 dice:7:12', []],
  ])('in the Hard tail reports %s', (_, hard, expected) => {
    // A count of 1 checks just the last of the four Hard puzzles, hence #4 in the message.
    const tail = { ...SMALL, hardTail: { count: 1, minSteps: 3 } };
    const found = orderProblems(
      { EasyMode: mode(EASY), HardMode: mode(hard) } as Record<Mode, ModeOrder>,
      tail,
    ).map((p) => p.replace(/ near the end.*/, ''));
    expect(found).toEqual(expected);
  });
});
