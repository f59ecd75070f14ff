import type { WindowMetrics } from './SizeConfig';

export const KEY_GAP = 10;
/** The body of the keypad's and the grid's screens is inset this much on every side. */
export const BODY_INSET = 8;

/** Columns that fit cells of at most 20 % of the screen width, 10 px apart. */
export function columnCount(boxWidth: number, screenWidth: number): number {
  return Math.max(1, Math.ceil(boxWidth / (screenWidth * 0.2 + KEY_GAP)));
}

export function cellWidth(boxWidth: number, columns: number): number {
  return (boxWidth - KEY_GAP * (columns - 1)) / columns;
}

export interface CellGrid {
  columns: number;
  cellWidth: number;
  /** Every row's height, whatever the cells' width. */
  rowHeight: number;
}

/**
 * Cells of a box `boxWidth` wide, sized as on the phone held upright (`upright`, from
 * `uprightPhone`): at most 20 % of its width across and 9 % of its height tall. A sideways
 * window's wider box so holds more columns of the same cells.
 */
export function cellGrid(boxWidth: number, upright: WindowMetrics): CellGrid {
  const columns = columnCount(boxWidth, upright.width);
  return { columns, cellWidth: cellWidth(boxWidth, columns), rowHeight: upright.height * 0.09 };
}

/** Keypad key i reads (i + 1) mod 10: 1 2 3 … 9 0. */
export const KEY_CAPTIONS = Array.from({ length: 10 }, (_, i) => String((i + 1) % 10));
