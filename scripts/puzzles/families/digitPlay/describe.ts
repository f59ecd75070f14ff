import { count, numbered, say, sentences } from '../words';

/** Rows "[n] → [m]" as drawn, "?" included. */
export const describeDigitPlay = (lines: readonly (readonly string[])[]): string =>
  sentences([
    `${count(lines.length, 'row')} of cards. Each row has a number, an arrow pointing right, and another number`,
    ...numbered(
      'row',
      lines.map(([n = '', out = '']) => `${say(n)}, arrow, ${say(out)}`),
    ),
  ]);
