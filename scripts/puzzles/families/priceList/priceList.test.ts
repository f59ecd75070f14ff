/** @jest-environment node */
import { puzzleProblems } from '../../validate';
import { priceListPuzzle, type Receipt } from './priceList';

describe('priceListPuzzle', () => {
  it.each([
    [
      { apple: 3, pear: 5 },
      [{ items: { apple: 2 } }, { items: { apple: 1, pear: 1 } }, { items: { pear: 2 } }],
      10,
    ],
    [
      { lemon: 3, bottle: 7 },
      [
        { items: { lemon: 2 } },
        { items: { lemon: 1, bottle: 1 }, paid: 20 },
        { items: { lemon: 1, bottle: 2 }, paid: 50 },
      ],
      33,
    ],
  ])('prices %j give %i', (prices: Record<string, number>, receipts: Receipt[], answer: number) => {
    const p = priceListPuzzle(prices, receipts, 'hint');
    expect(p.answer).toBe(answer);
    expect(puzzleProblems(p)).toEqual([]);
  });

  it.each([
    // Counts are written out here, and reading every line as one of each fits as well.
    [
      { apple: 6, pear: 9 },
      [{ items: { apple: 5 } }, { items: { apple: 2, pear: 3 } }, { items: { apple: 3, pear: 4 } }],
      /counts overlooked/,
    ],
    // Apples and pears only ever bought together: their own prices stay open.
    [
      { apple: 3, pear: 5 },
      [{ items: { apple: 1, pear: 1 } }, { items: { apple: 2, pear: 2 } }, { items: { pear: 2 } }],
      /solutions/,
    ],
  ])('rejects %j', (prices: Record<string, number>, receipts: Receipt[], problem: RegExp) => {
    expect(puzzleProblems(priceListPuzzle(prices, receipts, 'hint')).join(' ')).toMatch(problem);
  });
});
