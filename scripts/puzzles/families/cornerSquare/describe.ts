import { count, numbered, say, sentences } from '../words';

/** Squares with a number in each corner (top left, top right, bottom left, bottom right) and a centre. */
export function describeCornerSquares(
  squares: readonly (readonly string[])[],
  centres: readonly string[],
): string {
  const above = Math.min(3, squares.length);
  return sentences([
    `${count(squares.length, 'square')}, ${count(above, 'square')} above and ${count(squares.length - above, 'square')} below. ` +
      'Each has a number in every corner and one in a circle in the middle',
    ...numbered(
      'square',
      squares.map(
        ([tl = '', tr = '', bl = '', br = ''], i) =>
          `top left ${say(tl)}, top right ${say(tr)}, bottom left ${say(bl)}, ` +
          `bottom right ${say(br)}; middle ${say(centres[i] ?? '')}`,
      ),
    ),
  ]);
}
