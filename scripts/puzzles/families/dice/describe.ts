import { count, numbered, say, sentences } from '../words';

/** The caption over dice pairs: what the pale dice beside the solved ones show. */
export const PALE_CAPTION = 'Pale die: the face on the bottom';

const pips = (n: number): string => `a die showing ${count(n, 'pip')}`;

/** Dice in a row, each above an arrow down to a card; `cards` as drawn, "?" included. */
export const describeDiceBottoms = (tops: readonly number[], cards: readonly string[]): string =>
  sentences([
    `${count(tops.length, 'die', 'dice')} side by side, seen from above. Under each die an arrow points down to a card`,
    ...numbered(
      'die',
      tops.map((t, i) => `${pips(t)}; the card under it: ${say(cards[i] ?? '')}`),
    ),
  ]);

/**
 * Rows of two dice, an arrow and a card. Solved rows show each die's underneath face as a small
 * pale die beside it; `solved` says which rows do.
 */
export function describeDicePairs(
  rows: readonly (readonly [number, number])[],
  cards: readonly string[],
  solved: (row: number) => boolean,
): string {
  const die = (face: number, r: number) =>
    pips(face) +
    (solved(r) ? ` with a small pale die showing ${count(7 - face, 'pip')} beside it` : '');
  return sentences([
    `Caption at the top: "${PALE_CAPTION}."`,
    `${count(rows.length, 'row')} below it. Each row has two dice, an arrow pointing right, and a card`,
    ...numbered(
      'row',
      rows.map(([a, b], r) => `${die(a, r)}; then ${die(b, r)}; arrow; ${say(cards[r] ?? '')}`),
    ),
  ]);
}
