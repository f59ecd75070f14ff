import { count, listOf, numbered, numberWord, QUESTION, sentences } from '../words';
import { rowCounts, type Dot } from './patterns';

/** One row: "three", or "two, one at each end" when the middle is empty. */
function rowWords(row: readonly number[]): string {
  const n = row.length;
  const gap = n > 1 && Math.max(...row) - Math.min(...row) + 1 > n;
  return gap ? `${numberWord(n)}, one at each end` : numberWord(n);
}

/** "three rows of dots, top to bottom: one; two; and three, each row starting on the left" */
function figureWords(dots: readonly Dot[]): string {
  const width = Math.max(...dots.map(([c]) => c)) + 1;
  const rows = rowCounts(dots)
    .map((_, r) => dots.filter(([, y]) => y === r).map(([c]) => c))
    .filter((row) => row.length > 0);
  const words = listOf(rows.map(rowWords), '; ');
  const symmetric = rows.every((row) => Math.min(...row) + Math.max(...row) === width - 1);
  const where = rows.every((row) => row.length === width)
    ? ''
    : symmetric
      ? ', each row centred'
      : ', each row starting on the left';
  return rows.length === 1
    ? `one row of ${words} ${rows[0]?.length === 1 ? 'dot' : 'dots'}`
    : `${count(rows.length, 'row')} of dots, top to bottom: ${words}${where}`;
}

/** Numbered cards of dot figures, then the asked card. */
export const describeDots = (
  figures: readonly (readonly Dot[])[],
  asked: number,
  caption: readonly string[],
): string =>
  sentences([
    `Caption at the top: "${caption.join(' ')}"`,
    `Below it ${count(figures.length + 1, 'card')} in two rows, numbered 1 to ${figures.length}, then ${asked}`,
    ...numbered(
      'card',
      figures.map((f) => figureWords(f)),
    ),
    `Card ${asked}: no dots drawn; ${QUESTION}, then the word "dots"`,
  ]);
