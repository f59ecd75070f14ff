import { listOf, numbered, rowsAndColumns, say, sentences } from '../words';

/** The caption's two lines, then the grid row by row as drawn ("" an empty cell). */
export const describeEqualSums = (
  caption: readonly string[],
  cells: readonly (readonly string[])[],
): string =>
  sentences([
    `Caption at the top: "${caption.join(' ')}."`,
    `Below it a grid of ${rowsAndColumns(cells)}`,
    ...numbered(
      'row',
      cells.map((row) => listOf(row.map(say))),
    ),
  ]);
