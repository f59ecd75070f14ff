import { count, listOf, say, sentences } from '../words';

/** Cards in reading order, laid out in rows of `perRow`. */
export function describeCards(values: readonly string[], perRow: number): string {
  const rows = Math.ceil(values.length / perRow);
  const layout =
    rows === 1
      ? 'in one row'
      : `in ${count(rows, 'row')}, read left to right and then the next row down`;
  return sentences([
    `${count(values.length, 'number card')} ${layout}: ${listOf(values.map(say))}`,
  ]);
}
