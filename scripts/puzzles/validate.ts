// The gate the generator will not write past: catalogue shape, answer format, pictures on disk,
// hints that give nothing away, labels large enough to read on a phone, descriptions that say
// what is drawn and no more, no repeated puzzle, an answer the shown numbers force, and the
// catalogue's limits on size, variety and climb.
import { orderProblems, type Limits } from './catalogue/limits';
import { ambiguityProblems } from './check/ambiguity';
import { descriptionProblems } from './descriptions';
import { difficulty } from './difficulty';
import { MIN_LABEL_PX, PHONE_PICTURE_WIDTH, smallLabels } from './draw/labels';
import type { CatalogueEntry, Mode, Puzzle } from './model';

/**
 * Accepts "0" and "9999"; refuses "023", "10000" and "-10".
 */
const ANSWER_TEXT = /^(0|[1-9][0-9]{0,3})$/;

/**
 * A word's position is its value, so "twelve" sits at index 12. Inserting or reordering words
 * would shift the values.
 */
const WORDS = [
  'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen',
  'fifteen sixteen seventeen eighteen nineteen twenty',
]
  .join(' ')
  .split(' ');
/**
 * Starts at thirty because "twenty" is already in the list above.
 */
const TENS: Readonly<Record<string, number>> = {
  thirty: 30,
  forty: 40,
  fifty: 50,
  sixty: 60,
  seventy: 70,
  eighty: 80,
  ninety: 90,
  hundred: 100,
};

const wordValue = (w: string): number | undefined => {
  const unit = WORDS.indexOf(w);
  return unit >= 0 ? unit : TENS[w];
};

/** Whether the hint names the answer, in digits or in words ("twenty-five" included). */
export function hintLeaks(hint: string, answer: number): boolean {
  // Whole runs of digits are compared as numbers, so "14" does not leak 4, while "04" does.
  const digitRuns = hint.match(/\d+/g) ?? [];
  if (digitRuns.some((run) => Number(run) === answer)) return true;
  // Splitting on anything but letters makes "twenty-five" and "twenty five" alike: both become 20,
  // 5.
  const values = hint
    .toLowerCase()
    .split(/[^a-z]+/)
    .map(wordValue);
  return values.some((v, i) => {
    const next = values[i + 1];
    // A value of 20 or more joins a following unit: 20 and 5 make 25. The parts still count alone,
    // so "twenty-five" leaks 20, 5 and 25.
    const compound = v !== undefined && v >= 20 && next !== undefined && next < 10 ? v + next : v;
    return v === answer || compound === answer;
  });
}

export function puzzleProblems(p: Puzzle): string[] {
  const problems = [...p.issues];
  if (!Number.isInteger(p.answer) || !ANSWER_TEXT.test(String(p.answer))) {
    problems.push(`answer ${p.answer} is not a whole number 0-9999`);
  }
  if (hintLeaks(p.hint, p.answer)) problems.push(`hint "${p.hint}" gives the answer away`);
  if (!new RegExp(`(^|[^\\d.])${p.answer}([^\\d.]|\\.$|$)`).test(p.solution)) {
    problems.push(`the solution "${p.solution}" does not reach ${p.answer}`);
  }
  for (const label of smallLabels(p.svg)) {
    problems.push(`label ${label} at ${PHONE_PICTURE_WIDTH} px wide, under ${MIN_LABEL_PX} px`);
  }
  return [
    ...problems,
    ...descriptionProblems(p),
    ...ambiguityProblems(p.check, p.answer, p.family),
  ];
}

/**
 * The two lists run in parallel: entries[i] describes puzzles[i].
 */
export interface ModeData {
  puzzles: readonly Puzzle[];
  entries: readonly CatalogueEntry[];
}

/** Every problem found, each prefixed with where it is; empty means the catalogue may be written. */
export function catalogueProblems(
  modes: Readonly<Record<Mode, ModeData>>,
  pictureExists: (mode: Mode, photoName: string) => boolean,
  limits: Limits,
): string[] {
  const problems: string[] = [];
  const keys = new Map<string, string>();
  for (const mode of Object.keys(modes) as Mode[]) {
    const { puzzles, entries } = modes[mode];
    if (entries.length !== puzzles.length) problems.push(`${mode}: entries and puzzles differ`);
    entries.forEach((entry, i) => {
      const where = `${mode} #${entry.id}`;
      const p = puzzles[i];
      if (entry.id !== i + 1) problems.push(`${where}: id at position ${i + 1}`);
      if (entry.photoName !== `${i + 1}.png`) problems.push(`${where}: picture ${entry.photoName}`);
      if (!ANSWER_TEXT.test(entry.answer)) problems.push(`${where}: answer "${entry.answer}"`);
      if (!pictureExists(mode, entry.photoName)) {
        problems.push(`${where}: no picture ${entry.photoName}`);
      }
      if (!p) return;
      if (entry.answer !== String(p.answer)) problems.push(`${where}: answer differs from rule`);
      if (entry.hint !== p.hint) problems.push(`${where}: hint differs from source`);
      if (entry.description !== p.description) {
        problems.push(`${where}: description differs from source`);
      }
      if (entry.solution !== p.solution) problems.push(`${where}: solution differs from source`);
      const seen = keys.get(p.key);
      if (seen) problems.push(`${where}: same family and data as ${seen}`);
      keys.set(p.key, where);
      for (const problem of puzzleProblems(p)) problems.push(`${where} (${p.family}): ${problem}`);
    });
  }
  const ordered = (mode: Mode) => ({
    puzzles: modes[mode].puzzles,
    scores: modes[mode].puzzles.map(difficulty),
  });
  return [
    ...problems,
    ...orderProblems({ EasyMode: ordered('EasyMode'), HardMode: ordered('HardMode') }, limits),
  ];
}
