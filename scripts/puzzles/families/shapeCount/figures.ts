// Figures for counting puzzles, in unit coordinates; the picture scales them.
import type { Segment } from '../../model';
import { count } from '../words';

/** A cols × rows grid of unit cells. */
export function grid(cols: number, rows: number): Segment[] {
  const out: Segment[] = [];
  for (let x = 0; x <= cols; x++) out.push([x, 0, x, rows]);
  for (let y = 0; y <= rows; y++) out.push([0, y, cols, y]);
  return out;
}

/** A triangle with `fan` extra lines from the apex to the base and `bands` lines across. */
export function fanTriangle(fan: number, bands: number): Segment[] {
  const apex: [number, number] = [2, 0];
  const out: Segment[] = [];
  for (let i = 0; i <= fan + 1; i++) out.push([apex[0], apex[1], (4 * i) / (fan + 1), 3]);
  for (let j = 1; j <= bands + 1; j++) {
    const y = (3 * j) / (bands + 1);
    const half = (2 * y) / 3;
    out.push([2 - half, y, 2 + half, y]);
  }
  return out;
}

/** A square with both diagonals, and optionally the two midlines. */
export function crossedSquare(midlines: boolean): Segment[] {
  const out: Segment[] = [
    ...grid(1, 1).map((s): Segment => [s[0] * 2, s[1] * 2, s[2] * 2, s[3] * 2]),
  ];
  out.push([0, 0, 2, 2], [2, 0, 0, 2]);
  if (midlines) out.push([1, 0, 1, 2], [0, 1, 2, 1]);
  return out;
}

/** Rectangles side by side: a strip of `n` cells. */
export const strip = (n: number): Segment[] => grid(n, 1);

/** A figure and its description, built together so the words always match the lines. */
export interface Figure {
  segments: Segment[];
  words: string;
}

const cells = (cols: number, rows: number): string =>
  `${count(rows, 'row')} and ${count(cols, 'column')} of equal square cells`;

export const figures = {
  grid: (cols: number, rows: number): Figure => ({
    segments: grid(cols, rows),
    words: `A ${cols === rows ? 'square' : 'rectangle'} divided into ${cells(cols, rows)}`,
  }),
  strip: (n: number): Figure => ({
    segments: strip(n),
    words: `A long rectangle divided into ${count(n, 'equal square cell')} side by side`,
  }),
  fanTriangle: (fan: number, bands: number): Figure => ({
    segments: fanTriangle(fan, bands),
    words:
      `A triangle standing on its base, with ${count(fan, 'line')} from its top corner down to ` +
      'points evenly spaced along the base' +
      (bands === 1 ? ', and one line across it, parallel to the base, halfway up' : '') +
      (bands > 1
        ? `, and ${count(bands, 'line')} across it, parallel to the base, evenly spaced between the top and the base`
        : ''),
  }),
  crossedSquare: (midlines: boolean): Figure => ({
    segments: crossedSquare(midlines),
    words:
      'A square with both of its diagonals drawn' +
      (midlines
        ? ', and two lines through its middle, one upright and one flat, each from the middle of one side to the middle of the side across'
        : ''),
  }),
};
