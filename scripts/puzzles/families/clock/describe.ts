import { count, numbered, QUESTION, say, sentences } from '../words';

/** The hour marks are unnumbered; a hand is placed by the mark it points at, 12 at the top. */
const mark = (hour: number): string => `the ${hour % 12 === 0 ? 12 : hour % 12} mark`;

function minuteHand(m: number): string {
  const at = Math.floor(m / 5);
  const past = m % 5;
  if (past === 0) return `on ${mark(at)}`;
  return `between ${mark(at)} and ${mark(at + 1)}, ${past < 3 ? 'nearer the first' : 'nearer the second'}`;
}

function hourHand(h: number, m: number): string {
  const between = (part: string) => `${part} of the way from ${mark(h)} to ${mark(h + 1)}`;
  if (m === 0) return `on ${mark(h)}`;
  if (m < 10) return `just past ${mark(h)}`;
  if (m < 25) return between('about a quarter');
  if (m <= 35) return `about halfway between ${mark(h)} and ${mark(h + 1)}`;
  if (m < 50) return between('about three quarters');
  return `nearly on ${mark(h + 1)}`;
}

/** Where both hands of a clock at `t` minutes since 0:00 point. */
export function handsInWords(t: number): string {
  const m = t % 60;
  const h = Math.floor(t / 60) % 12;
  return `the short hour hand ${hourHand(h, m)}, the long blue minute hand ${minuteHand(m)}`;
}

/** Clock faces, three a row; `shown` in minutes since 0:00, then one asked face. */
export function describeClocks(caption: string, shown: readonly number[]): string {
  const total = shown.length + 1;
  const above = Math.min(3, total);
  const faces = shown.map(handsInWords);
  return sentences([
    `Caption at the top: "${caption.replace('?', QUESTION).replace('=', 'equals')}."`,
    `${count(total, 'clock face')}, ${count(above, 'clock')} above and ${count(total - above, 'clock')} below. ` +
      'Each face has twelve hour marks and no numerals, the 12 mark at the top',
    ...numbered('clock', [...faces, `an orange face with ${QUESTION} and no hands`]),
  ]);
}

/** Clock faces, three a row, each over a card; the last card holds the "?". */
export function describeClockCards(
  caption: string,
  times: readonly number[],
  cards: readonly string[],
): string {
  const above = Math.min(3, times.length);
  return sentences([
    `Caption at the top: "${caption}."`,
    `${count(times.length, 'clock face')}, ${count(above, 'clock')} above and ` +
      `${count(times.length - above, 'clock')} below, each with a card under it. ` +
      'Each face has twelve hour marks and no numerals, the 12 mark at the top',
    ...numbered(
      'clock',
      times.map(
        (t, i) =>
          `${handsInWords(t)}; the card under it: ${say(cards[i] ?? '').replace('°', ' degrees')}`,
      ),
    ),
  ]);
}
