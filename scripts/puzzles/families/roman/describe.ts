import { count, numbered, say, sentences } from '../words';

const SIGN_WORDS: Readonly<Record<string, string>> = {
  '+': 'plus',
  '-': 'minus',
  '*': 'times',
  '/': 'divided by',
};

/** A numeral letter by letter ("C D X C"), so a reader never says it as a word. */
const sayLine = (line: string): string =>
  line
    .split(' ')
    .map((t) => SIGN_WORDS[t] ?? [...t].join(' '))
    .join(', ');

/** Tablets of Roman numerals, each "= card"; `cards` as drawn, "?" included. */
export const describeRoman = (lines: readonly string[], cards: readonly string[]): string =>
  sentences([
    `${count(lines.length, 'line')}. Each line has a tablet of Roman numerals, spelled here letter by letter, then an equals sign and a card`,
    ...numbered(
      'line',
      lines.map((l, i) => `${sayLine(l)}, equals ${say(cards[i] ?? '')}`),
    ),
  ]);
