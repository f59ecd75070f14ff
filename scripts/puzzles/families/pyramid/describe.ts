import { capitalised, count, listOf, ordinal, say, sentences } from '../words';

/** Each row from the bottom (rows[0]) in words: a value, "?" or "" for an empty brick. */
export function pyramidRows(rows: readonly (readonly string[])[]): string[] {
  const brick = (v: string) => (v === '' ? 'an empty brick' : say(v));
  const name = (r: number) =>
    r === 0 ? 'Bottom row' : `${capitalised(ordinal(r + 1))} row from the bottom`;
  return rows.map((row, r) =>
    row.length === 1 && r > 0
      ? `Top brick: ${brick(row[0] ?? '')}`
      : `${name(r)}, left to right: ${listOf(row.map(brick))}`,
  );
}

/** Bricks row by row from the bottom (rows[0]), as drawn. */
export const describePyramid = (rows: readonly (readonly string[])[]): string =>
  sentences([
    `A pyramid of bricks in ${count(rows.length, 'row')}. Each brick sits on two bricks of the row below`,
    ...pyramidRows(rows),
  ]);
