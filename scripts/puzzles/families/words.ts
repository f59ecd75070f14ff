// Words for the descriptions a screen reader gives in place of a picture. They say what is drawn
// and where, never what it means, so a player who hears them has exactly what one who sees has.

/** Spelled out: many screen readers skip a bare "?". */
export const QUESTION = 'a question mark';

/** A shown value in words: "?" and a blank cell named, a drawn minus read as "minus". */
export function say(value: string): string {
  if (value === '?') return QUESTION;
  if (value === '') return 'an empty cell';
  return value.replace(/\u2212(?=\d)/g, 'minus ').replace(/^-(?=\d)/, 'minus ');
}

/** "a", "a and b", "a, b and c"; items that hold commas themselves go between semicolons. */
export function listOf(items: readonly string[], sep = ', '): string {
  if (items.length <= 1) return items[0] ?? '';
  return `${items.slice(0, -1).join(sep)}${sep === ', ' ? ' ' : sep}and ${items.at(-1) ?? ''}`;
}

const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
  'seventh',
  'eighth',
  'ninth',
  'tenth',
  'eleventh',
  'twelfth',
];

/** 1 → "first"; past twelve, "13th". */
export const ordinal = (n: number): string => ORDINALS[n - 1] ?? `${n}th`;

const COUNTS = [
  'no',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
  'twenty',
];

/** 3 → "three", in words up to twenty. */
export const numberWord = (n: number): string => COUNTS[n] ?? String(n);

/** "three rows", "one row": counts of drawn things in words, so they never read as a shown number. */
export function count(n: number, noun: string, plural = `${noun}s`): string {
  return `${numberWord(n)} ${n === 1 ? noun : plural}`;
}

/** A grid's size from its rows of cells: "three rows and four columns". */
export const rowsAndColumns = (cells: readonly (readonly unknown[])[]): string =>
  `${count(cells.length, 'row')} and ${count(cells[0]?.length ?? 0, 'column')}`;

/** "first row" → "First row". */
export const capitalised = (s: string): string => `${s.charAt(0).toUpperCase()}${s.slice(1)}`;

/** Sentences joined, each capitalised and ending in a full stop (inside a closing quote too). */
export const sentences = (parts: readonly string[]): string =>
  parts
    .filter((p) => p !== '')
    .map(capitalised)
    .map((p) => (/[.?!]"?$/.test(p) ? p : `${p}.`))
    .join(' ');

/** "First row: …", "Second row: …": places in words, so they never read as a shown number. */
export const numbered = (label: string, lines: readonly string[]): string[] =>
  lines.map((l, i) => `${capitalised(ordinal(i + 1))} ${label}: ${l}`);
