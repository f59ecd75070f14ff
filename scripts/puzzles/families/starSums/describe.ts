/*
 * Puts a page of star or polygon figures into words, from the same labels that are drawn. The
 * figure's name selects both its noun and whether its numbered spots are called points or corners.
 * The text starts with the number and layout of the figures, mentions the alternating colours when
 * there are any, and then reads each figure clockwise with its middle last.
 */
import { count, listOf, numbered, say, sentences } from '../words';

/**
 * Singular and plural are both spelled out because the plural of star6 changes inside the phrase,
 * not at its end. A figure not listed here is called by its own key, with an "s" added for the
 * plural.
 */
const NAMES: Record<string, [string, string]> = {
  star5: ['five-pointed star', 'five-pointed stars'],
  star6: [
    'six-pointed star made of two crossed triangles',
    'six-pointed stars made of two crossed triangles',
  ],
  triangle: ['triangle', 'triangles'],
  diamond: ['diamond', 'diamonds'],
  pentagon: ['pentagon', 'pentagons'],
  hexagon: ['hexagon', 'hexagons'],
};

export interface StarWords {
  /**
   * A key of NAMES; the prefix "star" also decides between "point" and "corner".
   */
  figure: string;
  /** Each figure's point labels clockwise from the top, "?" included. */
  points: readonly (readonly string[])[];
  /**
   * Middle labels in the same order as `points`: entry i belongs to figure i.
   */
  hubs: readonly string[];
  /** Every other point coloured alike. */
  alternate: boolean;
}

/** What a figure's numbered spots are called: a star's points, a polygon's corners. */
export const cornerWord = (figure: string): string =>
  figure.startsWith('star') ? 'point' : 'corner';

export function describeStars({ figure, points, hubs, alternate }: StarWords): string {
  const [one, many] = NAMES[figure] ?? [figure, `${figure}s`];
  const n = points.length;
  // Any number of figures other than three is described as two above two, so the wording is right
  // only for three or four.
  const layout = n === 3 ? 'two above and one below' : 'two above and two below';
  const where = cornerWord(figure);
  return sentences([
    `${count(n, one, many)}, ${layout}. Each has a number in a circle at every ${where} and one in the middle`,
    alternate
      ? `The ${where}s alternate between two colours, green at the top, then yellow, and so on`
      : '',
    ...numbered(
      'figure',
      points.map(
        (p, i) =>
          `${where}s clockwise from the top: ${listOf(p.map(say))}; middle ${say(hubs[i] ?? '')}`,
      ),
    ),
  ]);
}
