/*
 * Builds the receipt puzzles for both modes when the module is first loaded. Each call passes the
 * true prices, the receipts from top to bottom and a hint; priceListPuzzle works out the printed
 * amounts and the answer from the prices, so no total is written here. The last receipt in a list
 * is the asked one and gets the "?" card, and the ones before it must together fix the prices it
 * needs. EasyMode shows plain totals throughout, while some HardMode receipts carry a note in
 * `paid` and show the change. A negative amount is recorded in the puzzle's issues, so such an
 * entry still loads.
 */
import { priceListPuzzle } from './priceList';
import type { Pool } from '../pool';

/**
 * Prices must be whole numbers from 1 to 60, the range the check searches, and `paid` has to cover
 * the items. More than five items on a receipt, or three beside a note, switches the whole puzzle
 * to written counts; the solved lines must then not fit with the counts ignored. With apple 6,
 * pear 9, lemon 2 the first lines give 4*6+9=33 and 2*6+3*9=39; without counts, apple plus pear
 * would be both 33 and 39, which rules that reading out. The key contains the JSON of prices and
 * receipts, so even reordering properties changes it.
 */
export const priceListPool: Pool = {
  family: 'priceList',
  puzzles: {
    EasyMode: [
      priceListPuzzle(
        { apple: 3, pear: 5 },
        [{ items: { apple: 2 } }, { items: { apple: 1, pear: 1 } }, { items: { pear: 2 } }],
        'Find the price of one apple first.',
      ),
      priceListPuzzle(
        { lemon: 2, bottle: 6 },
        [
          { items: { lemon: 3 } },
          { items: { lemon: 1, bottle: 1 } },
          { items: { lemon: 2, bottle: 1 } },
        ],
        'Find the price of one lemon first.',
      ),
      priceListPuzzle(
        { pear: 3, apple: 2 },
        [
          { items: { pear: 1 } },
          { items: { pear: 1, apple: 1 } },
          { items: { pear: 1, apple: 2 } },
        ],
        'The second receipt is the first plus an apple.',
      ),
      priceListPuzzle(
        { bottle: 7, apple: 2 },
        [{ items: { bottle: 1 } }, { items: { bottle: 1, apple: 1 } }, { items: { apple: 3 } }],
        'The apple costs the difference between the first two receipts.',
      ),
      priceListPuzzle(
        { apple: 2, pear: 3, lemon: 4 },
        [
          { items: { apple: 2 } },
          { items: { apple: 1, pear: 1 } },
          { items: { pear: 1, lemon: 1 } },
          { items: { apple: 1, pear: 1, lemon: 1 } },
        ],
        'Work out the items one at a time, from the top.',
      ),
      priceListPuzzle(
        { bottle: 5, lemon: 1 },
        [
          { items: { bottle: 2 } },
          { items: { bottle: 1, lemon: 2 } },
          { items: { bottle: 1, lemon: 1 } },
        ],
        'Find the price of one bottle first.',
      ),
      priceListPuzzle(
        { apple: 3, lemon: 4 },
        [
          { items: { apple: 1, lemon: 1 } },
          { items: { apple: 2, lemon: 1 } },
          { items: { lemon: 2 } },
        ],
        'The second receipt has one apple more than the first.',
      ),
    ],
    HardMode: [
      priceListPuzzle(
        { apple: 4, pear: 3 },
        [
          { items: { apple: 2, pear: 1 } },
          { items: { apple: 1, pear: 2 } },
          { items: { apple: 3, pear: 3 }, paid: 30 },
        ],
        'Put the two solved receipts together.',
      ),
      priceListPuzzle(
        { apple: 3, pear: 5, bottle: 8 },
        [
          { items: { apple: 1, pear: 1 } },
          { items: { pear: 1, bottle: 1 } },
          { items: { apple: 1, bottle: 1 } },
          { items: { apple: 1, pear: 1, bottle: 1 } },
        ],
        'All three solved receipts together hold every item twice.',
      ),
      priceListPuzzle(
        { lemon: 3, bottle: 7 },
        [
          { items: { lemon: 2 } },
          { items: { lemon: 1, bottle: 1 }, paid: 20 },
          { items: { lemon: 1, bottle: 2 }, paid: 50 },
        ],
        'The note pays for the items; what is left comes back.',
      ),
      priceListPuzzle(
        { apple: 6, pear: 9, lemon: 2 },
        [
          { items: { apple: 4, pear: 1 } },
          { items: { apple: 2, pear: 3 } },
          { items: { pear: 1, lemon: 3 } },
          { items: { apple: 3, pear: 4, lemon: 2 } },
        ],
        'Double the second receipt and compare it with the first.',
      ),
      priceListPuzzle(
        { apple: 2, pear: 3, lemon: 5 },
        [
          { items: { apple: 3, pear: 2 } },
          { items: { pear: 3, lemon: 1 } },
          { items: { apple: 2, lemon: 1 } },
          { items: { apple: 4, pear: 1, lemon: 2 } },
        ],
        'Try small prices for the apple in the first receipt.',
      ),
      priceListPuzzle(
        { pear: 4, lemon: 3 },
        [
          { items: { pear: 2 } },
          { items: { pear: 1, lemon: 1 }, paid: 10 },
          { items: { pear: 1, lemon: 2 }, paid: 20 },
        ],
        'The note pays for the items; what is left comes back.',
      ),
      priceListPuzzle(
        { lemon: 6, bottle: 11, apple: 4 },
        [
          { items: { lemon: 4 } },
          { items: { bottle: 1, lemon: 1 } },
          { items: { apple: 1, bottle: 2 } },
          { items: { apple: 2, bottle: 3, lemon: 5 } },
        ],
        'Find one lemon from the first receipt, then the bottle, then the apple.',
      ),
      priceListPuzzle(
        { apple: 5, lemon: 2, pear: 7 },
        [
          { items: { lemon: 3 } },
          { items: { apple: 1, lemon: 1 } },
          { items: { pear: 2 } },
          { items: { apple: 2, lemon: 1 }, paid: 20 },
        ],
        'Only apples and lemons are paid for with the note.',
      ),
    ],
  },
};
