// What a picture's description must say and must not, judged against the text the picture
// itself prints: every printed number is named, a "?" is named, and nothing is added that the
// picture does not show — no rule words and no answer the picture does not print.
import type { Puzzle } from './model';

const ENTITIES: Readonly<Record<string, string>> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };

/** The contents of every text element of an SVG picture, in drawing order. */
export const pictureTexts = (svg: string): string[] =>
  [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) =>
    (m[1] ?? '').replace(/&(amp|lt|gt);/g, (e) => ENTITIES[e] ?? e),
  );

const numbersIn = (text: string): number[] => (text.match(/\d+/g) ?? []).map(Number);

/** Numbers the words name; "marks numbered 1 to 5" names 2, 3 and 4 too. */
function namedNumbers(words: string): Set<number> {
  const named = new Set(numbersIn(words));
  for (const m of words.matchAll(/(\d+) to (\d+)/g)) {
    for (let n = Number(m[1]); n <= Number(m[2]); n++) named.add(n);
  }
  return named;
}

/** Words that state a rule or an outcome; allowed only where the picture prints them. */
const RULE_WORDS =
  /\b(rule|answer|solution|sums?|adds?|added|product|difference|twice|double|opposite|pairs?)\b/gi;

/** Clock hands are placed by unnumbered hour marks ("the 5 mark"): those numbers are drawn. */
const HOUR_MARKS = /\bthe \d+ mark\b/g;

export function descriptionProblems(p: Puzzle): string[] {
  const words = p.description;
  if (words.trim() === '') return ['no description'];
  const problems: string[] = [];
  const printed = pictureTexts(p.svg);
  const printedNumbers = new Set(printed.flatMap(numbersIn));
  const named = namedNumbers(words);
  const missing = [...printedNumbers].filter((n) => !named.has(n));
  if (missing.length > 0) problems.push(`the description leaves out ${missing.join(', ')}`);
  if (printed.some((t) => t.includes('?')) && !/\bquestion mark\b/.test(words)) {
    problems.push('the description does not say where the question mark is');
  }
  if (!printedNumbers.has(p.answer) && namedNumbers(words.replace(HOUR_MARKS, '')).has(p.answer)) {
    problems.push(`the description names the answer ${p.answer}, which the picture does not show`);
  }
  const printedWords = printed.join(' ').toLowerCase();
  const ruleWords = [...words.matchAll(RULE_WORDS)]
    .map((m) => (m[0] ?? '').toLowerCase())
    .filter((w) => !new RegExp(`\\b${w}\\b`).test(printedWords));
  if (ruleWords.length > 0) problems.push(`the description says "${ruleWords.join('", "')}"`);
  const hint = p.hint.replace(/\.$/, '');
  if (hint !== '' && words.includes(hint) && !printed.join(' ').includes(hint)) {
    problems.push('the description holds the hint');
  }
  return problems;
}
