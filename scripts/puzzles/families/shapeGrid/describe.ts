import type { ShapeKind } from '../../draw/kit';
import { listOf, numbered, ordinal, QUESTION, rowsAndColumns, say, sentences } from '../words';
import { sayTokens, type Token } from '../shapeTerms';

export interface GridWords {
  grid: readonly (readonly ShapeKind[])[];
  /** The card an arrow points to at the right end of each row, "?" included; undefined where a row has none. */
  rowCards: readonly (string | undefined)[];
  /** The card an arrow points down to under each column, likewise. */
  colCards: readonly (string | undefined)[];
  /** A line of shapes under the grid whose value is asked. */
  query?: readonly Token[];
}

export function describeShapeGrid({ grid, rowCards, colCards, query }: GridWords): string {
  const colTotals = colCards.flatMap((card, c) =>
    card === undefined
      ? []
      : [`under the ${ordinal(c + 1)} column an arrow down to a card: ${say(card)}`],
  );
  return sentences([
    `A grid of coloured shapes, ${rowsAndColumns(grid)}`,
    ...numbered(
      'row',
      grid.map((row, r) => {
        const card = rowCards[r];
        return `${listOf(row)}; ${card === undefined ? 'nothing at its right end' : `at its right end an arrow to a card: ${say(card)}`}`;
      }),
    ),
    colTotals.length > 0 ? `Below the grid, ${listOf(colTotals)}` : '',
    query ? `At the bottom, a line: ${sayTokens(query)} equals ${QUESTION}` : '',
  ]);
}
