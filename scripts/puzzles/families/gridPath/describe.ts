/*
 * Puts the grid path picture into sentences, going from the caption down to the asked grid. It
 * reads only what it is given, so the caller must pass the same grids, shaded columns and total
 * that it draws. Shaded columns come in counted from 0 and are spoken from 1, each list followed
 * by the numbers in those cells. A row with nothing shaded is left out.
 */
import { listOf, numbered, ordinal, rowsAndColumns, say, sentences } from '../words';

const gridWords = (grid: readonly (readonly number[])[]): string[] =>
  numbered(
    'row',
    grid.map((row) => listOf(row.map(String))),
  );

/** The caption, the solved grid with its shaded path and total, then the asked grid. */
export const describeGridPath = (
  caption: readonly string[],
  example: readonly (readonly number[])[],
  /** The shaded cells' columns (from 0), row by row. */
  shaded: readonly (readonly number[])[],
  exampleTotal: number,
  grid: readonly (readonly number[])[],
): string =>
  sentences([
    `Caption at the top: "${caption.join(' ')}"`,
    `Below it a small grid of ${rowsAndColumns(example)}`,
    ...gridWords(example),
    `Shaded in it: ${listOf(
      shaded.flatMap((cols, r) =>
        cols.length > 0
          ? [
              `in the ${ordinal(r + 1)} row the ${listOf(cols.map((c) => ordinal(c + 1)))} ` +
                `${cols.length === 1 ? 'cell' : 'cells'} (${listOf(cols.map((c) => String(example[r]?.[c])))})`,
            ]
          : [],
      ),
      '; ',
    )}`,
    `Beside it the words "Largest total" and a card: ${exampleTotal}`,
    `Below, a larger grid of ${rowsAndColumns(grid)}`,
    ...gridWords(grid),
    `Beside it the words "Largest total" and a card with ${say('?')}`,
  ]);
