/*
 * Lists the ready-made calendar puzzles by difficulty, each built when the module loads. Two
 * builders share the pool: month pages ask for one day in a grid of weeks, and date sums ask where
 * a count of days lands. On a page, first is the number that falls in the top Monday cell, and
 * each of the rows adds seven cells. In a date sum the last line is the asked one, and the lines
 * before it are solved examples. Easy entries stay within one month's page or cross one month end,
 * while hard ones run into a second month or pass several.
 */
import { dateSumPuzzle } from './calendar';
import { monthPagePuzzle } from './page';
import type { Pool } from '../pool';

/**
 * Suits pages where the asked day lies under numbers already shown in its column: on the first May
 * page 2 and 9 are shown, and 9 + 7 = 16 is asked.
 */
const DOWN = 'Each row down is one week: seven days later.';
/**
 * Suits pages that span two months, where shown and asked keep counting past the first month's
 * last day: 44 on the May and June page is 44 − 31 = 13 June.
 */
const RUN_ON = 'After the last day of a month the next month starts again at 1.';

/**
 * A first of zero or less leaves leading cells before day 1: −1 puts day 1 on Wednesday. Rows must
 * reach the asked day. The October page starts at −5, so five rows would end at 29, and day 31
 * needs the sixth. Hints that name a column depend on first too: 31 − (−5) = 36 = 5 × 7 + 1, one
 * step right of Monday, hence Tuesday. The solved date sums cross the month ends the asked one
 * needs: April 20 + 45 gives 65 − 30 − 31 = 4 June.
 */
export const calendarPool: Pool = {
  family: 'calendar',
  puzzles: {
    EasyMode: [
      monthPagePuzzle(
        { months: [5], first: -1, rows: 5, shown: [1, 2, 3, 4, 5, 9, 10, 11], asked: 16 },
        DOWN,
      ),
      monthPagePuzzle(
        { months: [4], first: -3, rows: 5, shown: [1, 2, 3, 4, 5, 6, 11, 12, 13], asked: 25 },
        DOWN,
      ),
      monthPagePuzzle(
        { months: [9], first: 1, rows: 5, shown: [1, 2, 3, 8, 9, 10, 15], asked: 22 },
        'Go down the Monday column a week at a time.',
      ),
      monthPagePuzzle(
        { months: [10], first: -5, rows: 6, shown: [1, 2, 3, 4, 5, 6, 7, 8, 10, 15], asked: 31 },
        'Go down the Tuesday column a week at a time.',
      ),
      monthPagePuzzle(
        { months: [7], first: -2, rows: 5, shown: [1, 2, 3, 4, 5, 8, 9, 15], asked: 29 },
        DOWN,
      ),
      monthPagePuzzle(
        { months: [11], first: -2, rows: 5, shown: [1, 2, 3, 4, 5, 6, 7, 12, 19], asked: 26 },
        'Go down the Monday column a week at a time.',
      ),
      dateSumPuzzle(
        [
          { from: [4, 10], days: 5 },
          { from: [4, 28], days: 4 },
          { from: [4, 27], days: 6 },
        ],
        'day',
        'April has 30 days: count on past its end.',
      ),
      dateSumPuzzle(
        [
          { from: [7, 5], days: 10 },
          { from: [7, 30], days: 3 },
          { from: [7, 29], days: 5 },
        ],
        'day',
        'July has 31 days: count on past its end.',
      ),
    ],
    HardMode: [
      monthPagePuzzle(
        { months: [5, 6], first: 18, rows: 5, shown: [18, 19, 20, 25, 31], asked: 44 },
        RUN_ON,
      ),
      monthPagePuzzle(
        { months: [4, 5], first: 13, rows: 5, shown: [13, 14, 15, 20, 27, 31], asked: 45 },
        RUN_ON,
      ),
      monthPagePuzzle(
        { months: [8, 9], first: 16, rows: 5, shown: [16, 17, 23, 31], asked: 40 },
        'Find where the new month starts, then go down a week at a time.',
      ),
      monthPagePuzzle(
        { months: [10, 11], first: 20, rows: 5, shown: [20, 21, 22, 27, 31], asked: 48 },
        'Find the first day of the new month, then go down a week at a time.',
      ),
      dateSumPuzzle(
        [
          { from: [5, 4], days: 8 },
          { from: [4, 26], days: 9 },
          { from: [5, 28], days: 6 },
          { from: [4, 20], days: 45 },
        ],
        'day',
        'The solved leaves show how long April and May are.',
      ),
      dateSumPuzzle(
        [
          { from: [7, 6], days: 9 },
          { from: [6, 25], days: 10 },
          { from: [7, 27], days: 9 },
          { from: [6, 20], days: 43 },
        ],
        'days',
        'Count to the end of June, then the whole of July, then into August.',
      ),
      dateSumPuzzle(
        [
          { from: [9, 3], days: 20 },
          { from: [8, 29], days: 4 },
          { from: [9, 28], days: 5 },
          { from: [8, 16], days: 52 },
        ],
        'days',
        'August has 31 days, September 30.',
      ),
      dateSumPuzzle(
        [
          { from: [11, 3], days: 12 },
          { from: [10, 29], days: 4 },
          { from: [11, 27], days: 5 },
          { from: [10, 25], days: 40 },
        ],
        'day',
        'October has 31 days, November 30.',
      ),
      dateSumPuzzle(
        [
          { from: [4, 7], days: 12 },
          { from: [3, 30], days: 5 },
          { from: [4, 28], days: 6 },
          { from: [3, 15], days: 47 },
        ],
        'days',
        'March has 31 days, April 30.',
      ),
      dateSumPuzzle(
        [
          { from: [8, 2], days: 11 },
          { from: [7, 28], days: 7 },
          { from: [8, 29], days: 5 },
          { from: [9, 27], days: 6 },
          { from: [7, 10], days: 90 },
        ],
        'day',
        'Take away the length of each month you pass.',
      ),
      dateSumPuzzle(
        [
          { from: [5, 5], days: 10 },
          { from: [5, 29], days: 5 },
          { from: [6, 27], days: 6 },
          { from: [5, 21], days: 50 },
        ],
        'day',
        'May has 31 days, June 30.',
      ),
    ],
  },
};
