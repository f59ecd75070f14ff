/** @jest-environment node */
import { clockAnglePuzzle } from './angles';

/**
 * These five give 90°, 105°, 130°, 40° and 80°, all at least 24° and at most 180°, so they raise
 * no issue themselves. Each test appends its asked time as the sixth clock.
 */
const SOLVED: [number, number][] = [
  [3, 0],
  [2, 30],
  [8, 20],
  [6, 40],
  [1, 20],
];

describe('clockAnglePuzzle', () => {
  // Worked by hand: the hour hand stands at 30° an hour plus half a degree a minute.
  it.each([
    {
      asked: [4, 50] as [number, number],
      answer: 155,
      solution:
        'At 4:50 the hour hand is 4 × 30 + 50 ÷ 2 = 145° round from 12 and the minute hand 50 × 6 = 300°, so 300 − 145 = 155°',
      face: 'Sixth clock: the short hour hand nearly on the 5 mark, the long blue minute hand on the 10 mark; the card under it: a question mark',
    },
    {
      asked: [7, 20] as [number, number],
      answer: 100,
      solution:
        'At 7:20 the hour hand is 7 × 30 + 20 ÷ 2 = 220° round from 12 and the minute hand 20 × 6 = 120°, so 220 − 120 = 100°',
      face: 'Sixth clock: the short hour hand about a quarter of the way from the 7 mark to the 8 mark, the long blue minute hand on the 4 mark',
    },
  ])('asks $asked', ({ asked, answer, solution, face }) => {
    const p = clockAnglePuzzle([...SOLVED, asked], 'hint');
    expect(p.answer).toBe(answer);
    expect(p.solution).toContain(solution);
    expect(p.description).toContain(face);
    // At 2:30 the hands stand at 75° and 180°, so the solved card reads 105.
    expect(p.description).toContain(
      'Second clock: the short hour hand about halfway between the 2 mark and the 3 mark, the long blue minute hand on the 6 mark; the card under it: 105 degrees',
    );
    expect(p.issues).toEqual([]);
  });

  // Each time breaks one limit alone. At 9:10 the rule gives 275 − 60 = 215, over 180, though the
  // hands are 145° apart; at 5:30 it gives 180 − 165 = 15, under 24. Hence exactly one issue.
  it.each([
    ['the wide angle past 180°', [9, 10] as [number, number]],
    ['hands that nearly overlap', [5, 30] as [number, number]],
  ])('flags %s', (_, asked) => {
    expect(clockAnglePuzzle([...SOLVED, asked], 'hint').issues).toHaveLength(1);
  });
});
