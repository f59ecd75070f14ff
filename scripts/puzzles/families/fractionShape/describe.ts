import { count, numbered, say, sentences } from '../words';

export interface FractionRow {
  parts: number;
  shaded: number;
  /** The card after "of" and the card after "=", as drawn ("?" included). */
  whole: string;
  part: string;
}

/** Rows of a cut circle, "of", a card, "=" and a card. */
export const describeFractions = (rows: readonly FractionRow[]): string =>
  sentences([
    `${count(rows.length, 'row')}. Each row has a circle cut into equal slices, some of them shaded, then the word "of", a card, an equals sign and another card`,
    ...numbered(
      'row',
      rows.map(
        (r) =>
          `a circle of ${count(r.parts, 'slice')}, ${count(r.shaded, 'slice')} shaded; of ${say(r.whole)}; equals ${say(r.part)}`,
      ),
    ),
  ]);
