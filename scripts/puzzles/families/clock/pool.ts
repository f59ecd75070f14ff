// Clocks a regular time apart; the answer is the minutes past the hour on the next one.
import { clockAnglePuzzle } from './angles';
import { clockPuzzle } from './clock';
import type { Pool } from '../pool';
import { add, plus } from '../sequence/rules';

/** Minutes since 0:00 for a clock time. */
const hm = (h: number, m: number) => h * 60 + m;

/**
 * The number after each rule is how many clocks are shown; one more is asked. Keep it at five or
 * fewer, because the page has places for two rows of three. Only the minutes are the answer, so a
 * rule may run past the hour: 7:05 with four steps of 20 reaches 8:25 and gives 25, and the
 * doubling gaps from 4:00 reach 6:35 and give 35. Shown times need hands at least 24° apart, or
 * the puzzle reports an issue. The angle puzzle takes its asked time last, 4:50 giving 155, and
 * needs even minutes for whole degrees.
 */
export const clockPool: Pool = {
  family: 'clock',
  puzzles: {
    EasyMode: [
      clockPuzzle(add(hm(7, 5), 20), 4, 'Each clock is twenty minutes later than the one before.'),
      clockPuzzle(add(hm(2, 40), 15), 4, 'Each clock is a quarter of an hour later.'),
      clockPuzzle(add(hm(1, 10), 50), 4, 'Each clock is fifty minutes later than the one before.'),
      clockPuzzle(add(hm(9, 5), 25), 4, 'Each clock is the same time later than the one before.'),
      clockPuzzle(add(hm(8, 15), 35), 4, 'Each clock is the same time later than the one before.'),
      clockPuzzle(add(hm(3, 50), 45), 4, 'Each clock is three quarters of an hour later.'),
    ],
    HardMode: [
      clockPuzzle(
        { kind: 'grow', start: hm(1, 0), step: 10, growth: 10 },
        5,
        'Each gap between clocks is ten minutes longer than the one before.',
      ),
      clockPuzzle(
        { kind: 'stepsMultiply', start: hm(4, 0), step: 5, factor: 2 },
        5,
        'Each gap between clocks is double the one before.',
      ),
      clockPuzzle(
        { kind: 'grow', start: hm(10, 0), step: 5, growth: 5 },
        5,
        'Each gap between clocks is five minutes longer than the one before.',
      ),
      clockPuzzle(
        { kind: 'grow', start: hm(8, 10), step: 20, growth: 5 },
        5,
        'The gaps between clocks grow a little each time.',
      ),
      clockPuzzle(
        { kind: 'grow', start: hm(2, 5), step: 15, growth: 15 },
        5,
        'Each gap between clocks is a quarter of an hour longer than the one before.',
      ),
      clockPuzzle(
        { kind: 'alt', start: hm(9, 20), ops: [plus(35), plus(50)] },
        5,
        'A short gap and a long gap take turns.',
      ),
      clockAnglePuzzle(
        [
          [3, 0],
          [2, 30],
          [8, 20],
          [6, 40],
          [1, 20],
          [4, 50],
        ],
        'The hour hand does not wait for the hour: it moves on as the minute hand goes round.',
      ),
    ],
  },
};
