import { count, listOf, numbered, QUESTION, sentences } from '../words';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The month's name in full: a reader spells out "JUN". */
export const fullMonth = (month: number): string => MONTH_NAMES[month - 1] ?? '';

/** A leaf: its month in the band, its day below; "?" in place of the day. */
const leaf = ([month, day]: readonly [number, string]): string =>
  day === '?' ? `${fullMonth(month)} with ${QUESTION} for the day` : `${fullMonth(month)} ${day}`;

export interface DateSumWords {
  from: readonly [number, string];
  days: string;
  to: readonly [number, string];
}

/** Lines "leaf + days = leaf"; each leaf has its month in a band above its day. */
export const describeDateSums = (lines: readonly DateSumWords[]): string =>
  sentences([
    `${count(lines.length, 'line')}. Each line has a calendar leaf, a plus sign, a card of days, an equals sign and another calendar leaf`,
    ...numbered(
      'line',
      lines.map(
        ({ from, days, to }) =>
          `${leaf(from)}, plus ${days === '?' ? `a card with ${QUESTION} over the word days` : `${days} days`}, equals ${leaf(to)}`,
      ),
    ),
  ]);

export interface PageWords {
  months: readonly number[];
  /** Every cell row by row, Monday first: a shown day, "?", "" for an empty cell, null if shaded. */
  cells: readonly (string | null)[];
}

/** A month page: its title, the weekday heads, and each row's shaded and written cells. */
export function describeMonthPage({ months, cells }: PageWords): string {
  const rows = Math.ceil(cells.length / 7);
  const rowWords = Array.from({ length: rows }, (_, r) => {
    const row = cells.slice(r * 7, r * 7 + 7);
    const shaded = row.flatMap((c, d) => (c === null ? [DAY_NAMES[d] ?? ''] : []));
    const written = row.flatMap((c, d) =>
      c !== null && c !== '' ? [`${DAY_NAMES[d] ?? ''} ${c === '?' ? QUESTION : c}`] : [],
    );
    const parts = [
      ...(shaded.length > 0 ? [`shaded ${listOf(shaded)}`] : []),
      ...(written.length > 0 ? [`written ${listOf(written)}`] : []),
    ];
    return parts.length > 0 ? `${parts.join('; ')}; the other cells empty` : 'every cell empty';
  });
  const title = months.map(fullMonth);
  return sentences([
    `A calendar page headed ${listOf(title)}`,
    `${count(rows, 'row')} of seven cells under the weekday heads Monday to Sunday`,
    ...numbered('row', rowWords),
  ]);
}
