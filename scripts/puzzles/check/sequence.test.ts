/** @jest-environment node */
import { clockReadings, fitsEarlyTerms, sequenceReadings } from './sequence';

describe('sequence readings', () => {
  it.each<[string, number[], number, number, boolean]>([
    ['a constant step', [3, 7, 11, 15], 19, 2, false],
    ['doubling', [3, 6, 12, 24], 48, 2, false],
    ['×2 and +6 taking turns', [3, 6, 12, 24], 30, 2, true],
    ['growing steps', [2, 3, 6, 11, 18], 27, 4, false],
    ['two strands, ×3 and +8', [2, 3, 6, 11, 18], 19, 2, true],
    ['the sum of the two before', [1, 1, 2, 3, 5, 8], 13, 2, false],
    ['squares by position', [1, 4, 9, 16, 25], 36, 2, false],
    ['two adding strands', [1, 10, 3, 20, 5, 30, 7], 40, 2, true],
  ])('reads %s', (_, terms, next, size, twoParts) => {
    const reading = sequenceReadings(terms).byAnswer.get(next);
    expect(reading?.size).toBeLessThanOrEqual(size);
    expect(reading?.twoParts ?? false).toBe(twoParts);
  });

  it.each<[string, number[], number]>([
    // A strand seen once proves nothing unless its one step is a plain step: 14 → 5 is no
    // reason to take the digit sum of 5 next.
    ['a digit sum seen once', [3, 14, 5, 5, 7], 5],
    // Two parts seen twice each may not hide a big rule in one of them.
    ['a four-leaf rule seen twice', [60, 70, 90, 120, 160], 240],
  ])('finds no two-part reading from %s', (_, terms, unwanted) => {
    expect(sequenceReadings(terms).byAnswer.get(unwanted)?.twoParts ?? false).toBe(false);
  });

  it.each<[string, number[], boolean]>([
    // "p+q+2-q" is read from the third term on, but it is "p+2", which 3 → 10 breaks.
    ['p+q+2-q', [3, 10, 12, 14, 16], false],
    ['p+q+2-q', [3, 5, 7, 9], true],
    ['p+q', [1, 1, 2, 3, 5], true],
    ['p*0+i', [7, 2, 3, 4], false],
  ])('holds %s to the early terms of %j: %p', (rule, terms, fits) => {
    expect(fitsEarlyTerms(rule, terms)).toBe(fits);
  });

  it('reads clocks in full and by the minutes alone', () => {
    // 7:05, 7:25, 7:45, 8:05: twenty minutes each time (no single constant: p+12+8), so 8:25.
    const readings = clockReadings([425, 445, 465, 485]);
    expect(readings.byAnswer.get(25)?.size).toBe(3);
    expect([...readings.byAnswer.keys()].every((m) => m >= 0 && m < 60)).toBe(true);
  });
});
