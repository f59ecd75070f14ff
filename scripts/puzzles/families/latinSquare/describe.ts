import { listOf, numbered, QUESTION, rowsAndColumns, say, sentences } from '../words';

/** A cell as drawn: "*" is an empty cell shaded blue. */
const sayCell = (v: string): string => (v === '*' ? 'an empty blue cell' : say(v));

/** The caption, the grid row by row as drawn ("" an empty cell), and any total asked under it. */
export const describeLatinSquare = (
  caption: readonly string[],
  cells: readonly (readonly string[])[],
  asksTotal: boolean,
): string =>
  sentences([
    `Caption at the top: "${caption.join(' ')}"`,
    `Below it a grid of ${rowsAndColumns(cells)}`,
    ...numbered(
      'row',
      cells.map((row) => listOf(row.map(sayCell))),
    ),
    asksTotal
      ? `Under the grid the words "Total of the blue cells" and a card with ${QUESTION}`
      : '',
  ]);
