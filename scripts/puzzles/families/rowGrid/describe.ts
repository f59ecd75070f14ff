import { count, numbered, say, sentences } from '../words';

/** Rows of two numbers, an arrow and a third; `rows` as drawn, "?" included. */
export const describeRowGrid = (rows: readonly (readonly string[])[]): string =>
  sentences([
    `${count(rows.length, 'row')} of cards. Each row has two numbers, an arrow pointing right, and a third number`,
    ...numbered(
      'row',
      rows.map(([a = '', b = '', c = '']) => `${say(a)} and ${say(b)}, arrow, ${say(c)}`),
    ),
  ]);
