/** @jest-environment node */
import type { FamilyId } from './model';
import { histogram, ideaShares, spread } from './report';

// These tests fix the exact wording of the report's summary strings, from plain score lists or
// from objects that carry a family alone.
describe('report', () => {
  it.each<[number[], string]>([
    [[3, 5, 9, 12], '0–4: 1 · 5–9: 2 · 10–14: 1'],
    [[4, 4, 25], '0–4: 2 · 25–29: 1'],
    [[10], '10–14: 1'],
  ])('buckets %j as %s', (scores, expected) => {
    // 5 and 9 both round down to the bucket 5–9, and buckets without scores leave no gap marker.
    expect(histogram(scores)).toBe(expected);
  });

  it('gives the spread of a mode', () => {
    // Sorted, the scores are 3, 6, 9, 14, so the median is (6 + 9) / 2 = 7.5.
    expect(spread([9, 3, 14, 6])).toBe('easiest 3, median 7.5, hardest 14');
  });

  it('counts ideas across families, largest first', () => {
    const of = (family: FamilyId) => ({ family });
    // Scales and price lists are one idea; dice another.
    expect(ideaShares([of('scales'), of('dice'), of('priceList'), of('scales')])).toBe(
      'find what each symbol is worth 3 (75.0 %), read dice 1 (25.0 %)',
    );
  });
});
