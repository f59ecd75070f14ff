export const KEY_GAP = 10;

/** Columns that fit cells of at most 20 % of the screen width, 10 px apart. */
export function columnCount(boxWidth: number, screenWidth: number): number {
  return Math.max(1, Math.ceil(boxWidth / (screenWidth * 0.2 + KEY_GAP)));
}

export function cellWidth(boxWidth: number, columns: number): number {
  return (boxWidth - KEY_GAP * (columns - 1)) / columns;
}

/** Keypad key i reads (i + 1) mod 10: 1 2 3 … 9 0. */
export const KEY_CAPTIONS = Array.from({ length: 10 }, (_, i) => String((i + 1) % 10));
