import { distractorLines } from '../../check/rivalReadings';
import { box, palette, puzzlePage, text, textWidth, valueBox } from '../../draw/kit';
import { run } from '../../expr';
import type { Puzzle } from '../../model';
import { describeRoman } from './describe';

const LETTER_VALUES: Readonly<Record<string, number>> = {
  I: 1,
  V: 5,
  X: 10,
  L: 50,
  C: 100,
  D: 500,
  M: 1000,
};

const SIGNS: Readonly<Record<string, string>> = { '+': '+', '-': '−', '*': '×', '/': '÷' };

// Nunito Bold advances of the capitals, in font sizes: the kit's estimate is tuned for digits.
const LETTER_WIDTHS: Readonly<Record<string, number>> = {
  I: 0.28,
  V: 0.71,
  X: 0.67,
  L: 0.56,
  C: 0.66,
  D: 0.76,
  M: 0.87,
};

const lineWidth = (shown: string, size: number): number =>
  [...shown].reduce((w, ch) => w + (LETTER_WIDTHS[ch] ?? textWidth(ch, 1)) * size, 0);

const isNumeral = (token: string): boolean => /^[IVXLCDM]+$/.test(token);

/** "XIV" as a formula over its letters: a letter before a larger one is taken away. */
export function letterFormula(numeral: string, additive = false): string {
  const letters = [...numeral];
  const terms = letters.map((l, i) => {
    const next = letters[i + 1];
    const smaller =
      !additive && next !== undefined && (LETTER_VALUES[l] ?? 0) < (LETTER_VALUES[next] ?? 0);
    return `${i === 0 ? (smaller ? '-' : '') : smaller ? '-' : '+'}${l}`;
  });
  return `(${terms.join('')})`;
}

/** A line such as "XL - IX" with every numeral replaced by its letter formula. */
const lineFormula = (line: string, additive = false): string =>
  line
    .split(' ')
    .map((t) => (isNumeral(t) ? letterFormula(t, additive) : t))
    .join('');

export const numeralValue = (numeral: string): number => run(letterFormula(numeral), LETTER_VALUES);

const lineValue = (line: string): number => run(lineFormula(line), LETTER_VALUES);

const lettersOf = (lines: readonly string[]): string[] =>
  [...new Set(lines.join('').replace(/[^IVXLCDM]/g, ''))].sort();

/** Letters are unknowns the solved lines pin down; their range leaves room for wrong values. */
const unknownsFor = (letters: readonly string[]) =>
  letters.map((name) => ({ name, lo: 1, hi: Math.max(12, 2 * (LETTER_VALUES[name] ?? 0)) }));

/** A numeral letter by letter: "XL" is "−10 + 50". */
function letterSum(numeral: string): string {
  return letterFormula(numeral)
    .slice(1, -1)
    .replace(/[IVXLCDM]/g, (l) => String(LETTER_VALUES[l] ?? NaN))
    .replace(/-/g, ' − ')
    .replace(/\+/g, ' + ')
    .trim();
}

/** The asked line with its numerals' values, each numeral worked letter by letter if alone. */
function romanSolution(line: string): string {
  const tokens = line.split(' ');
  const shown = tokens.map((t) => SIGNS[t] ?? t).join(' ');
  const values = tokens.map((t) => (isNumeral(t) ? String(numeralValue(t)) : (SIGNS[t] ?? t)));
  const work = tokens.length === 1 ? letterSum(line) : values.join(' ');
  const subtracts = tokens.some((t) => isNumeral(t) && letterFormula(t).includes('-'));
  return (
    `${shown} = ${work} = ${lineValue(line)}: each letter has its value` +
    (subtracts ? ', and a smaller letter before a bigger one is taken away.' : ', added up.')
  );
}

/**
 * Solved lines of Roman numerals ("XL - IX" = 31) and one asked line, answered in ordinary
 * numbers. Tokens are separated by spaces; signs are + - * /.
 */
export function romanPuzzle(lines: readonly string[], hint: string): Puzzle {
  const shown = lines.slice(0, -1);
  const asked = lines.at(-1) ?? '';
  const answer = lineValue(asked);
  const letters = lettersOf(lines);
  const untaught = lettersOf([asked]).filter((l) => !lettersOf(shown).includes(l));
  const issues = untaught.map((l) => `the letter ${l} is asked but never shown solved`);
  const n = lines.length;
  const gap = 40;
  const h = Math.min(170, (1000 - gap * (n - 1)) / n);
  const top = (1080 - n * h - (n - 1) * gap) / 2;
  const longest = Math.max(...shown.map((l) => String(lineValue(l)).length));
  const valueW = longest > 3 ? 300 : longest === 3 ? 260 : 240;
  const shownText = (l: string) =>
    l
      .split(' ')
      .map((t) => SIGNS[t] ?? t)
      .join(' ');
  const tabletW = 1080 - 80 - 120 - valueW;
  const left = 40;
  const cards = lines.map((l, i) => (i === n - 1 ? '?' : String(lineValue(l))));
  const body = lines
    .map((l, i) => {
      const y = top + i * (h + gap);
      const size = Math.min(120, h * 0.7, (tabletW - 100) / lineWidth(shownText(l), 1));
      return (
        box(left, y, tabletW, h, { fill: palette.soft }) +
        text(left + tabletW / 2, y + h / 2, shownText(l), Math.floor(size)) +
        text(left + tabletW + 64, y + h / 2, '=', 100) +
        valueBox(left + tabletW + 120, y, valueW, h, cards[i] ?? '', 120)
      );
    })
    .join('');
  const check = {
    kind: 'equations' as const,
    unknowns: unknownsFor(letters),
    constraints: shown.map((l) => `${lineFormula(l)}=${lineValue(l)}`),
    asked: lineFormula(asked),
    misreadings: [
      {
        name: 'every letter added',
        constraints: shown.map((l) => `${lineFormula(l, true)}=${lineValue(l)}`),
        asked: lineFormula(asked, true),
      },
    ],
  };
  const distractors = distractorLines(check, answer);
  return {
    family: 'roman',
    key: `roman:${lines.join(';')}`,
    answer,
    hint,
    svg: puzzlePage(body),
    description: describeRoman(lines, cards),
    solution: romanSolution(asked),
    check,
    issues,
    ...(distractors > 0 ? { distractors } : {}),
    knowledge: ['numerals'],
  };
}
